import type { ReactElement, ReactNode } from 'react';
import { insetsToCss } from '../../../core/design/css';
import type { Design, DesignAlignmentOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { KivImageAssets } from '../image/kiv_image';
import { InkWrapper } from '../ink/ink';
import { KivText } from '../text/kiv_text';

export const DEFAULT_RETRY_TEXT = 'تلاش دوباره';
/** The message of a load that failed and may be tried again. */
export const DEFAULT_ERROR_MESSAGE = 'خطا! لطفا دوباره تلاش کنید.';
/** The snack bar of an action that failed (a send, an upload, a download) when the server names no reason. */
export const ACTION_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';
export const NOTHING_HERE_MESSAGE = 'مطلبی وجود ندارد';

interface ErrorBoxProps {
  height: number;
  width: number;
  design: Pick<Design, 'errorIndicatorOptions'>;
  alignmentOptions: DesignAlignmentOptions;
  padding: EdgeInsets;
  message: string;
  retry?: ReactNode;
}

function ErrorBox(p: ErrorBoxProps): ReactElement {
  const e = p.design.errorIndicatorOptions;
  return (
    <div
      className="kiv-error-view"
      style={{
        width: `${p.width}px`,
        maxWidth: '100%',
        height: `${p.height}px`,
        boxSizing: 'border-box',
        padding: insetsToCss(p.padding),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        <KivImageAssets source={e.imagePath} width={p.width / 3} height={p.height / 3} />
        <div style={{ height: '5px' }} />
        <KivText
          text={p.message}
          options={{ textColor: e.messageColor, textFontSize: e.messageFontSize }}
          alignmentOptions={p.alignmentOptions}
        />
        {p.retry}
      </div>
    </div>
  );
}

/** What a page shows in place of content it cannot show: a picture, a message and a retry text. */
export function KivErrorWithImageErrorRetry(p: {
  height: number;
  width: number;
  design: Pick<Design, 'errorIndicatorOptions'>;
  alignmentOptions: DesignAlignmentOptions;
  message: string;
  onRetry: () => void;
  forceRefreshText?: string;
  padding?: EdgeInsets;
}): ReactElement {
  const e = p.design.errorIndicatorOptions;
  const text = p.forceRefreshText ? p.forceRefreshText : DEFAULT_RETRY_TEXT;
  return (
    <ErrorBox
      {...p}
      padding={p.padding ?? EdgeInsets.all(16)}
      retry={
        <>
          <div style={{ height: '5px' }} />
          <InkWrapper onTap={p.onRetry} className="kiv-retry">
            <KivText
              text={text}
              options={{ textColor: e.retryTextColor, textFontSize: e.retryTextFontSize }}
              alignmentOptions={p.alignmentOptions}
            />
          </InkWrapper>
        </>
      }
    />
  );
}

/** The same view without retry, for an empty list: "مطلبی وجود ندارد". */
export function KivErrorWithImageError(p: {
  height: number;
  width: number;
  design: Pick<Design, 'errorIndicatorOptions'>;
  alignmentOptions: DesignAlignmentOptions;
}): ReactElement {
  return <ErrorBox {...p} padding={EdgeInsets.all(16)} message={NOTHING_HERE_MESSAGE} />;
}
