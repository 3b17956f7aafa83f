// The controller of a Content module: a request channel set up for the module's slideshow endpoint (which no
// Content page calls) and, for the modules of layouts 1 and 5, the check whether the module is bookmarked.
import { type SlideShowReqModel, SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { BookmarkController, BOOKMARKS_BOX } from '../../components/storage/bookmark_controller';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ApiManSetuper } from '../../core/api_man/setuper';
import { jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';

/**
 * The plain Content controller (the two modules of layout 0): the slideshow set-up and nothing else. The channel
 * is set up when the controller is made; nothing is sent.
 */
export class ContentSlideshowState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(readonly moduleId: string) {
    super();
    // Set up now rather than on first use, so a made controller holds its channel as every API controller does.
    void this.apiMan;
  }

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return {
      method: HttpMethod.post,
      url: apiUrl('Content', 'onlineSlideshow', this.moduleId),
      headers: jsonHeaders(),
      resData: new SlideShowResModel(),
    };
  }
}

/** The Content controller with the bookmark check (layouts 1 and 5). */
export class MainState extends ContentSlideshowState {
  bookmarked = false;
  readonly bookmarkController = new BookmarkController();
  readonly bookmarkStatus = new StateSubject(StateStatus.loading);
  // Checks of one controller share its box slot: each waits for the one before it, so one check never closes
  // the box another is reading.
  private lastCheck: Promise<void> = Promise.resolve();

  /**
   * Emits loading, opens "bookmarks", looks up prefix + "-" + module id + "-", stores the answer, emits ready and
   * closes the box. A failing step ends the check (the promise fails) without holding up later checks.
   */
  isBookmarked(): Promise<void> {
    const check = this.lastCheck.then(() => this.check());
    this.lastCheck = check.catch(() => undefined);
    return check;
  }

  private async check(): Promise<void> {
    this.bookmarkStatus.add(StateStatus.loading);
    const hive = this.bookmarkController.hiveController;
    await hive.createNewBoxAndOpenIt(BOOKMARKS_BOX);
    this.bookmarked = this.bookmarkController.isBookmarked(this.moduleId, '');
    this.bookmarkStatus.add(StateStatus.ready);
    await hive.closeCurrentHiveBox();
  }
}

/** What a Content module's GlobalState getter holds. */
export type ContentController = ContentSlideshowState | MainState;
