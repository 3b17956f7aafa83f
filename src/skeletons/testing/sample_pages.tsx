// Pages of the main skeleton for tests and harness pages: a long body to scroll, a way to push the next
// page, and optional refresh and floating button hooks.
import type { ReactNode } from 'react';
import { statefulPage } from '../../core/page/page_host';
import type { ScaffoldKey } from '../../platform/global_key';
import { pageRoute } from '../../platform/route';
import { theme25PageBase } from '../theme_25/pages';

export interface SamplePageOptions {
  /** The app-bar title. */
  title: string;
  depth?: number;
  rows?: number;
  onRefresh?: () => Promise<unknown>;
  floatingActionButton?: ReactNode;
  /** Hands the page's scaffold key to the test. */
  onScaffoldKey?: (key: ScaffoldKey) => void;
}

class SamplePageState extends theme25PageBase() {
  onRefresh?: () => Promise<unknown>;
  readonly floatingActionButton?: ReactNode;

  constructor(private readonly options: SamplePageOptions) {
    super(options.title);
    if (options.onRefresh) this.onRefresh = options.onRefresh;
    this.floatingActionButton = options.floatingActionButton;
    options.onScaffoldKey?.(this.scaffoldKey);
  }

  get slivers(): ReactNode[] {
    const depth = this.options.depth ?? 0;
    const rows = Array.from({ length: this.options.rows ?? 60 }, (_, i) => (
      <p key={i} data-row={i} style={{ margin: 0, padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
        row {i}
      </p>
    ));
    return [
      <div key="head" data-depth={depth} style={{ padding: 16 }}>
        <button
          type="button"
          data-push=""
          onClick={() => void this.context.navigator.push(pageRoute(samplePageBuilder({ ...this.options, depth: depth + 1 })))}
        >
          push
        </button>
        <button type="button" data-open-drawer="" onClick={() => this.scaffoldKey.currentState?.openEndDrawer()}>
          open drawer
        </button>
        <input data-field="" aria-label="field" />
      </div>,
      <div key="rows">{rows}</div>,
    ];
  }
}

/** A builder of a new sample page (for `pageRoute` or a platform's home). */
export function samplePageBuilder(options: SamplePageOptions): () => ReactNode {
  const Page = statefulPage(() => new SamplePageState(options));
  return () => <Page />;
}
