// Search of the blog's posts by text and category chip, newest first, twenty at a time. A next page asks with the
// query that produced the held list; a newer search supersedes a next page still on its way.
import type { ReactNode } from 'react';
import { createFormValues, readValue } from '../../components/forms/form_values';
import { KivTextFieldWithPrefixIcon } from '../../components/forms/text/kiv_text_field_with_prefix_icon';
import { KivButtonText } from '../../components/ui/button/buttons';
import { ListEndLoader, NextPageRetry } from '../../components/ui/paged_list/list_end';
import { ListPager } from '../../components/ui/paged_list/list_pager';
import { OnScrollReachEnd } from '../../components/ui/paged_list/on_scroll_reach_end';
import { EmptySliver, StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { type KivPageHooks, statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { skeletonOf } from '../../skeletons/skeletons';
import { blogControllers, type SearchState } from './controllers';
import type { BlogSearchRes } from './models/answers';
import { type BlogReq, blogRequests, nextPostsPage } from './models/blog_requests';
import { ErrorRetry, Heading, LATEST, LIST_ERROR_PADDING, LoadingBox, NothingHere, PostRows } from './views';

const SKELETON = skeletonOf('theme_272');
export const ALL_CHIP = 'همه';

/**
 * Two requests live side by side here, each with its own status: the chips under
 * `categoriesStatus` and the posts under `subject`. A failed chip row therefore leaves the text
 * field and the results usable. Typing and submitting, choosing a chip and the error view's retry
 * all go through `search()`; further pages go through `pager`.
 */
export class SearchPageState extends OnScrollReachEnd(statefulPageBase<object, Design>(SKELETON)) implements KivPageHooks<SearchState> {
  readonly design = SKELETON.newDesign();
  readonly navTitle = 'جستجو';
  /**
   * `declare` only narrows the type and emits no field; a real field here could overwrite what the
   * base class keeps under this name.
   */
  declare stateController: SearchState | null;
  /**
   * The key 'search' has to match the text field's `fieldName` and the key read by `text`.
   */
  readonly formValues = createFormValues(['search']);
  /**
   * Holds the paging state of the results: `search()` reports each first page to it,
   * `onReachEnd()` asks it for the next one, and `results()` reads its `failed` flag.
   */
  readonly pager = new ListPager<BlogReq, BlogSearchRes>({
    // An answer without a post list counts as zero posts.
    length: (answer) => answer.posts?.length ?? 0,
    nextRequest: nextPostsPage,
    // The scroll controller is looked up at each call, not when the pager is built, and a missing
    // one is skipped.
    showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
  });

  /**
   * The controller belongs to the GlobalState, not to this page object, so chips, selection and
   * the last answer can outlast one opening of the page.
   */
  coreGetKivStateController(context: PageContext): SearchState {
    return context.globalState.get(blogControllers.search);
  }

  /** The chips are asked for once per run; when they failed, the next opening (or the row's retry) asks again. */
  async init(): Promise<void> {
    await this.loadChips();
  }

  /**
   * Used by both `init()` and the chip row's retry. `categoriesLoaded` means "asked for, and not
   * known to have failed", which is why it is set before the answer is there.
   */
  private async loadChips(): Promise<void> {
    const c = this.controller;
    if (c.categoriesLoaded) return;
    // Set ahead of the await so that a second call made while the request is on its way returns at
    // once instead of sending another.
    c.categoriesLoaded = true;
    await c.getCategories();
    // Any status but ready reopens the way for a later call. An empty list is ready too, so it is
    // kept and not asked for again.
    if (c.categoriesStatus.value !== 'ready') c.categoriesLoaded = false;
  }

  get text(): string {
    return readValue(this.formValues, 'search');
  }

  /** A new search for the typed text and the chosen chip; nothing for an empty text. */
  async search(): Promise<void> {
    // Read once, before the request goes out; typing during the wait does not change the query
    // being sent.
    const text = this.text;
    if (text === '') return;
    const c = this.controller;
    // The pager is told only after this await, because it takes the first page from the
    // controller, which must have its answer by then.
    await c.getWithLoading(blogRequests.search(c.selectedCategoryId, text));
    this.pager.firstPageLoaded(c);
  }

  onReachEnd(): Promise<void> {
    return this.pager.onReachEnd(this.controller);
  }

  get loadingIndicator(): ReactNode {
    return <ListEndLoader design={this.design} context={this.context} />;
  }

  /**
   * Built once the categories are ready. Each chip listens to `selectionStatus` by itself, so a
   * new choice can recolour the chips without rebuilding the row around them.
   */
  private chips(): ReactNode {
    const c = this.controller;
    const d = this.design;
    // The chip "all" takes index 0, which shifts the categories by one: with three categories the
    // chips run from 0 to 3, and chip 2 shows `categories[1]`. A category without a name gets an
    // empty label.
    const names = [ALL_CHIP, ...c.categories.map((cat) => cat.name ?? '')];
    return (
      <div
        dir={d.alignmentOptions.direction}
        data-blog-chips=""
        style={{ height: 50, margin: '0 8px', display: 'flex', overflowX: 'auto' }}
      >
        {names.map((name, k) => (
          <div key={k} style={{ margin: 4, flexShrink: 0 }}>
            <StateStatusBuilder
              subject={c.selectionStatus}
              defaultBuilder={() => {
                // `selectedIndex` is compared inside the builder so that every rebuild sees the
                // current choice. The chosen chip wears the button colours as they are, the others
                // wear them swapped.
                const b = d.buttonOptions;
                const chosen = c.selectedIndex === k;
                const options = chosen ? b : b.swappedColors();
                return (
                  <div data-blog-chip={k} data-chosen={chosen ? 'true' : 'false'}>
                    <KivButtonText
                      alignmentOptions={d.alignmentOptions}
                      options={options}
                      text={name}
                      padding={EdgeInsets.all(8)}
                      onPressed={() => {
                        // The choice must come first: `search()` reads `selectedCategoryId` as it
                        // starts, and in the other order it would ask with the previous category.
                        // With an empty field only the choice changes, since `search()` then sends
                        // nothing.
                        c.getSelectedCategory(k);
                        void this.search();
                      }}
                    />
                  </div>
                );
              }}
            />
          </div>
        ))}
      </div>
    );
  }

  /**
   * A next page that failed leaves the posts already held on screen and adds a retry below them,
   * which asks for that page again through the pager. The full error view is kept for a failed
   * search.
   */
  private results(answer: BlogSearchRes): ReactNode {
    const posts = answer.posts ?? [];
    return (
      <div data-blog-search-results="">
        {posts.length > 0 ? <Heading text={LATEST} design={this.design} margin="20px" /> : <NothingHere design={this.design} margin={20} />}
        <PostRows posts={posts} design={this.design} context={this.context} margin={EdgeInsets.zero} />
        {this.pager.failed ? <NextPageRetry design={this.design} onRetry={() => void this.pager.loadNext(this.controller)} /> : null}
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const { width, height } = this.context.metrics;
    // Checks the field each time a view is built, whatever the status. The controller can still
    // hold an earlier answer, while the form values belong to this page object; without this
    // check, old results could stand under an empty field.
    const whenText = (view: () => ReactNode) => () => (this.text === '' ? <EmptySliver /> : view());
    return [
      <KivTextFieldWithPrefixIcon
        key="field"
        alignmentOptions={d.alignmentOptions}
        fieldOptions={d.fieldOptions}
        fieldName="search"
        formValues={this.formValues}
        label="جستجو"
        keyboardButtonAction="search"
        prefixIcon={fa47Icon('fa_search')!}
        margin={EdgeInsets.all(20)}
        width={width}
        onFieldSubmitted={() => void this.search()}
      />,
      <StateStatusBuilder
        key="chips"
        subject={c.categoriesStatus}
        readyBuilder={() => this.chips()}
        loadingBuilder={() => <LoadingBox design={d} width={width} height={60} />}
        errorBuilder={() => (
          <div data-blog-chips-error="">
            <NextPageRetry design={d} onRetry={() => void this.loadChips()} />
          </div>
        )}
      />,
      <StateStatusBuilder
        key="results"
        subject={c.subject}
        readyBuilder={whenText(() => this.results(c.resData))}
        loadingBuilder={whenText(() => (
          <LoadingBox design={d} width={width} height={height / 2} />
        ))}
        errorBuilder={whenText(() => (
          <ErrorRetry design={d} context={this.context} onRetry={() => void this.search()} padding={LIST_ERROR_PADDING} />
        ))}
      />,
    ];
  }
}

/**
 * A factory is passed, not an instance, so form values and pager are not shared between separately
 * created page states.
 */
export default statefulPage<object>(() => new SearchPageState(), 'Search');
