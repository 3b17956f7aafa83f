// One blog post: its category trail, title, date, picture slideshow, HTML body and media cards. The post comes with
// the first page of its comments; further comment pages load at the end of the page (they are counted, not shown).
import type { ReactElement, ReactNode } from 'react';
import { AudioPlayer } from '../../../components/media/audio/audio_controls';
import { NetworkAudioPlayerController } from '../../../components/media/audio/audio_player_controller';
import { NetworkSlideshow } from '../../../components/media/slideshow/network_slideshow';
import { KivCard } from '../../../components/ui/card/cards';
import { HtmlOptions } from '../../../components/ui/html/html_options';
import { contextHost } from '../../../components/ui/html/html_view_host';
import { KivHtmlView } from '../../../components/ui/html/kiv_html_parser';
import { KivText } from '../../../components/ui/text/kiv_text';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import { BorderRadius, type Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { Icons, KivIcon } from '../../../kiv_icons/icon';
import { skeletonOf } from '../../../skeletons/skeletons';
import { MyAudioPlayerUI } from '../../content/audio_player_ui';
import { fontSizeText } from '../../content/content_article';
import { blogControllers, type PostState } from '../controllers';
import { blogListPageBase } from '../list_page';
import type { BlogPostPageRes } from '../models/answers';
import { type BlogReq, blogRequests, nextCommentsPage } from '../models/blog_requests';
import type { BlogPostRes } from '../models/items';
import { blogLink, ErrorRetry } from '../views';
import { AudioPlayerCard, VideoPlayerCard } from './media_cards';

const SKELETON = skeletonOf('theme_272');
const SLIDE_HEIGHT = 260;
const POST_PAGE_NAME = 'مطلب';

export interface PostProps {
  postId: string;
}

/**
 * The base class does the loading and paging for a list of posts. This page bends it to comments
 * by overriding `length` and `nextRequest`, while `readyRows` draws the post itself. `init` starts
 * the first load, and the answer then carries both the post and its first comments.
 */
export class PostPageState extends blogListPageBase<PostProps, BlogPostPageRes, PostState>(SKELETON) {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = '';
  /** The heading, which the design does not show, names the page after the post once it has come. */
  get pageName(): ReactNode {
    return (
      <StateStatusBuilder
        subject={this.controller.subject}
        defaultBuilder={() => POST_PAGE_NAME}
        readyBuilder={() => this.answer?.post?.title || POST_PAGE_NAME}
      />
    );
  }
  /**
   * Stays null until a post with a sound is shown, and for good when there is none, so the cards
   * accept null.
   */
  audioPlayer: AudioPlayer | null = null;
  audioPlayerCreated = false;

  get stateId(): string {
    return this.widget.postId;
  }

  /**
   * The controller comes from the global state, not from this page, so it outlives the page. A
   * second post opened later gets the same one, with its like store already open.
   */
  coreGetKivStateController(context: PageContext): PostState {
    return context.globalState.get(blogControllers.post);
  }

  firstRequest() {
    return blogRequests.post(this.widget.postId);
  }

  /** The post pages its comments, not posts. */
  override length(answer: BlogPostPageRes): number {
    // An answer without a comment list counts as 0, the same as an empty one.
    return answer.commentOfPost?.length ?? 0;
  }

  override nextRequest(held: BlogReq, page: number): BlogReq {
    // The held request keeps its post section, so every further page brings the post again. That
    // is needed: `BlogPostPageRes` refuses an answer without "post", even when only the comments
    // are wanted.
    return nextCommentsPage(held, page);
  }

  /** The post's error view keeps the error view's own padding. */
  override errorView(onRetry: () => void): ReactNode {
    return <ErrorRetry design={this.design} context={this.context} onRetry={onRetry} />;
  }

  init(): Promise<void> {
    // Without this subscription `didPushNext` would not be told about pages opened over this one.
    this.subscribeRoute();
    // The post does not wait for the store: a store that cannot open leaves the page as it is.
    void this.controller.openLikeDislikeStore().catch((error: unknown) => console.error(error));
    // The returned promise covers the post's loading only. The store opens alongside it and logs
    // its own failure.
    return this.loadFirst();
  }

  override didPushNext(): void {
    // Another page now covers this one, so the sound's controller is released. When the video card
    // opened that page, it has already called `dispose` on the same controller.
    this.audioPlayer?.controller.dispose();
  }

  override dispose(): void {
    this.audioPlayer?.controller.dispose();
    // Clearing the flag goes with releasing the controller: while it is set, `ensureAudioPlayer`
    // makes no new player.
    this.audioPlayerCreated = false;
    super.dispose();
  }

  /** The post's player, made the first time the post with a sound is shown. */
  private ensureAudioPlayer(post: BlogPostRes): void {
    // `readyRows` calls this on every build, and the flag keeps a rebuild from replacing a player
    // that may be playing. A post without a sound address leaves the flag unset, so an answer that
    // brings one later still gets its player.
    if (this.audioPlayerCreated || !post.sound) return;
    const face = new MyAudioPlayerUI(this.context, this.design, { box: 50, icon: 25 });
    const controller = new NetworkAudioPlayerController(post.sound);
    face.controller = controller;
    face.init();
    this.audioPlayer = new AudioPlayer(face, controller);
    this.audioPlayerCreated = true;
  }

  readyRows(answer: BlogPostPageRes): ReactNode {
    const post = answer.post;
    // `answer.post` may be absent by its type, and then there is nothing to draw.
    if (!post) return null;
    // This must come before the cards are built below, because they are handed `this.audioPlayer`
    // in this same pass and would otherwise get null on the first showing.
    this.ensureAudioPlayer(post);
    const d = this.design;
    const a = d.alignmentOptions;
    const m = d.mainOptions;
    // The header decides which of the two media leads. With 'slider' the slideshow stands above
    // the text and the video below it; with any other value they change places. Either may be
    // null, which leaves its place empty.
    const slider = post.header === 'slider';
    const slideshow = this.slideshow(post);
    // Compared with `true` outright, so a missing flag hides the card just as false does.
    const video =
      post.has_video === true ? <VideoPlayerCard design={d} post={post} audioPlayer={this.audioPlayer} context={this.context} /> : null;
    // In the article's host the spread comes first, so the `openRoute` after it wins and links
    // inside the text go through `blogLink`. All other host behaviour stays as `contextHost` gives
    // it.
    return (
      <div data-blog-post-page={post.id ?? ''}>
        <CategoryTrail names={post.category} design={d} width={this.context.metrics.width} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <KivText text={post.title ?? ''} options={{ textColor: m.titleColor, textFontSize: m.titleFontSize }} alignmentOptions={a} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <KivText text={post.date ?? ''} options={{ textColor: m.linkColor, textFontSize: m.linkFontSize }} alignmentOptions={a} />
        </div>
        {slider ? slideshow : video}
        {post.description ? (
          <div data-blog-article="" style={{ padding: '0 12px' }}>
            <KivHtmlView
              design={d}
              description={post.description}
              options={new HtmlOptions(a.direction, m.textColor, fontSizeText(m.textFontSize))}
              host={{ ...contextHost(this.context, d), openRoute: (route) => blogLink(this.context, d, route) }}
            />
          </div>
        ) : null}
        {post.has_sound === true ? <AudioPlayerCard design={d} post={post} audioPlayer={this.audioPlayer} context={this.context} /> : null}
        {slider ? video : slideshow}
        <ActionCard design={d} />
        <div style={{ height: 20 }} />
        {this.nextPageRetry()}
      </div>
    );
  }

  private slideshow(post: BlogPostRes): ReactElement | null {
    // The flag alone is not enough: a post marked as having a slider but with an empty image list
    // shows none. `images` needs no null check, since the reader turns a null list into an empty
    // one.
    if (post.has_slider !== true || post.images.length === 0) return null;
    return (
      <div data-blog-slideshow="">
        <NetworkSlideshow
          context={this.context}
          design={this.design}
          urls={post.images}
          title={post.title ?? ''}
          height={SLIDE_HEIGHT}
          showIndicator
        />
      </div>
    );
  }
}

/** The flat card under the post: a thin light outline around a row whose slots are empty in this configuration. */
function ActionCard(p: { design: Design }): ReactElement {
  // An alpha of 00 makes the background fully transparent, and with no elevation there is no
  // shadow either, so the border is all that shows.
  const options = p.design.mainOptions.withOptions({
    elevation: 0,
    backgroundColor: 0x00000000,
    borderColor: 0xffe0e0e0,
    borderWidth: 1,
    borderRadius: BorderRadius.all(0),
  });
  return (
    <div data-blog-action-card="">
      <KivCard
        options={options}
        child={
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex' }}>
              <div />
              <div />
            </div>
            <div />
          </div>
        }
      />
    </div>
  );
}

/** The post's categories with an arrow between two names, from the right in a right-to-left design. */
function CategoryTrail(p: { names: string[]; design: Design; width: number }): ReactElement {
  const o = p.design.panelOptions;
  // The arrow has to follow the reading direction, so it is chosen by the same value that sets
  // `dir` on the row.
  const rtl = p.design.alignmentOptions.direction === 'rtl';
  // An arrow follows every name but the last: three names give two arrows, one name or none gives
  // no arrow. The index serves as the key because the names are plain text and might repeat. The
  // names do not shrink, so a long trail scrolls sideways within its fixed height.
  return (
    <div
      data-blog-trail=""
      dir={p.design.alignmentOptions.direction}
      style={{
        width: p.width,
        height: 30,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        padding: '0 12px',
        boxSizing: 'border-box',
      }}
    >
      {p.names.map((name, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
          <KivText
            text={name}
            options={{ textColor: o.subtitleColor, textFontSize: o.subtitleFontSize }}
            alignmentOptions={p.design.alignmentOptions}
          />
          {i < p.names.length - 1 ? (
            <KivIcon
              icon={rtl ? Icons.arrow_back_ios : Icons.arrow_forward_ios}
              size={o.iconSize}
              color={o.subtitleColor}
              direction={p.design.alignmentOptions.direction}
            />
          ) : null}
        </span>
      ))}
    </div>
  );
}

/**
 * The host is given a factory and not a finished state, so the module itself holds no player or
 * answer that two openings of the page could share.
 */
export default statefulPage<PostProps>(() => new PostPageState(), 'Post');
