// The page a signed-in user sees when their membership does not open a page; it leads to the upgrade.
// Page "block" of the accounts module, structure2.
import type { ReactNode } from 'react';
import { KivButtonLink } from '../../../components/ui/button/buttons';
import { DEFAULT_RETRY_TEXT } from '../../../components/ui/error/error_views';
import { KivImageAssets } from '../../../components/ui/image/kiv_image';
import { KivText } from '../../../components/ui/text/kiv_text';
import type { Design } from '../../../core/design/design';
import { statefulPageBase } from '../../../core/page/kiv_page';
import { statefulPage } from '../../../core/page/page_host';
import { KivRouter } from '../../../core/router/kiv_router';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_BASE, ACCOUNTS_FOLDER } from '../ids';
import { NAV_TITLE } from '../state/models';

/** The side padding of the account pages' views (as their error view has). */
const PAGE_SIDE_PADDING = 16;

const SKELETON = skeletonOf('theme_257');

class BlockState extends statefulPageBase<object, Design>(SKELETON) {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = NAV_TITLE;

  get slivers(): ReactNode[] {
    const d = this.design;
    const side = this.context.metrics.width / 2;
    return [
      // The page's side padding keeps the message off the screen's edges.
      <div
        key="block"
        data-block=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${PAGE_SIDE_PADDING}px`,
          boxSizing: 'border-box',
        }}
      >
        <KivImageAssets source="assets/uploads/stocks/images/errors/empty.png" width={side} height={side} />
        <div style={{ height: '5px' }} />
        <KivText
          text="امکان دسترسی به این صفحه برای شما وجود ندارد! برای دسترسی به امکانات برنامه ,اشتراک کاربری خود را خریداری کنید."
          options={{ textColor: d.errorIndicatorOptions.messageColor, textFontSize: d.errorIndicatorOptions.messageFontSize }}
          alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
        />
        <div style={{ height: '5px' }} />
        <KivButtonLink
          alignmentOptions={d.alignmentOptions}
          options={d.buttonOptions.withOptions({
            backgroundColor: 0x00000000,
            textColor: d.panelOptions.linkColor,
            textFontSize: d.panelOptions.linkFontSize,
          })}
          onPressed={() => void KivRouter.link(ACCOUNTS_BASE, this.context, d, `${ACCOUNTS_BASE}upgrade_account`)}
          text={DEFAULT_RETRY_TEXT}
        />
      </div>,
    ];
  }
}

export default statefulPage(() => new BlockState(), `${ACCOUNTS_FOLDER}.Block`);
