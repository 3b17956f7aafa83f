// A post's sound and video cards. Each card prepares the download of its file into the Downloads folder (kept on
// the post, so it outlives the card) and offers its start button; the end of a download is told in a snack bar.
import type { ReactElement, ReactNode } from 'react';
import type { AudioPlayer } from '../../../components/media/audio/audio_controls';
import { SingleVideoPlayer } from '../../../components/media/video/single_video_player';
import { DownloadStatus } from '../../../components/transfer/download/download_status';
import { SimpleFileDownloaderController } from '../../../components/transfer/download/simple_file_downloader_controller';
import { SingleFileDownloader, SingleFileDownloaderUI } from '../../../components/transfer/download/single_file_downloader';
import { useDownloaderChanges } from '../../../components/transfer/download/use_single_file_downloader';
import { KivButtonCircleIcon } from '../../../components/ui/button/buttons';
import { KivCard } from '../../../components/ui/card/cards';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../../components/ui/text/kiv_text';
import { colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { PageContext } from '../../../core/page/kiv_state';
import { type IconGlyph, Icons, KivIcon } from '../../../kiv_icons/icon';
import { pageRoute } from '../../../platform/route';
import { BLOG_MODULE_ID } from '../ids';
import type { BlogPostRes } from '../models/items';
import { cover } from '../views';
import './media_cards.css';

export const DOWNLOAD_DONE = 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

/**
 * Colours are numbers with alpha in the top byte, so the leading `ff` makes both of these opaque.
 */
const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;

/**
 * The icon carries no text, so `label` is what a screen reader announces. `testId` only ends up in
 * the `data-blog-download` attribute, which gives the start and stop buttons distinct marks.
 */
function IconButton(p: {
  icon: IconGlyph;
  size: number;
  color: number;
  label: string;
  onPressed: () => void;
  testId: string;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={p.label}
      data-blog-download={p.testId}
      onClick={p.onPressed}
      style={{ background: 'none', border: 0, padding: 8, cursor: 'pointer', display: 'inline-flex' }}
    >
      <KivIcon icon={p.icon} size={p.size} color={p.color} />
    </button>
  );
}

/** The Blog's download face: start (or try again), stop, and a progress ring. */
export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  /**
   * The face lives as long as the downloader kept on the post, so it goes on using the design it
   * was made with even when a later card shows it.
   */
  constructor(readonly design: Design) {
    super();
  }

  startButton(): ReactNode {
    // A failed download swaps the icon for the try-again one, but the press runs the same
    // `onStart`. Grey is only a look: the button is not disabled while `canStart()` is false, and
    // a press still reaches the handler.
    const failed = this.fileDownloaderController.status === DownloadStatus.failed;
    return (
      <IconButton
        icon={failed ? Icons.rotate_left : Icons.file_download}
        size={40}
        color={this.canStart() ? BLACK : GREY}
        label="دانلود"
        testId="start"
        onPressed={this.onStart}
      />
    );
  }

  stopButton(): ReactNode {
    // The button turns grey once the download is complete. In the cards below the veil is gone by
    // then, so there it shows in the design's icon colour.
    const done = this.fileDownloaderController.status === DownloadStatus.compeleted;
    return (
      <IconButton
        icon={Icons.stop}
        size={20}
        color={done ? GREY : this.design.cardOptions.iconColor}
        label="توقف"
        testId="stop"
        onPressed={this.onStop}
      />
    );
  }

  progressBar(): ReactNode {
    const c = this.fileDownloaderController;
    // A null value means that the progress is unknown, and then the ring spins with a fixed
    // quarter arc and no `aria-valuenow`. A paused download of unknown size is set to 0 instead,
    // because a spinning ring would look as if it were still running.
    const value = c.status === DownloadStatus.paused && c.total === null ? 0 : this.progress();
    const r = 16;
    // The arc is drawn as a single dash along the circumference, 2π·16 ≈ 100.5. At a value of 0.4
    // the dash is about 40.2 long, and the gap after it is a full circumference, so no second dash
    // can appear. The rotation by -90 degrees starts the arc at the top instead of at the right.
    const length = 2 * Math.PI * r;
    return (
      <svg
        width={40}
        height={40}
        viewBox="0 0 40 40"
        role="progressbar"
        style={value === null ? { animation: 'kiv-spin 1s linear infinite' } : undefined}
        aria-valuenow={value === null ? undefined : Math.round(value * 100)}
        data-blog-download="progress"
      >
        <circle cx={20} cy={20} r={r} fill="none" stroke="#e0e0e0" strokeWidth={4} />
        <circle
          cx={20}
          cy={20}
          r={r}
          fill="none"
          stroke={colorToCss(this.design.mainOptions.accentColor)}
          strokeWidth={4}
          strokeDasharray={`${(value ?? 0.25) * length} ${length}`}
          transform="rotate(-90 20 20)"
        />
      </svg>
    );
  }
}

/** A download is running: the cover is veiled and the ring shows. */
function inProgress(downloader: SingleFileDownloader): boolean {
  // A paused download counts as running, so its stop button stays within reach. Complete and
  // failed are left out, which lifts the veil and leaves only the start button.
  const s = downloader.controller.status;
  return (
    s === DownloadStatus.preparing ||
    s === DownloadStatus.started ||
    s === DownloadStatus.inProgress ||
    s === DownloadStatus.saving ||
    s === DownloadStatus.paused
  );
}

/**
 * These are the names of the two fields on the post that hold its downloaders. Sound and video
 * have one each, so the two files of a post can load side by side.
 */
type Slot = 'soundDownloader' | 'videoDownloader';

/**
 * The card's downloader: found again on the post, or made on the card's first showing. Its status callback
 * rebuilds the card while it is on screen and tells a finished or failed download in a snack bar.
 */
function useDownloader(post: BlogPostRes, slot: Slot, url: string, context: PageContext, design: Design): SingleFileDownloader {
  // The post is the owner, not the card: a card that is unmounted and shown again finds the
  // running download here instead of beginning another.
  let downloader = post[slot];
  // This runs during rendering, so the new downloader must be stored on the post at once, or each
  // render would make another. `url` matters only on this first pass; a downloader that already
  // exists keeps the address it was made with.
  if (downloader === null) {
    const ui = new MyFileDownloaderUI(design);
    // The card takes over the callback once it is mounted.
    downloader = new SingleFileDownloader(new SimpleFileDownloaderController(BLOG_MODULE_ID + (post.id ?? ''), url), ui, () => {});
    post[slot] = downloader;
  }
  // The hook stands outside the branch above because hooks must run on every render in the same
  // order, whether the downloader was found or just made.
  useDownloaderChanges(downloader, (controller) => {
    const status = controller.status;
    // Only the two final statuses have a message. Every other change gives null and shows no snack
    // bar.
    const message = status === DownloadStatus.compeleted ? DOWNLOAD_DONE : status === DownloadStatus.failed ? DOWNLOAD_FAILED : null;
    if (message !== null) {
      showSnackBar(context, design, message);
    }
  });
  return downloader;
}

/**
 * Goes to the face itself, so the button is drawn by the face made with the downloader, which may
 * date from an earlier card.
 */
function startButton(d: SingleFileDownloader): ReactNode {
  return d.ui.startButton();
}

/** The veil and progress ring over a cover while its download runs, with the stop button above the ring. */
function DownloadVeil(p: { downloader: SingleFileDownloader }): ReactElement | null {
  // With no download running nothing lies over the cover. The veil is placed absolutely with an
  // inset of 0, so whoever renders it must give its parent a position, as both cards do with
  // `relative`.
  if (!inProgress(p.downloader)) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(158, 158, 158, 0.5)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {p.downloader.stopButton()}
      {p.downloader.progressBar()}
    </div>
  );
}

/** The sound of a post: play button and name, seek slider, count-down and download, beside the sound's cover. */
export function AudioPlayerCard(p: {
  design: Design;
  post: BlogPostRes;
  audioPlayer: AudioPlayer | null;
  context: PageContext;
}): ReactElement {
  const { design, post, audioPlayer } = p;
  const o = design.cardOptions;
  // A post without a sound still gets a downloader, with an empty address, because the hook cannot
  // be skipped. The start button below is drawn only when `post.sound` is filled, so this card
  // offers no way to start that one.
  const downloader = useDownloader(post, 'soundDownloader', post.sound ?? '', p.context, design);
  // Shared by the three rows of the left column. A flex basis of 0 gives them equal parts of the
  // card's 140, a little under 47 each, and a `minHeight` of 0 lets a row stay at its part when
  // its content is taller.
  const row = { flex: '1 1 0px', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between' } as const;
  return (
    <div data-blog-audio-card="" className="kiv-audio-card">
      <KivCard
        options={o}
        width={p.context.metrics.width}
        height={140}
        padding={EdgeInsets.zero}
        clipBehavior="antiAlias"
        child={
          <div dir="ltr" style={{ display: 'flex', height: '100%' }}>
            <div style={{ flex: '3 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', padding: '0 8px' }}>
              <div className="kiv-audio-card-row kiv-audio-card-name-row" style={row}>
                <div>{audioPlayer?.getPlayButtonWidget()}</div>
                <KivText
                  text={post.sound_name ?? ''}
                  options={{ textColor: o.titleColor, textFontSize: o.titleFontSize }}
                  alignmentOptions={design.alignmentOptions}
                  maxLines={1}
                  // Whole where the layout is narrow (cards.css, media_cards.css).
                  className="kiv-card-line"
                />
              </div>
              <div className="kiv-audio-card-row" style={{ ...row, display: 'block' }}>
                {audioPlayer?.getSliderWidget()}
              </div>
              <div className="kiv-audio-card-row" style={row}>
                <div>{post.sound ? startButton(downloader) : null}</div>
                <div>{audioPlayer?.getCounterWidget()}</div>
              </div>
            </div>
            <div style={{ flex: '2 1 0px', minWidth: 0, position: 'relative' }}>
              {cover(post.sound_cover)}
              <DownloadVeil downloader={downloader} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The video of a post: its cover with a play circle that opens the video page, and the download button. */
export function VideoPlayerCard(p: {
  design: Design;
  post: BlogPostRes;
  audioPlayer: AudioPlayer | null;
  context: PageContext;
}): ReactElement {
  const { design, post } = p;
  const o = design.cardOptions;
  const m = design.mainOptions;
  const width = p.context.metrics.width;
  // As in the sound card, the downloader is made even when the post has no video address, and the
  // start button is what gets left out.
  const downloader = useDownloader(post, 'videoDownloader', post.video ?? '', p.context, design);
  const open = () => {
    // The post's sound is released before the video page opens, so the two do not play together.
    // The player is null when the post has no sound.
    p.audioPlayer?.controller.dispose();
    // The sizes are read at the press, not when the card was drawn, and the page being opened
    // keeps them. The video takes the full width and half the height.
    const metrics = p.context.metrics;
    void p.context.navigator.push(
      pageRoute(() => (
        <SingleVideoPlayer
          src={post.video ?? ''}
          sourceType="network"
          design={design}
          placeholder={cover(post.video_cover, undefined, metrics.width, metrics.height / 2)}
          width={metrics.width}
          height={metrics.height / 2}
        />
      )),
    );
  };
  // The layers follow their order in the markup: cover, veil, play circle, start button. The layer
  // that centres the play circle spans the whole cover, so it ignores the pointer and only the
  // circle takes it back; presses beside the circle go through to what lies beneath.
  return (
    <div data-blog-video-card="">
      <KivCard
        options={o}
        width={width}
        height={260}
        padding={EdgeInsets.zero}
        clipBehavior="antiAlias"
        child={
          <div style={{ position: 'relative', width: '100%', height: 260 }}>
            {cover(post.video_cover, o.borderRadius, width, 260)}
            <DownloadVeil downloader={downloader} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <div style={{ pointerEvents: 'auto' }} data-blog-video-play="">
                <KivButtonCircleIcon
                  options={o.withOptions({ backgroundColor: m.accentColor, iconColor: m.accentIconColor, iconSize: 30 })}
                  icon={Icons.play_arrow}
                  label="پخش ویدیو"
                  onPressed={open}
                  padding={EdgeInsets.all(15)}
                  maxWidth={60}
                  maxHeight={60}
                />
              </div>
            </div>
            <div style={{ position: 'absolute', left: 10, top: 10 }}>{post.video ? startButton(downloader) : null}</div>
          </div>
        }
      />
    </div>
  );
}
