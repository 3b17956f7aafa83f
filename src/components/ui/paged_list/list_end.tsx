// The end of a paged list: the loader while a next page loads, and the retry of a next page that failed (the
// items stay above it).
import type { ReactElement } from 'react';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/build_context';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT } from '../error/error_views';
import { KivText } from '../text/kiv_text';

/** As wide as the screen, 15 above and below, the design's loader centred. */
export function ListEndLoader(p: { design: Design; context: BuildContext }): ReactElement {
  return (
    <div style={{ width: p.context.metrics.width, margin: '15px 0', display: 'flex', justifyContent: 'center' }}>
      {p.design.progressIndicator()}
    </div>
  );
}

export function NextPageRetry(p: { design: Design; onRetry: () => void }): ReactElement {
  const e = p.design.errorIndicatorOptions;
  return (
    <div data-next-page-retry="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '15px 0', gap: 6 }}>
      <KivText
        text={DEFAULT_ERROR_MESSAGE}
        options={{ textColor: e.messageColor, textFontSize: e.messageFontSize }}
        alignmentOptions={p.design.alignmentOptions}
      />
      <button
        type="button"
        className="kiv-retry"
        onClick={p.onRetry}
        style={{ background: 'none', border: 0, cursor: 'pointer', padding: 8 }}
      >
        <KivText
          text={DEFAULT_RETRY_TEXT}
          options={{ textColor: e.retryTextColor, textFontSize: e.retryTextFontSize }}
          alignmentOptions={p.design.alignmentOptions}
        />
      </button>
    </div>
  );
}
