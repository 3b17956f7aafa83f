// The advertisements of one category, paged by 20; each category keeps its own list. Its filter fields (the title,
// then the category's own) are asked for once per category and kept with a form over them (no view shows them).
import type { ReactNode } from 'react';
import type { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { adListPageBase } from '../ad_list_page';
import { type CategoryState, classifiedsControllers } from '../controllers';
import type { MainData } from '../models/answers';
import { firstPage } from '../models/requests';

const SKELETON = skeletonOf('theme_211');

interface Props {
  id: string;
  title: string;
}

export class CategoryPageState extends adListPageBase<Props>(SKELETON) {
  readonly design = SKELETON.newDesign();

  get navTitle(): string {
    return this.widget.title;
  }

  get stateId(): string {
    return this.widget.id;
  }

  coreGetKivStateController(context: PageContext): CategoryState {
    return context.globalState.get(classifiedsControllers.category);
  }

  firstRequest() {
    return firstPage(this.widget.id, '', null);
  }

  /** The category's filter fields as the controller gave them; no view shows them. */
  filterFields: FormFieldModel[] = [];

  async init(): Promise<void> {
    await this.loadFirst();
    const c = this.controller as CategoryState;
    this.filterFields = await c.getFilters(this.widget.id);
    c.newFilterForm(this.widget.id, this.design);
  }

  readyRows(answer: MainData): ReactNode {
    return this.adsOrNothing(answer.shownAds, 10);
  }
}

export default statefulPage<Props>(() => new CategoryPageState(), 'Category');
