// The contact page: one picture and a card with the support telephone and the owner's web site; it sends nothing.
import type { ReactNode } from 'react';
import { KivSimpleCarouselSlider } from '../../components/media/slideshow/carousels';
import { BasicInputCarouselModel } from '../../components/media/slideshow/slideshow_models';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { KivListWithIconInsideCard, ListItemModel } from '../../components/ui/list/lists';
import { KivMainBox } from '../../components/ui/panel/panels';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { routeSegment } from '../../core/router/page_route';
import { theme25PageBase } from '../../skeletons/theme_25/pages';
import { CONTACT_BASE, CONTACT_PICTURE, contactDetails, NAV_TITLE, PHONE_SUBTITLE, PHONE_TITLE, WEB_TITLE } from './contact_details';
import { contactState, type MainState } from './state';

class ContactPageState extends theme25PageBase() {
  declare stateController: MainState | null;
  /**
   * This and the two lists below hold nothing until `init` fills them; `slivers` only reads them.
   */
  slideShowHeight = 0;
  slides: BasicInputCarouselModel[] = [];
  rows: ListItemModel[] = [];

  constructor() {
    super(NAV_TITLE);
  }

  /**
   * Importing `contactState` also runs its registration, so the controller is known by the time it
   * is asked for here.
   */
  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(contactState);
  }

  /**
   * The one way out of the page: the picture and both rows pass their route through here, and the
   * result of the navigation is not waited for.
   */
  private link(route: string): void {
    void KivRouter.tryLink(CONTACT_BASE, this.context, this.design, route);
  }

  /** Runs again when the screen changes size: the picture takes the new width. */
  init(): void {
    // Used for the picture and again in `slivers` for the column's top margin: 260 * 0.8 + 20 -
    // 260 = -32, so the column begins 228 from the top and covers the picture's lowest 32.
    this.slideShowHeight = 260;
    const width = this.context.metrics.width;
    // Both lists are assigned anew, not appended to, so a further run after a size change does not
    // double the slide or the rows.
    this.slides = [
      new BasicInputCarouselModel({
        image: <KivImageAssets source={CONTACT_PICTURE} width={width} height={this.slideShowHeight} />,
        onTap: () => this.link('none'),
      }),
    ];
    this.rows = [
      new ListItemModel({
        icon: 'fa_volume_control_phone',
        title: PHONE_TITLE,
        subtitle: PHONE_SUBTITLE,
        // The number travels as a single segment of the route, behind the part that names the kind
        // of link.
        onTap: () => this.link('tel/' + routeSegment(contactDetails.supportPhone)),
      }),
      new ListItemModel({
        icon: 'fa_internet_explorer',
        title: WEB_TITLE,
        subtitle: '',
        // Bars take the place of the address's slashes, because a slash separates the parts of a
        // route, as in the telephone row above.
        onTap: () => this.link('web/https:||||' + contactDetails.webHost),
      }),
    ];
  }

  get slivers(): ReactNode[] {
    const d = this.design;
    // Read at each build, while the picture keeps the width `init` gave it; the two agree because
    // `init` runs again on a size change.
    const width = this.context.metrics.width;
    return [
      <div key="contact" data-contact="" style={{ width: '100%' }}>
        <KivSimpleCarouselSlider
          options={d.carouselSliderOptions}
          alignmentOptions={d.alignmentOptions}
          slides={this.slides}
          width={width}
          height={this.slideShowHeight}
          autoPlayInterval={4000}
          showIndicator={false}
        />
        {/* The column starts 4/5 of the picture's height + 20 from the top, over the picture's lower part. */}
        <div style={{ position: 'relative', marginTop: this.slideShowHeight * 0.8 + 20 - this.slideShowHeight }}>
          <KivMainBox alignmentOptions={d.alignmentOptions} mainOptions={d.mainOptions} child={null} />
          <KivListWithIconInsideCard alignmentOptions={d.alignmentOptions} listOptions={d.listOptions} items={this.rows} />
          <div style={{ height: 20 }} />
        </div>
      </div>,
    ];
  }
}

export default statefulPage(() => new ContactPageState(), 'contact.Main');
