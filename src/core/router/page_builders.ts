// How a module hands its pages to the route table: a file `page_builders.ts` in its folder under src/modules
// exports `pageBuilders`, folder -> page name -> lazy import of the page's code. The route table collects
// every such file when it is first built; a page that no file names has no route yet ("ROUTE NOT FOUND").
import type { ComponentType } from 'react';
import type { Design } from '../design/design';

/** What a page's lazy import resolves to. */
export interface PageModule {
  /** The page element; it gets the route's path arguments as the props its row names. */
  readonly default: ComponentType<never>;
  /**
   * A new Design of the page's skeleton, for the stateless pages whose route makes it (the PDF readers and the
   * barcode reader): called once for each page that is built and handed to it as `design`.
   */
  readonly newDesign?: () => Design;
}

/** A lazy import of one page's code, such as `() => import('./main')`. */
export type PageLoader = () => Promise<PageModule>;

/** The pages of one or more module folders: folder -> page name -> loader. */
export type PageBuilders = Readonly<Record<string, Readonly<Record<string, PageLoader>>>>;

/** The file every module exports its builders from (found by the route table). */
export interface PageBuildersFile {
  readonly pageBuilders: PageBuilders;
}

/** Route key -> loader; a later file naming the same page wins (tests list such doubles as faults). */
export function collectPageBuilders(files: Iterable<PageBuilders>): Map<string, PageLoader> {
  const byCommand = new Map<string, PageLoader>();
  for (const builders of files) {
    for (const [folder, pages] of Object.entries(builders)) {
      for (const [page, loader] of Object.entries(pages)) byCommand.set(`module/${folder}/${page}`, loader);
    }
  }
  return byCommand;
}

// One import per loader for the run: a page opened again does not ask for its code again.
const loaded = new WeakMap<PageLoader, Promise<PageModule>>();

export function loadPage(loader: PageLoader): Promise<PageModule> {
  let module = loaded.get(loader);
  if (!module) {
    module = loader();
    // A failed import (a chunk that did not arrive) may be retried at the next opening.
    module.catch(() => loaded.delete(loader));
    loaded.set(loader, module);
  }
  return module;
}
