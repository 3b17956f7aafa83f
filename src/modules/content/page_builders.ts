// The Content pages (layouts 0, 1 and 5) for the route table: "module/" + folder + "/main" loads the template's
// code on first use and opens the folder's page.
import type { PageBuilders } from '../../core/router/page_builders';
import { contentPageModules } from './content_modules';

const loadTemplate = () => import('./content_page');

/** folder -> page -> lazy import of the page element. */
export const pageBuilders: PageBuilders = Object.fromEntries(
  contentPageModules.map((module) => [
    module.folder,
    { main: () => loadTemplate().then((code) => ({ default: code.contentPageFor(module.folder) })) },
  ]),
);
