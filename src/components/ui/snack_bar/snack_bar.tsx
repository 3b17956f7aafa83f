import type { ReactElement, ReactNode } from 'react';
import { shapeFrameStyle } from '../../../core/design/css';
import type { Design, DesignAlignmentOptions, DesignSnackBarOptions } from '../../../core/design/design';
import type { OverlayHost, SnackBarRequest } from '../../../platform/overlays';
import { Outline } from '../card/card_frame';
import { KivText } from '../text/kiv_text';

const SNACK_BAR_DURATION_MS = 4000;

/**
 * The one strip for short messages: a snack bar request for the overlay host's queue
 * (`context.overlays.showSnackBar(bar)`), fixed to the bottom edge, without action or close icon.
 */
export class KivSnackBarWithoutBtn implements SnackBarRequest {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly message: string;
  /** Milliseconds on screen. */
  readonly duration: number;

  constructor(f: {
    alignmentOptions: DesignAlignmentOptions;
    snackBarOptions: DesignSnackBarOptions;
    message: string;
    /** Milliseconds; 4 seconds when not given. */
    duration?: number;
  }) {
    this.alignmentOptions = f.alignmentOptions;
    this.snackBarOptions = f.snackBarOptions;
    this.message = f.message;
    this.duration = f.duration ?? SNACK_BAR_DURATION_MS;
  }

  get content(): ReactNode {
    return <SnackBarStrip bar={this} />;
  }
}

function SnackBarStrip({ bar }: { bar: KivSnackBarWithoutBtn }): ReactElement {
  const o = bar.snackBarOptions;
  return (
    <div
      className="kiv-snack-bar"
      style={{
        ...shapeFrameStyle(o),
        position: 'relative',
        width: '100%',
        overflow: 'hidden',
        padding: '14px 16px',
      }}
    >
      <div style={{ width: '100%' }}>
        <KivText
          text={bar.message}
          options={o}
          // The direction is the surrounding (left-to-right) one; only the alignment comes from the record.
          alignmentOptions={{ direction: 'ltr', textAlign: bar.alignmentOptions.textAlign }}
        />
      </div>
      <Outline color={o.borderColor} width={o.borderWidth} />
    </div>
  );
}

/** Shows `message` in the design's snack bar (4 seconds, alignment from the design). */
export function showSnackBar(
  context: { readonly overlays: OverlayHost },
  design: Pick<Design, 'alignmentOptions' | 'snackBarOptions'>,
  message: string,
): void {
  context.overlays.showSnackBar(
    new KivSnackBarWithoutBtn({ alignmentOptions: design.alignmentOptions, snackBarOptions: design.snackBarOptions, message }),
  );
}
