// The update page of the app menus ("بروزرسانی"): runs the version check as start-up does. A due update shows
// its dialog; a failed check shows the error view with retry; otherwise one line under the app bar says so.
import type { ReactNode } from 'react';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { KivText } from '../../components/ui/text/kiv_text';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import { type Design, DesignErrorIndicatorOptions } from '../../core/design/design';
import { statefulPageBase } from '../../core/page/kiv_page';
import { statefulPage } from '../../core/page/page_host';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { skeletonOf } from '../../skeletons/skeletons';
import { UPDATE_NOTICE_FOLDER } from './ids';
import { showUpdateDialog } from './update_alert_controller';
import { newUpdateDesign, UPDATE_SKELETON } from './update_waiting_page';
import { checkVersion, type VersionOutcome } from './version_check';

export const UP_TO_DATE_TEXT = 'برنامه شما به روز است';
export const UPDATE_DUE_TEXT = 'نسخه جدید برنامه منتشر شده است';
/** The page is opened from the menus' entry of this name; its app bar shows no title, screen readers this name. */
export const UPDATE_PAGE_TITLE = 'بروزرسانی';

class UpdatePageState extends statefulPageBase<object, Design>(skeletonOf(UPDATE_SKELETON)) {
  readonly design: Design = newUpdateDesign();
  readonly navTitle = '';
  readonly pageName = UPDATE_PAGE_TITLE;
  /** The last check's outcome; its status (loading while it runs) is on `status`. */
  outcome: VersionOutcome | null = null;
  readonly status = new StateSubject(StateStatus.loading);
  private started = false;

  init(): void {
    // Once per page: a change of the screen's size does not ask again.
    if (this.started) return;
    this.started = true;
    this.check();
  }

  private check(): void {
    this.outcome = null;
    this.status.add(StateStatus.loading);
    void checkVersion().then((outcome) => {
      if (!this.mounted) return;
      this.outcome = outcome;
      this.status.add(outcome.kind === 'failed' ? StateStatus.error : StateStatus.ready);
      if (outcome.kind === 'due') showUpdateDialog(this.context, this.design, outcome.data, () => {});
    });
  }

  /**
   * The skeleton's texts over its dark background picture are its popup texts; the panel and error colours it
   * inherits are a grey meant for light boxes, which cannot be read there.
   */
  private get textColor(): number {
    return this.design.popupOptions.textColor;
  }

  private line(text: string): ReactNode {
    const d = this.design;
    return (
      <div data-update-result="" style={{ padding: '16px' }}>
        <KivText
          text={text}
          options={{ textColor: this.textColor, textFontSize: d.panelOptions.textFontSize }}
          alignmentOptions={d.alignmentOptions}
        />
      </div>
    );
  }

  private errorView(): ReactNode {
    const width = this.context.metrics.width;
    return (
      <div data-update-error="">
        <KivErrorWithImageErrorRetry
          width={width}
          height={width}
          design={{
            errorIndicatorOptions: new DesignErrorIndicatorOptions({ ...this.design.errorIndicatorOptions, messageColor: this.textColor }),
          }}
          alignmentOptions={this.design.alignmentOptions}
          message={DEFAULT_ERROR_MESSAGE}
          onRetry={() => this.check()}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    return [
      <StateStatusBuilder
        key="update"
        subject={this.status}
        loadingBuilder={() => (
          <div data-update-waiting="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}>
            {this.design.progressIndicator()}
          </div>
        )}
        errorBuilder={() => this.errorView()}
        readyBuilder={() => this.line(this.outcome?.kind === 'due' ? UPDATE_DUE_TEXT : UP_TO_DATE_TEXT)}
      />,
    ];
  }
}

export default statefulPage(() => new UpdatePageState(), `${UPDATE_NOTICE_FOLDER}.Update`);
