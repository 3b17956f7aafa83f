// The Content page: one template with a body per layout, filled from the module's row of the Content table.
// Layout 1 lays the article panel over the lower fifth of a 260 high slideshow; layout 0 shows a slideshow header
// (60 % of the screen height less 40) and then the title, the subtitle and the article; layout 5 puts the panel
// below a slideshow of its own height, and three of its pages carry a share button beside the panel title.
import type { ReactElement, ReactNode } from 'react';
import { shareFile } from '../../components/device/share_file';
import { AudioPlayer } from '../../components/media/audio/audio_controls';
import { AssetsAudioPlayerController } from '../../components/media/audio/audio_player_controller';
import { KivSimpleCarouselSlider } from '../../components/media/slideshow/carousels';
import { BasicInputCarouselModel, slideTap } from '../../components/media/slideshow/slideshow_models';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { KivContentPanel } from '../../components/ui/panel/panels';
import { KivText } from '../../components/ui/text/kiv_text';
import { insetsToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { type KivPageHooks, routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import type { RouteObserver } from '../../platform/route_observer';
import { designOf, parentOfDesign } from '../../skeletons/skeletons';
import { loadContentArticle } from './article_store';
import { MyAudioPlayerUI } from './audio_player_ui';
import { articleOptions, articleText, ContentArticle } from './content_article';
import { type ContentModule, contentModule, type ContentPage } from './content_modules';
import { contentControllerKey, registerContentControllers } from './controllers';
import { type ContentController, MainState } from './state';

/** Slide height of layout 1. */
export const LAYOUT1_SLIDE_HEIGHT = 260;
/** Slide height of layout 5 where the row gives none. */
export const LAYOUT5_SLIDE_HEIGHT = 260;
/** Top margin of the layout-1 panel on a page without slides. */
export const LAYOUT1_PANEL_TOP_WITHOUT_SLIDES = 20;

/** Where the layout-1 panel starts: a fifth of the slideshow up from its lower edge, or 20 without slides. */
export function layout1PanelTop(hasSlides: boolean, slideHeight: number): number {
  return hasSlides ? slideHeight - slideHeight / 5 : LAYOUT1_PANEL_TOP_WITHOUT_SLIDES;
}

/** Slide height of layout 0: screen height x 0.6 - 40, never below 0 (a very short window). */
export function layout0SlideHeight(screenHeight: number): number {
  return Math.max(0, screenHeight * 0.6 - 40);
}

type PageModule = ContentModule & { readonly page: ContentPage };

function pageRow(folder: string): PageModule {
  const module = contentModule(folder);
  if (!module?.page) throw new Error(`"${folder}" has no Content page`);
  return module as PageModule;
}

/** A slide made from an app asset; the share button reads the asset path of the first one. */
export class AssetCarouselModel extends BasicInputCarouselModel {
  constructor(
    readonly assetPath: string,
    init: ConstructorParameters<typeof BasicInputCarouselModel>[0],
  ) {
    super(init);
  }
}

/** Children laid over one another from the top; as high as the highest, the later drawn above. */
function Stack({ children }: { children: ReactNode[] }): ReactElement {
  return (
    <div data-kiv-stack="" style={{ display: 'grid', width: '100%' }}>
      {children.map((child, i) => (
        <div key={i} style={{ gridArea: '1 / 1', alignSelf: 'start', minWidth: 0, position: 'relative' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

const Base = routeAwarePageBase<object, Design>(parentOfDesign);

/** What both layouts share: the row, the design, the controller, the route observer and the slides. */
abstract class ContentPageBase extends Base implements KivPageHooks<ContentController> {
  readonly design: Design;
  readonly pageTitle: string;
  slides: AssetCarouselModel[] = [];
  routeObserver: RouteObserver | null = null;
  declare stateController: ContentController | null;

  constructor(readonly module: PageModule) {
    super();
    this.pageTitle = module.page.title;
    this.design = new (designOf(module.skeleton))();
  }

  get navTitle(): string {
    return this.pageTitle;
  }

  coreGetKivStateController(context: PageContext): ContentController {
    return context.globalState.get(contentControllerKey(this.module.folder));
  }

  /** Every slide's one tap action: the route "none", which does nothing (so the slides are no buttons). */
  readonly onSlideTap = slideTap('none', (route) => {
    void KivRouter.link(`module/${this.module.folder}/`, this.context, this.design, route);
  });

  protected subscribe(): void {
    this.routeObserver = this.context.globalState.routeObserver;
    this.subscribeRoute();
  }

  protected slideModels(width: number, height: number): AssetCarouselModel[] {
    const { page } = this.module;
    const name = page.panelTitle.trim() || page.title.trim();
    return page.slides.map(
      (path, i) =>
        new AssetCarouselModel(path, {
          image: <KivImageAssets source={path} width={width} height={height} />,
          onTap: this.onSlideTap,
          label: `${name} ${i + 1}`,
        }),
    );
  }

  protected article(color: number, fontSize: number): ReactElement {
    return (
      <ContentArticle
        folder={this.module.folder}
        design={this.design}
        options={articleOptions(this.design.alignmentOptions.direction, color, fontSize)}
      />
    );
  }
}

/**
 * What the panel layouts (1 and 5) share: the module id, the slideshow height, an audio player made once and
 * the bookmark check, and the article panel whose title row may hold one control.
 */
abstract class PanelPageBase extends ContentPageBase {
  slideShowHeight: number | undefined;
  audioPlayer: AudioPlayer | null = null;
  audioPlayerCreated = false;
  readonly moduleId: string;

  constructor(module: PageModule) {
    super(module);
    this.moduleId = module.moduleId;
  }

  /** The slides for the current width, in place of the old ones (never added to them). */
  protected resetSlides(height: number): void {
    this.slides.length = 0;
    this.slides.push(...this.slideModels(this.context.metrics.width, height));
  }

  /** The audio player of the page, made on the first dependency change only; it is never placed on the page. */
  protected createAudioPlayerOnce(): void {
    if (this.audioPlayerCreated) return;
    this.audioPlayerCreated = true;
    const face = new MyAudioPlayerUI(this.context, this.design);
    const controller = new AssetsAudioPlayerController('');
    const player = new AudioPlayer(face, controller);
    face.controller = controller;
    face.init();
    this.audioPlayer = player;
  }

  /** A bookmark store that fails leaves the page as it is (not bookmarked); the page never waits on it. */
  protected async checkBookmark(): Promise<void> {
    const controller = this.stateController;
    if (!(controller instanceof MainState)) return;
    try {
      await controller.isBookmarked();
    } catch (error) {
      console.log(`BOOKMARK ERROR: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Another page covers this one: the audio controller lets go of its player (it holds none until it plays). */
  override didPushNext(): void {
    this.audioPlayer?.controller.dispose();
  }

  protected slideshow(height: number): ReactElement {
    const { carousel } = this.module.page;
    const d = this.design;
    if (carousel === null || this.slides.length === 0) return <div />;
    return (
      <KivSimpleCarouselSlider
        autoPlayInterval={carousel.seconds * 1000}
        alignmentOptions={d.alignmentOptions}
        options={d.carouselSliderOptions}
        height={height}
        slides={this.slides}
        showIndicator={carousel.dots}
        width={this.context.metrics.width}
      />
    );
  }

  /** The article panel: title (beside the row of `nextToTitle` and an empty box), subtitle, then the article. */
  protected panel(nextToTitle: ReactNode = <div />): ReactElement {
    const { page } = this.module;
    const d = this.design;
    const titleRow = (
      <div dir={d.alignmentOptions.direction} style={{ display: 'flex', flexDirection: 'row' }}>
        {nextToTitle}
        <div />
      </div>
    );
    const content = (
      <div style={{ paddingTop: 8 }}>
        <div />
        <div style={{ height: 10 }} />
        {this.article(d.panelOptions.textColor, d.panelOptions.textFontSize)}
      </div>
    );
    return (
      <KivContentPanel
        child={content}
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        margin={EdgeInsets.zero}
        subtitle={page.panelSubtitle}
        title={page.panelTitle}
        widgetNextToTitle={titleRow}
      />
    );
  }
}

/** Layout 1: tall slideshow with the article panel over its lower fifth; an audio player; the bookmark check. */
export class ContentLayout1State extends PanelPageBase {
  slidesReady: boolean | null = null;

  async init(): Promise<void> {
    this.subscribe();
    this.slideShowHeight = LAYOUT1_SLIDE_HEIGHT;
    this.slidesReady = true;
    this.resetSlides(this.slideShowHeight);
    this.createAudioPlayerOnce();
    await this.checkBookmark();
  }

  get slivers(): ReactNode[] {
    const hasSlides = this.slides.length > 0 && this.module.page.carousel !== null;
    const h = this.slideShowHeight ?? LAYOUT1_SLIDE_HEIGHT;
    const top = layout1PanelTop(hasSlides, h);
    return [
      <div key="body" data-content-body="1" data-content-folder={this.module.folder}>
        <Stack>
          {this.slideshow(h)}
          <div data-content-panel="" style={{ margin: insetsToCss(EdgeInsets.only({ top })) }}>
            {this.panel()}
          </div>
        </Stack>
      </div>,
    ];
  }
}

/** Layout 0: a slideshow header as high as 60 % of the screen less 40, then title, subtitle, article. */
export class ContentLayout0State extends ContentPageBase {
  slideShowHeight = 0;

  init(): void {
    this.subscribe();
    this.slideShowHeight = layout0SlideHeight(this.context.metrics.height);
    this.slides = this.slideModels(this.context.metrics.width, this.slideShowHeight);
  }

  override didPushNext(): void {}

  get slivers(): ReactNode[] {
    const { page } = this.module;
    const d = this.design;
    const a = d.alignmentOptions;
    const m = d.mainOptions;
    const header =
      this.slides.length > 0 ? (
        <div style={{ padding: 0 }}>
          <KivSimpleCarouselSlider
            autoPlayInterval={(page.carousel?.seconds ?? 4) * 1000}
            alignmentOptions={a}
            options={d.carouselSliderOptions}
            height={this.slideShowHeight}
            slides={this.slides}
            showIndicator={false}
            width={Number.POSITIVE_INFINITY}
            useInkWrapper={false}
          />
        </div>
      ) : (
        <div style={{ paddingBottom: 40 }}>
          <div />
        </div>
      );
    return [
      <div
        key="header"
        data-content-body="0"
        data-content-folder={this.module.folder}
        data-content-header=""
        style={{ position: 'relative' }}
      >
        <Stack>
          {header}
          <div />
          <div />
        </Stack>
        <div
          dir={a.direction}
          style={{ position: 'absolute', left: 4, top: 4, right: 4, display: 'flex', justifyContent: 'space-between' }}
        >
          <div />
          <div />
        </div>
      </div>,
      <div key="title" style={{ margin: '12px 12px 0 12px' }}>
        <KivText
          className="kiv-content-title"
          text={page.panelTitle}
          options={{ textColor: m.titleColor, textFontSize: m.titleFontSize }}
          alignmentOptions={a}
          maxLines={1}
          overflow="ellipsis"
          fontFamily={null}
          style={{ fontWeight: 700 }}
        />
      </div>,
      <div key="subtitle" style={{ margin: '0 12px 12px 12px' }}>
        <KivText
          className="kiv-content-subtitle"
          text={page.panelSubtitle}
          options={{ textColor: m.subtitleColor, textFontSize: m.subtitleFontSize }}
          alignmentOptions={a}
          maxLines={2}
          overflow="ellipsis"
          fontFamily={null}
          style={{ fontWeight: 400 }}
        />
      </div>,
      <div key="article" style={{ margin: '0 12px 12px 12px' }}>
        {this.article(m.textColor, m.textFontSize)}
      </div>,
      <div key="end" style={{ height: 8 }} />,
    ];
  }
}

/** The share button beside the panel title: the panel's icon size and colour, the toolkit's 48 square. */
function ShareButton(p: { size: number; color: number; onPressed: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kiv-share-button"
      aria-label={ACCESSIBLE_NAMES.share}
      data-content-share=""
      onClick={p.onPressed}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <KivIcon icon={fa47Icon('fa_share_alt')} size={p.size} color={p.color} />
    </button>
  );
}

/**
 * Layout 5: a slideshow across the screen (260 high, 240 on two pages; none on one page) with the panel below it;
 * an audio player made once; the bookmark check. The share pages add the share button.
 */
export class ContentLayout5State extends PanelPageBase {
  async init(): Promise<void> {
    this.subscribe();
    const { page } = this.module;
    if (page.slides.length > 0) {
      this.slideShowHeight = page.carousel?.height ?? LAYOUT5_SLIDE_HEIGHT;
      this.resetSlides(this.slideShowHeight);
    }
    this.createAudioPlayerOnce();
    await this.checkBookmark();
  }

  /** The share button's tap: the first slide's picture; nothing without slides. Each tap shares anew. */
  readonly onShare = (): void => {
    const first = this.slides[0];
    if (!first) return;
    void this.callOfflineShare(first.assetPath);
  };

  /** Shares the asset with the article's visible text; a failure (article, picture or share) shows nothing. */
  async callOfflineShare(assetPath: string): Promise<void> {
    let text: string;
    try {
      text = articleText(await loadContentArticle(this.module.folder));
    } catch {
      return;
    }
    await shareFile(assetPath, text);
  }

  get slivers(): ReactNode[] {
    const panel = this.design.panelOptions;
    const share = this.module.page.share ? (
      <ShareButton size={panel.iconSize} color={panel.iconColor} onPressed={this.onShare} />
    ) : undefined;
    return [
      <div key="body" data-content-body="5" data-content-folder={this.module.folder} style={{ display: 'flex', flexDirection: 'column' }}>
        {this.slideShowHeight === undefined ? <div /> : this.slideshow(this.slideShowHeight)}
        <div data-content-panel="">{this.panel(share)}</div>
      </div>,
    ];
  }
}

export type ContentPageState = ContentLayout1State | ContentLayout0State | ContentLayout5State;

/** Makes the page state of a folder's layout. */
export function createContentPageState(folder: string): ContentPageState {
  const module = pageRow(folder);
  if (module.layout === 0) return new ContentLayout0State(module);
  return module.layout === 5 ? new ContentLayout5State(module) : new ContentLayout1State(module);
}

const pages = new Map<string, () => ReactElement>();

/** The page element `Main` of a Content folder (one per folder, made on first use). */
export function contentPageFor(folder: string): () => ReactElement {
  let page = pages.get(folder);
  if (!page) {
    pageRow(folder);
    page = statefulPage<object>(() => createContentPageState(folder), `Main(${folder})`) as () => ReactElement;
    pages.set(folder, page);
  }
  return page;
}

// The Content getters are known to GlobalState from the moment a Content page's code is loaded.
registerContentControllers();
