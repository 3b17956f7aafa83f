// The classified advertisements' controllers, each behind its GlobalState getter and kept for the run (the
// user-bound ones are dropped on logout or a change of user). Writes set their channel up anew before each send.
import { FormFieldModel } from '../../components/forms/kit/form_field_model';
import { FormMiddleController } from '../../components/forms/kit/form_middle_controller';
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ReqData, ResData } from '../../core/api_man/models';
import { type ApiManSetuper, jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { MultiApiBlocStateController } from '../../core/bloc_man/multi_api_bloc_state_controller';
import type { Design } from '../../core/design/design';
import { registerController } from '../../core/global_state/global_state';
import { type ControllerKind, controllerRow } from '../../core/global_state/registry';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { classifiedsFields } from './advertisement_form/form_fields';
import { CLASSIFIEDS_FOLDER, CLASSIFIEDS_MODULE_ID, CLASSIFIEDS_MODULE_TYPE } from './ids';
import {
  AdvertisementData,
  CategoryFormData,
  CityData,
  FactorsData,
  MainData,
  MyAdvertisementData,
  StatusData,
  SubCategoriesData,
  SubmitFormData,
} from './models/answers';
import {
  type AdvertisementReq,
  CategoryFormReq,
  type CityReq,
  type FactorsReq,
  type MainReq,
  type MyAdvertisementReq,
  type RemoveAdsReq,
  type ReportsReq,
  type SubmitFormReq,
} from './models/requests';

export type ClassifiedsEndpoint =
  | 'rizizGeneral'
  | 'getCategoryForm'
  | 'getStates'
  | 'save'
  | 'edit'
  | 'getMyAdvertisements'
  | 'removeAds'
  | 'reportAds'
  | 'getAdvertisementFactors';

/** POST with a JSON body to one of the module's endpoints. */
export function classifiedsSetuper<Res extends ResData<Res>>(endpoint: ClassifiedsEndpoint, resData: Res): ApiManSetuper<Res> {
  return {
    method: HttpMethod.post,
    url: apiUrl(CLASSIFIEDS_MODULE_TYPE, endpoint, CLASSIFIEDS_MODULE_ID),
    headers: jsonHeaders(),
    resData,
  };
}

/** One write on a channel set up afresh with the empty answer `empty`; it stays empty when none could be read. */
export async function sendWrite<Req extends ReqData, Res extends StatusData & ResData<Res>>(
  channel: ApiMan<Req, Res>,
  endpoint: ClassifiedsEndpoint,
  req: Req,
  empty: Res,
): Promise<Res> {
  channel.setupBySetuper(classifiedsSetuper(endpoint, empty));
  return channel.get(req);
}

abstract class ListState extends ApiBlocStateController<MainReq, MainData> {
  get apiSetuper() {
    return classifiedsSetuper('rizizGeneral', new MainData());
  }
}

export class MainState extends ListState {}

export class SearchState extends ListState {
  /** The chosen chip's category; the empty text for all. */
  selectedCatId = '';
}

/** Drops the answer held for `id` and shows the error view on its entry (an answer the page cannot use). */
export function forgetAnswer<Req extends ReqData, Res extends ResData<Res>>(
  c: MultiApiBlocStateController<string, Req, Res>,
  id: string,
): void {
  c.states.get(id)?.apiMan.setupBySetuper(c.apiSetuper);
  c.setStatus(id, StateStatus.error);
}

abstract class MultiListState extends MultiApiBlocStateController<string, MainReq, MainData> {
  get apiSetuper() {
    return classifiedsSetuper('rizizGeneral', new MainData());
  }
}

export class CategoriesState extends MultiApiBlocStateController<string, MainReq, MainData> {
  get apiSetuper() {
    return classifiedsSetuper<MainData>('rizizGeneral', new SubCategoriesData());
  }
}
export class SelectCategoryState extends MultiListState {}

/** The filter field every category starts with. */
export const TITLE_FILTER = { name: 'title', label: 'عنوان آگهی', field_type: 'text' } as const;

export class CategoryState extends MultiListState {
  /** Each category's filter fields: the title, then the category's own, every one optional. */
  readonly filterFields = new Map<string, FormFieldModel[]>();
  /** The latest form over each category's filter fields. */
  readonly filterForms = new Map<string, FormMiddleController>();
  readonly filterStatus = new StateSubject(StateStatus.loading);
  readonly filterApi = new ApiMan<CategoryFormReq, CategoryFormData>();

  /**
   * The category's filter fields, asked for on the first call for the category only: a failed or malformed
   * answer leaves the title alone, and is not asked again during the run.
   */
  async getFilters(id: string): Promise<FormFieldModel[]> {
    const held = this.filterFields.get(id);
    if (held) return held;
    const fields = [new FormFieldModel(TITLE_FILTER.name, TITLE_FILTER.label, TITLE_FILTER.field_type, false, [], '')];
    this.filterFields.set(id, fields);
    this.filterApi.setupBySetuper(classifiedsSetuper('getCategoryForm', new CategoryFormData()));
    this.filterStatus.add(StateStatus.loading);
    const answer = await this.filterApi.get(new CategoryFormReq(id));
    const ok = this.filterApi.resDetails.isSuccess && answer.hasData;
    if (ok)
      for (const d of answer.items)
        fields.push(new FormFieldModel(d.name ?? '', d.label ?? '', d.field_type ?? '', false, d.field_options, ''));
    this.filterStatus.add(ok ? StateStatus.ready : StateStatus.error);
    return fields;
  }

  /** A new form over the category's filter fields, replacing the one held. */
  newFilterForm(id: string, design: Design): FormMiddleController {
    const form = new FormMiddleController(design, this.filterFields.get(id) ?? [], classifiedsFields);
    this.filterForms.set(id, form);
    return form;
  }
}

export class SelectStateState extends MultiApiBlocStateController<string, CityReq, CityData> {
  get apiSetuper() {
    return classifiedsSetuper('getStates', new CityData());
  }
}

export class AdvertisementState extends MultiApiBlocStateController<string, AdvertisementReq, AdvertisementData> {
  readonly reportApi = new ApiMan<ReportsReq, StatusData>();
  get apiSetuper() {
    return classifiedsSetuper('rizizGeneral', new AdvertisementData());
  }

  /** Sends one report; true only when the answer says "status" true. */
  async reportAds(req: ReportsReq): Promise<boolean> {
    return (await sendWrite(this.reportApi, 'reportAds', req, new StatusData())).status === true;
  }

  /** Forgets a held advertisement (edited or removed), so that it is asked for again. */
  forget(id: string): void {
    this.states.delete(id);
  }
}

/** The form an advertisement page holds for the run: its records, their value map, and what it was built for. */
export interface HeldForm {
  readonly builtFor: string;
  readonly fields: FormFieldModel[];
  readonly controller: FormMiddleController;
}

/** Sends a save or an edit on a new channel; `submitStatus` goes loading, then ready or error. */
async function submit(status: StateSubject, endpoint: 'save' | 'edit', req: SubmitFormReq): Promise<SubmitFormData> {
  status.add(StateStatus.loading);
  const answer = await sendWrite(new ApiMan<SubmitFormReq, SubmitFormData>(), endpoint, req, new SubmitFormData());
  status.add(answer.status === true ? StateStatus.ready : StateStatus.error);
  return answer;
}

export class EditAdvertisementState extends MultiApiBlocStateController<string, AdvertisementReq, AdvertisementData> {
  form: HeldForm | null = null;
  readonly submitStatus = new StateSubject(StateStatus.ready);
  get apiSetuper() {
    return classifiedsSetuper('rizizGeneral', new AdvertisementData());
  }

  submitForm(req: SubmitFormReq): Promise<SubmitFormData> {
    return submit(this.submitStatus, 'edit', req);
  }

  /** Forgets an advertisement that changed on the server, so that its next opening loads it again. */
  forget(id: string): void {
    this.states.delete(id);
    if (this.form?.builtFor === id) this.form = null;
  }
}

export class AddAdvertisementState extends MultiApiBlocStateController<string, CategoryFormReq, CategoryFormData> {
  form: HeldForm | null = null;
  /** Per chosen category: its path's names, each followed by ", ", and its path's ids. */
  readonly categoryNames = new Map<string, string>();
  readonly categoryIds = new Map<string, string[]>();
  readonly submitStatus = new StateSubject(StateStatus.ready);
  get apiSetuper() {
    return classifiedsSetuper('getCategoryForm', new CategoryFormData());
  }

  submitForm(req: SubmitFormReq): Promise<SubmitFormData> {
    return submit(this.submitStatus, 'save', req);
  }
}

export class MyAdvertisementState extends ApiBlocStateController<MyAdvertisementReq, MyAdvertisementData> {
  /** Set once the page has built its ready list. */
  listShown = false;
  readonly removeAdsApi = new ApiMan<RemoveAdsReq, StatusData>();
  get apiSetuper() {
    return classifiedsSetuper('getMyAdvertisements', new MyAdvertisementData());
  }

  async removeAds(req: RemoveAdsReq): Promise<boolean> {
    return (await sendWrite(this.removeAdsApi, 'removeAds', req, new StatusData())).status === true;
  }
}

export class AdvertisementFactorsState extends MultiApiBlocStateController<string, FactorsReq, FactorsData> {
  get apiSetuper() {
    return classifiedsSetuper('getAdvertisementFactors', new FactorsData());
  }
}

const declare = (className: string, kind: ControllerKind, userData = false) =>
  controllerRow(CLASSIFIEDS_MODULE_TYPE, CLASSIFIEDS_FOLDER, className, kind, userData);

/** The module's controllers: class, kind, and whether it holds the user's own data. */
export const classifiedsControllerRows = {
  main: declare('MainState', 'api'),
  search: declare('SearchState', 'api'),
  categories: declare('CategoriesState', 'multi'),
  category: declare('CategoryState', 'multi'),
  selectCategory: declare('SelectCategoryState', 'multi'),
  selectState: declare('SelectStateState', 'multi'),
  advertisement: declare('AdvertisementState', 'multi', true),
  editAdvertisement: declare('EditAdvertisementState', 'multi', true),
  addAdvertisement: declare('AddAdvertisementState', 'multi', true),
  myAdvertisements: declare('MyAdvertisementState', 'api', true),
  advertisementFactors: declare('AdvertisementFactorsState', 'multi', true),
};

export const classifiedsControllers = {
  main: registerController(classifiedsControllerRows.main, () => new MainState()),
  search: registerController(classifiedsControllerRows.search, () => new SearchState()),
  categories: registerController(classifiedsControllerRows.categories, () => new CategoriesState()),
  category: registerController(classifiedsControllerRows.category, () => new CategoryState()),
  selectCategory: registerController(classifiedsControllerRows.selectCategory, () => new SelectCategoryState()),
  selectState: registerController(classifiedsControllerRows.selectState, () => new SelectStateState()),
  advertisement: registerController(classifiedsControllerRows.advertisement, () => new AdvertisementState()),
  editAdvertisement: registerController(classifiedsControllerRows.editAdvertisement, () => new EditAdvertisementState()),
  addAdvertisement: registerController(classifiedsControllerRows.addAdvertisement, () => new AddAdvertisementState()),
  myAdvertisements: registerController(classifiedsControllerRows.myAdvertisements, () => new MyAdvertisementState()),
  advertisementFactors: registerController(classifiedsControllerRows.advertisementFactors, () => new AdvertisementFactorsState()),
};
