// The Blog's controllers, one per page kind, each behind its GlobalState getter and kept for the run.
import { SlideShowReqModel, SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { LikeDislikeController } from '../../components/storage/like_dislike_controller';
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ResData } from '../../core/api_man/models';
import { type ApiManSetuper, jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { MultiApiBlocStateController } from '../../core/bloc_man/multi_api_bloc_state_controller';
import { registerController } from '../../core/global_state/global_state';
import { type ControllerKind, controllerRow } from '../../core/global_state/registry';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { BlocStateController } from '../../core/state_man/state_controller';
import { StateStatus, statusForCode } from '../../core/state_man/state_status';
import { BLOG_FOLDER, BLOG_MODULE_ID, BLOG_MODULE_TYPE } from './ids';
import {
  BlogCategoryListRes,
  BlogHomeRes,
  BlogLastPostRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchCategoriesRes,
  BlogSearchRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
} from './models/answers';
import type { BlogReq } from './models/blog_requests';

export type BlogEndpoint = 'blogGeneral' | 'onlineSlideshow' | 'categoriesWithPosts';

/** POST with a JSON body to one of the Blog's endpoints. */
export function blogSetuper<Res extends ResData<Res>>(endpoint: BlogEndpoint, resData: Res): ApiManSetuper<Res> {
  return { method: HttpMethod.post, url: apiUrl(BLOG_MODULE_TYPE, endpoint, BLOG_MODULE_ID), headers: jsonHeaders(), resData };
}

/** A one-channel Blog controller of "blogGeneral". */
abstract class BlogApiState<Res extends ResData<Res>> extends ApiBlocStateController<BlogReq, Res> {
  protected abstract empty(): Res;
  get apiSetuper(): ApiManSetuper<Res> {
    return blogSetuper('blogGeneral', this.empty());
  }
}

/** A Blog controller of "blogGeneral" with one channel per id (a category, a post...). */
abstract class BlogMultiState<Res extends ResData<Res>> extends MultiApiBlocStateController<string, BlogReq, Res> {
  protected abstract empty(): Res;
  get apiSetuper(): ApiManSetuper<Res> {
    return blogSetuper('blogGeneral', this.empty());
  }
}

/** Home page and both tab pages, one state per id; also the online slideshow of the all-posts tab. */
export class MainState extends BlogMultiState<BlogHomeRes> {
  readonly slideShowApiMan = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly slideShowStatus = new StateSubject(StateStatus.loading);
  protected empty() {
    return new BlogHomeRes();
  }

  /** Sends the slideshow request; ready when the answer says "status" true, error otherwise. */
  async sendReq(): Promise<void> {
    this.slideShowApiMan.setupBySetuper(blogSetuper('onlineSlideshow', new SlideShowResModel()));
    this.slideShowStatus.add(StateStatus.loading);
    const outcome = await this.slideShowApiMan.exchange(new SlideShowReqModel());
    if (outcome.superseded) return;
    this.slideShowStatus.add(outcome.resData.status === true ? StateStatus.ready : StateStatus.error);
  }
}

export class CategoryListState extends BlogApiState<BlogCategoryListRes> {
  protected empty() {
    return new BlogCategoryListRes();
  }
}

export class SubCategoryListState extends BlogMultiState<BlogSubCategoryListRes> {
  protected empty() {
    return new BlogSubCategoryListRes();
  }
}

export class CategoryState extends BlogMultiState<BlogOneCategoryPageRes> {
  protected empty() {
    return new BlogOneCategoryPageRes();
  }
}

export class LastPostState extends BlogApiState<BlogLastPostRes> {
  protected empty() {
    return new BlogLastPostRes();
  }
}

export class TopicState extends BlogApiState<BlogTopicRes> {
  protected empty() {
    return new BlogTopicRes();
  }
}

export class PostState extends BlogMultiState<BlogPostPageRes> {
  readonly likeDislikeController = new LikeDislikeController();
  protected empty() {
    return new BlogPostPageRes();
  }

  /** On the first post page of the run: the like records' type is registered and their box opened for good. */
  async openLikeDislikeStore(): Promise<void> {
    const hive = this.likeDislikeController.hiveController;
    if (hive.initialized || hive.adapterRegistered) return;
    await this.likeDislikeController.initialize();
    await this.likeDislikeController.openLikeDislikeBox();
  }
}

/** The search results, and the category chips asked for once per run. */
export class SearchState extends BlogApiState<BlogSearchRes> {
  readonly categoriesApiMan = new ApiMan<SlideShowReqModel, BlogSearchCategoriesRes>();
  readonly categoriesStatus = new StateSubject(StateStatus.loading);
  readonly selectionStatus = new StateSubject(StateStatus.ready);
  selectedIndex = 0;
  categoriesLoaded = false;
  protected empty() {
    return new BlogSearchRes();
  }

  get categories() {
    return this.categoriesLoaded ? (this.categoriesApiMan.resData.categoriesWithPosts ?? []) : [];
  }

  /** Ready when the chips' list came (an empty one leaves only "all"); error when the request failed. */
  async getCategories(): Promise<void> {
    this.categoriesApiMan.setupBySetuper(blogSetuper('categoriesWithPosts', new BlogSearchCategoriesRes()));
    this.categoriesStatus.add(StateStatus.loading);
    const outcome = await this.categoriesApiMan.exchange(new SlideShowReqModel());
    if (outcome.superseded) return;
    const answered = statusForCode(this.categoriesApiMan.resDetails.statusCode) === StateStatus.ready;
    this.categoriesStatus.add(answered ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.selectionStatus.add(StateStatus.loading);
    this.selectedIndex = index;
    this.selectionStatus.add(StateStatus.ready);
  }

  /** The id of the chosen chip's category; the empty text for "all". */
  get selectedCategoryId(): string {
    if (this.selectedIndex === 0) return '';
    return this.categories[this.selectedIndex - 1]?.id ?? '';
  }
}

/** The comment form's controller: a send status that stays ready, since nothing is sent. */
export class CommentState extends BlocStateController {
  readonly sendStatus = new StateSubject(StateStatus.ready);
}

const declare = (className: string, kind: ControllerKind, userData = false) =>
  controllerRow(BLOG_MODULE_TYPE, BLOG_FOLDER, className, kind, userData);

/** The module's controllers: class, kind, and whether it holds the user's own data. */
export const blogControllerRows = {
  main: declare('MainState', 'multi'),
  categoryList: declare('CategoryListState', 'api'),
  subCategoryList: declare('SubCategoryListState', 'multi'),
  category: declare('CategoryState', 'multi'),
  lastPost: declare('LastPostState', 'api'),
  topic: declare('TopicState', 'api'),
  post: declare('PostState', 'multi'),
  search: declare('SearchState', 'api'),
  comment: declare('CommentState', 'status', true),
};

export const blogControllers = {
  main: registerController(blogControllerRows.main, () => new MainState()),
  categoryList: registerController(blogControllerRows.categoryList, () => new CategoryListState()),
  subCategoryList: registerController(blogControllerRows.subCategoryList, () => new SubCategoryListState()),
  category: registerController(blogControllerRows.category, () => new CategoryState()),
  lastPost: registerController(blogControllerRows.lastPost, () => new LastPostState()),
  topic: registerController(blogControllerRows.topic, () => new TopicState()),
  post: registerController(blogControllerRows.post, () => new PostState()),
  search: registerController(blogControllerRows.search, () => new SearchState()),
  comment: registerController(blogControllerRows.comment, () => new CommentState()),
};
