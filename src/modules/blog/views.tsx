// The views that several Blog pages share: the post cards, the top-posts band, the category strips, the app-bar
// actions and the loading, error and empty views.
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { KivButtonText } from '../../components/ui/button/buttons';
import {
  KivColumnCardOverlayInkWell,
  KivColumnCardWithFixHeightInkWell,
  KivColumnCardWithImageInkWell,
  KivRowCardFullInfoPaddingInkWell,
} from '../../components/ui/card/cards';
import {
  DEFAULT_ERROR_MESSAGE,
  DEFAULT_RETRY_TEXT,
  KivErrorWithImageError,
  NOTHING_HERE_MESSAGE,
} from '../../components/ui/error/error_views';
import { type KivImage, KivImageAssets, KivImageNetwork } from '../../components/ui/image/kiv_image';
import { StatusErrorRetry, StatusLoading, type ViewMarker } from '../../components/ui/paged_list/status_views';
import { SlicedItems } from '../../components/ui/progressive/sliced_items';
import { KivText } from '../../components/ui/text/kiv_text';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import { colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { type BorderRadius, EdgeInsets } from '../../core/design/types';
import type { PageContext } from '../../core/page/kiv_state';
import { KivRouter } from '../../core/router/kiv_router';
import { routeSegment } from '../../core/router/page_route';
import type { StateSubject } from '../../core/state_man/bloc_subject';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import type { ScaffoldKey } from '../../platform/global_key';
import { ToolkitIcon } from '../../skeletons/standard/toolkit_icons';
import { BLOG_BASE, NO_IMAGE } from './ids';
import { type BlogCategoryRes, categoryColor } from './models/items';

export const MORE = 'بیشتر';
export const LATEST = 'آخرین ها';
export const TOP_POSTS = 'برترین ها';

/** Opens a route of the module ("this/..." stands for the module's base). */
export function blogLink(context: PageContext, design: Design, route: string): void {
  void KivRouter.tryLink(BLOG_BASE, context, design, route);
}

export const postRoute = (id: string | null) => `this/post/${routeSegment(id ?? '')}`;
export const categoryRoute = (c: BlogCategoryRes) => `this/category/${routeSegment(c.id ?? '')}/${routeSegment(c.name ?? '')}`;
export const subCategoryListRoute = (id: string, title: string) => `this/sub_category_list/${routeSegment(id)}/${routeSegment(title)}`;

/** A post's picture: its cover from the network, or the no-image asset. */
export function cover(url: string | null, radius?: BorderRadius, width?: number, height?: number): KivImage {
  return url ? (
    <KivImageNetwork source={url} borderRadius={radius} width={width} height={height} />
  ) : (
    <KivImageAssets source={NO_IMAGE} borderRadius={radius} width={width} height={height} />
  );
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** What the post cards show of a post or a top post. */
export interface CardPost {
  id: string | null;
  title: string | null;
  excerpt_desc: string | null;
  date: string | null;
  cover: string | null;
  category: string[];
}

const CARD_MARGIN = EdgeInsets.only({ left: 8, right: 8, bottom: 6 });

/** The row card of every post list: category, title, excerpt and date beside the cover. */
export function PostRowCard(p: { post: CardPost; design: Design; context: PageContext; margin?: EdgeInsets }): ReactElement {
  const { post, design } = p;
  return (
    <div data-blog-post={post.id ?? ''}>
      <KivRowCardFullInfoPaddingInkWell
        alignmentOptions={design.alignmentOptions}
        cardOptions={design.cardOptions}
        image={cover(post.cover, design.cardOptions.borderRadius)}
        margin={p.margin ?? CARD_MARGIN}
        padding={EdgeInsets.all(12)}
        subtitle={post.category[0] ?? ''}
        title={post.title ?? ''}
        text={post.excerpt_desc ?? ''}
        date={post.date ?? ''}
        width={p.context.metrics.width}
        onTap={() => blogLink(p.context, design, postRoute(post.id))}
      />
    </div>
  );
}

/** A list of posts fetches the post page's code ahead of the first tap, once the browser is idle. */
function usePostPagePrefetch(posts: CardPost[]): void {
  const first = posts[0];
  useEffect(() => {
    if (first) KivRouter.prefetch(BLOG_BASE, [postRoute(first.id)]);
  }, [first]);
}

/**
 * The row cards of a list of posts, one a frame after the first screen's (a long list appends without a long frame:
 * building a card with its picture and laying it out take most of a slow phone's frame).
 */
export function PostRows(p: { posts: CardPost[]; design: Design; context: PageContext; margin?: EdgeInsets }): ReactElement {
  usePostPagePrefetch(p.posts);
  return (
    <SlicedItems
      items={p.posts}
      keyOf={(_post, i) => i}
      render={(post) => <PostRowCard post={post} design={p.design} context={p.context} margin={p.margin} />}
      deps={[p.design, p.context.metrics.width, p.margin]}
      perFrame={1}
    />
  );
}

/** The large card of the first post of a list: the cover above title, excerpt and date. */
export function PostFeatureCard(p: { post: CardPost; design: Design; context: PageContext; margin?: EdgeInsets }): ReactElement {
  const { post, design } = p;
  return (
    <div data-blog-post={post.id ?? ''} data-blog-featured="">
      <KivColumnCardWithFixHeightInkWell
        alignmentOptions={design.alignmentOptions}
        cardOptions={design.cardOptions}
        image={cover(post.cover, design.cardOptions.borderRadius)}
        margin={p.margin ?? CARD_MARGIN}
        padding={EdgeInsets.all(12)}
        title={post.title ?? ''}
        subtitle={post.excerpt_desc ?? ''}
        link={post.date ?? ''}
        width={p.context.metrics.width}
        onTap={() => blogLink(p.context, design, postRoute(post.id))}
      />
    </div>
  );
}

/** A heading of a list ("آخرین ها") in the main title colour and size. */
export function Heading(p: { text: string; design: Design; margin?: string }): ReactElement {
  const m = p.design.mainOptions;
  return (
    <div style={{ margin: p.margin ?? '14px 20px' }}>
      <KivText
        text={p.text}
        options={{ textColor: m.titleColor, textFontSize: m.titleFontSize }}
        alignmentOptions={p.design.alignmentOptions}
      />
    </div>
  );
}

/** "مطلبی وجود ندارد" centred in the main subtitle colour and size. */
export function NothingHere(p: { design: Design; margin?: number }): ReactElement {
  const m = p.design.mainOptions;
  return (
    <div
      data-blog-nothing=""
      style={{ display: 'flex', justifyContent: 'center', width: '100%', padding: p.margin ?? 0, boxSizing: 'border-box' }}
    >
      <KivText
        text={NOTHING_HERE_MESSAGE}
        options={{ textColor: m.subtitleColor, textFontSize: m.subtitleFontSize }}
        alignmentOptions={p.design.alignmentOptions}
      />
    </div>
  );
}

/** A strip of categories without posts under it: the empty-content view, 1.5 screen widths square, centred. */
export function StripWithoutPosts(p: { strip: ReactNode; design: Design; context: PageContext; testId: string }): ReactElement {
  const side = p.context.metrics.width * 1.5;
  return (
    <div data-blog-strip-without-posts={p.testId}>
      {p.strip}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KivErrorWithImageError width={side} height={side} design={p.design} alignmentOptions={p.design.alignmentOptions} />
      </div>
    </div>
  );
}

/** Names the module's page loader. */
export const LOADING_MARKER: ViewMarker = { 'data-blog-loading': '' };

/** The page loader centred in a box. */
export function LoadingBox(p: { design: Design; width: number; height: number }): ReactElement {
  return <StatusLoading design={p.design} width={p.width} height={p.height} marker={LOADING_MARKER} />;
}

/** The padding of the list pages' error views; the others keep the error view's own 16. */
export const LIST_ERROR_PADDING = EdgeInsets.all(20);

/** The error view with its retry, 1.5 screen widths square. */
export function ErrorRetry(p: {
  design: Design;
  context: PageContext;
  onRetry: () => void;
  padding?: EdgeInsets;
  width?: number;
  height?: number;
}): ReactElement {
  return (
    <StatusErrorRetry
      design={p.design}
      side={p.context.metrics.width * 1.5}
      width={p.width}
      height={p.height}
      message={DEFAULT_ERROR_MESSAGE}
      retryText={DEFAULT_RETRY_TEXT}
      padding={p.padding ?? EdgeInsets.all(16)}
      onRetry={p.onRetry}
      marker={{ 'data-blog-error': '' }}
    />
  );
}

/** The two app-bar actions of the Blog's list pages, rebuilt with every status of the page's controller. */
export function listActions(p: { subject: StateSubject; design: Design; context: PageContext; scaffoldKey: ScaffoldKey }): ReactNode[] {
  const color = p.design.mainOptions.accentIconColor;
  const search = (
    <button
      type="button"
      className="kiv-appbar-button"
      aria-label="جستجو"
      data-blog-search-button=""
      onClick={() => blogLink(p.context, p.design, 'this/search')}
    >
      <KivIcon icon={fa47Icon('fa_search')} size={24} color={color} />
    </button>
  );
  const menu = (
    <button
      type="button"
      className="kiv-appbar-button"
      aria-label={ACCESSIBLE_NAMES.menu}
      data-kiv-menu-button=""
      onClick={() => p.scaffoldKey.currentState?.openEndDrawer()}
    >
      <ToolkitIcon name="menu" color={color} />
    </button>
  );
  return [
    <StateStatusBuilder key="search" subject={p.subject} defaultBuilder={() => search} />,
    <StateStatusBuilder key="menu" subject={p.subject} defaultBuilder={() => menu} />,
  ];
}

/** A horizontal strip, from the right in a right-to-left design. */
function Strip(p: { design: Design; height: number; children: ReactNode[]; testId: string }): ReactElement {
  return (
    <div
      data-blog-strip={p.testId}
      dir={p.design.alignmentOptions.direction}
      style={{ height: p.height, margin: '14px 0', display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
    >
      {p.children}
    </div>
  );
}

/** A category's own colour as the background of a panel record, when it has one. */
function panelFor(design: Design, category: BlogCategoryRes) {
  const color = categoryColor(category.color);
  return color === null ? design.panelOptions : design.panelOptions.withOptions({ backgroundColor: color });
}

/**
 * Text buttons of at most five categories, then "بیشتر" when there are more: the home page's category strip and
 * the one-category page's sub-category strip.
 */
export function CategoryButtons(p: {
  categories: BlogCategoryRes[];
  design: Design;
  context: PageContext;
  itemWidth?: number;
  more: { route: string; options: Design['buttonOptions'] };
}): ReactElement {
  // A slot of a given width is filled by its button, as the strip's height fills it from top to bottom.
  const fill = p.itemWidth !== undefined;
  const shown = p.categories.slice(0, 5).map((c, i) => (
    <div key={i} data-blog-category={c.id ?? ''} style={{ width: p.itemWidth, margin: 4, flexShrink: 0 }}>
      <KivButtonText
        alignmentOptions={p.design.alignmentOptions}
        options={panelFor(p.design, c)}
        text={c.name ?? ''}
        onPressed={() => blogLink(p.context, p.design, categoryRoute(c))}
        fill={fill}
      />
    </div>
  ));
  if (p.categories.length > 5) {
    shown.push(
      <div key="more" data-blog-more="" style={{ width: p.itemWidth, margin: 4, flexShrink: 0 }}>
        <KivButtonText
          alignmentOptions={p.design.alignmentOptions}
          options={p.more.options}
          text={MORE}
          onPressed={() => blogLink(p.context, p.design, p.more.route)}
          fill={fill}
        />
      </div>,
    );
  }
  return (
    <Strip design={p.design} height={60} testId="categories">
      {shown}
    </Strip>
  );
}

/** The category tab's sub-category strip: picture cards under a light veil, then "بیشتر". */
export function SubCategoryCards(p: {
  categories: BlogCategoryRes[];
  design: Design;
  context: PageContext;
  moreRoute: string;
}): ReactElement {
  const d = p.design;
  const shown = p.categories.slice(0, 5).map((c, i) => (
    <div key={i} data-blog-category={c.id ?? ''} style={{ width: 120, margin: 8, flexShrink: 0 }}>
      <KivColumnCardOverlayInkWell
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        image={c.image ? <KivImageNetwork source={c.image} /> : <KivImageAssets source={NO_IMAGE} />}
        overlayColor={0x33000000}
        title={c.name ?? ''}
        onTap={() => blogLink(p.context, d, categoryRoute(c))}
      />
    </div>
  ));
  if (p.categories.length > 5) {
    const options = d.panelOptions.withOptions({ backgroundColor: d.buttonOptions.backgroundColor, textColor: d.buttonOptions.textColor });
    shown.push(
      <div key="more" data-blog-more="" style={{ width: 120, margin: 8, flexShrink: 0 }}>
        <KivButtonText
          alignmentOptions={d.alignmentOptions}
          options={options}
          text={MORE}
          onPressed={() => blogLink(p.context, d, p.moreRoute)}
          fill
        />
      </div>,
    );
  }
  return (
    <Strip design={d} height={150} testId="sub-categories">
      {shown}
    </Strip>
  );
}

/** The band of top posts: picture cards, then "بیشتر" that opens the top-posts page. */
export function TopPostsBand(p: {
  posts: CardPost[];
  design: Design;
  context: PageContext;
  limit: number | null;
  roundedCovers: boolean;
}): ReactElement {
  const d = p.design;
  const posts = p.limit === null ? p.posts : p.posts.slice(0, p.limit);
  const moreOptions = d.cardOptions.withOptions({
    backgroundColor: d.buttonOptions.textColor,
    textColor: d.buttonOptions.backgroundColor,
    elevation: d.buttonOptions.elevation,
  });
  return (
    <div
      data-blog-top-posts=""
      style={{
        width: p.context.metrics.width,
        // At least: with large text the cards grow, and the band with them.
        minHeight: 300,
        backgroundColor: colorToCss(withOpacity(d.mainOptions.accentColor, 0.2)),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ margin: '0 20px 14px' }}>
        <KivText
          text={TOP_POSTS}
          options={{ textColor: d.panelOptions.titleColor, textFontSize: d.panelOptions.titleFontSize }}
          alignmentOptions={d.alignmentOptions}
        />
      </div>
      <div dir={d.alignmentOptions.direction} style={{ minHeight: 200, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
        {posts.map((post, i) => (
          <div key={i} data-blog-top-post={post.id ?? ''} style={{ flexShrink: 0 }}>
            <KivColumnCardWithImageInkWell
              alignmentOptions={d.alignmentOptions}
              cardOptions={d.cardOptions}
              image={cover(post.cover, p.roundedCovers ? d.cardOptions.borderRadius : undefined)}
              imageMargin={EdgeInsets.zero}
              margin={EdgeInsets.symmetric({ horizontal: 8 })}
              title={post.title ?? ''}
              subtitle={post.excerpt_desc ?? ''}
              link={post.date ?? ''}
              onTap={() => blogLink(p.context, d, postRoute(post.id))}
            />
          </div>
        ))}
        <div data-blog-more="" style={{ flexShrink: 0, width: 260, height: 200, margin: '0 8px' }}>
          <KivButtonText
            alignmentOptions={d.alignmentOptions}
            options={moreOptions}
            text={MORE}
            onPressed={() => blogLink(p.context, d, 'this/topic')}
            fill
          />
        </div>
      </div>
    </div>
  );
}
