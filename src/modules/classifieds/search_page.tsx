// Searching the advertisements by a text and a top category: the field, the chips headed by "همه" and the results,
// paged by 20. The chosen chip outlives the page; the typed text is new for each opening.
import type { ReactNode } from 'react';
import type { FormValues } from '../../components/forms/form_values';
import { KivTextFieldWithPrefixIcon } from '../../components/forms/text/kiv_text_field_with_prefix_icon';
import { KivButtonText } from '../../components/ui/button/buttons';
import { EdgeInsets } from '../../core/design/types';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { skeletonOf } from '../../skeletons/skeletons';
import { adListPageBase } from './ad_list_page';
import { classifiedsControllers, type SearchState } from './controllers';
import type { MainData } from './models/answers';
import { firstPage } from './models/requests';
import { CLASSIFIEDS_TITLE, Strip } from './views';

/**
 * Runs the search through the shared list page base: this class supplies the first request, the
 * field above the list and the rows. The text lives in the page's form values and the chosen
 * category in the controller, and both are read when a request is built. Submitting a text or
 * choosing a chip therefore only has to start a reload.
 */
const SKELETON = skeletonOf('theme_214');

export class SearchPageState extends adListPageBase<object>(SKELETON) {
  readonly design = SKELETON.newDesign();
  readonly navTitle = CLASSIFIEDS_TITLE;
  readonly stateId = null;
  /**
   * The text field gets this object as its formValues and works under the name "search", which
   * typed reads; the two names have to stay the same.
   */
  private readonly values: FormValues = {};

  /**
   * The cast holds because coreGetKivStateController below hands out a SearchState.
   */
  private get search(): SearchState {
    return this.controller as SearchState;
  }

  private get typed(): string {
    return this.values.search ?? '';
  }

  coreGetKivStateController(context: PageContext): SearchState {
    return context.globalState.get(classifiedsControllers.search);
  }

  firstRequest() {
    // The empty text, unlike null, keeps the categories part in the request, and the chips are
    // drawn from the answer's categories. With category "5" and text "car" this asks for page 1 of
    // "car" in "5".
    return firstPage(this.search.selectedCatId, this.typed, '');
  }

  init(): Promise<void> | undefined {
    // A dependency change (the keyboard) while a text is typed sends nothing.
    if (this.typed !== '') return undefined;
    return this.loadFirst();
  }

  private submit(): void {
    // Submitting an empty field keeps the present results.
    if (this.typed === '') return;
    void this.reload();
  }

  private choose(catId: string): void {
    // Has to come before the reload, because firstRequest reads the category from here.
    this.search.selectedCatId = catId;
    // Sends the present status once more, so listeners can redraw with the new choice before the
    // answer arrives.
    this.controller.subject.add(this.controller.status);
    void this.reload();
  }

  override leadingSliver(): ReactNode {
    const d = this.design;
    // The width leaves out the margin of 20 on both sides: a screen of 360 gives a field of 320.
    return (
      <div key="field" data-riziz-search-field="">
        <KivTextFieldWithPrefixIcon
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          fieldName="search"
          formValues={this.values}
          label="جستجو"
          keyboardButtonAction="search"
          margin={EdgeInsets.all(20)}
          prefixIcon={fa47Icon('fa_search')!}
          width={this.context.metrics.width - 40}
          onFieldSubmitted={() => this.submit()}
        />
      </div>
    );
  }

  private chips(answer: MainData): ReactNode {
    const cats = answer.shownCategories;
    if (cats.length === 0) return null;
    const d = this.design;
    const b = d.buttonOptions;
    const chip = (key: string, id: string, text: string) => {
      // The leading chip has the empty id, so it is the chosen one as long as selectedCatId is
      // empty.
      const chosen = id === this.search.selectedCatId;
      // The chosen chip keeps the theme's button colours and the others get them swapped.
      const options = chosen ? b.withOptions({ elevation: b.elevation }) : b.swappedColors();
      const v = d.panelOptions.elevation;
      return (
        <div key={key} data-riziz-chip={key} data-chosen={chosen ? 'true' : 'false'} style={{ margin: `${v}px 4px`, flexShrink: 0 }}>
          <KivButtonText alignmentOptions={d.alignmentOptions} options={options} text={text} onPressed={() => this.choose(id)} />
        </div>
      );
    };
    // A category without an id takes its index as the key, so the chips remain distinguishable.
    return (
      <Strip design={d} height={50} side={4} testId="chips">
        {chip('all', '', 'همه')}
        {cats.map((c, i) => chip(c.id ?? String(i), c.id ?? '', c.name ?? ''))}
      </Strip>
    );
  }

  readyRows(answer: MainData): ReactNode {
    return (
      <div data-riziz-search="">
        {this.chips(answer)}
        {this.adsOrNothing(answer.shownAds, 10)}
      </div>
    );
  }
}

export default statefulPage<object>(() => new SearchPageState(), 'Search');
