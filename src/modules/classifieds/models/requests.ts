// The request models of the classified endpoints. Most values go in their text form: a number in decimal, a flag
// as "true"/"false", an unset value as "null".
import { PAGE_SIZE } from '../../../components/ui/paged_list/list_pager';
import { appendFlag, type JsonMap, type ReqData } from '../../../core/api_man/models';

/** The text form of a value in a request body. */
export function textForm(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

export class AdvertisementsReq {
  constructor(
    readonly page: number,
    readonly catId: string,
    readonly search: string,
    readonly shouldAppend = false,
  ) {}

  toJson(): JsonMap {
    return {
      page: textForm(this.page),
      limit: String(PAGE_SIZE),
      catId: this.catId,
      state: '',
      city: '',
      search: this.search,
      shouldAppend: appendFlag(this.shouldAppend),
    };
  }
}

export class CategoriesReq {
  constructor(readonly parentCatId: string) {}

  toJson(): JsonMap {
    return { parentCatId: this.parentCatId, shouldAppend: 'false' };
  }
}

/** "rizizGeneral" for lists: advertisements and/or categories. */
export class MainReq implements ReqData {
  constructor(
    readonly advertisements: AdvertisementsReq | null,
    readonly categories: CategoriesReq | null,
    readonly shouldAppend = false,
  ) {}

  toJson(): JsonMap {
    return {
      ...(this.advertisements ? { advertisements: this.advertisements.toJson() } : {}),
      ...(this.categories ? { categories: this.categories.toJson() } : {}),
      defaultState: '0',
      shouldAppend: appendFlag(this.shouldAppend),
    };
  }

  /** Page `page` of the same query, appended, without the categories. */
  nextPage(page: number): MainReq {
    const a = this.advertisements;
    return new MainReq(new AdvertisementsReq(page, a?.catId ?? '', a?.search ?? '', true), null, true);
  }
}

/** The first page of a list, with the top categories or none. */
export function firstPage(catId: string, search: string, categories: string | null): MainReq {
  return new MainReq(new AdvertisementsReq(1, catId, search), categories === null ? null : new CategoriesReq(categories));
}

/** "rizizGeneral" for one advertisement. */
/** One advertisement; a signed-in user says who is asking, so that the owner sees it also before it is published. */
export class AdvertisementReq implements ReqData {
  constructor(
    readonly adverId: string,
    readonly session: SessionOf | null = null,
  ) {}

  toJson(): JsonMap {
    const who = this.session === null ? {} : { sessionKey: this.session.sessionKey, userId: this.session.userId };
    return { advertisement: { adverId: this.adverId, shouldAppend: 'null' }, shouldAppend: 'false', ...who };
  }
}

export class CategoryFormReq implements ReqData {
  constructor(readonly category: string | null) {}

  toJson(): JsonMap {
    return { category: textForm(this.category), shouldAppend: 'false' };
  }
}

export class CityReq implements ReqData {
  constructor(readonly parent: string) {}

  toJson(): JsonMap {
    return { parent: this.parent, shouldAppend: 'false' };
  }
}

/** Who is asking: the signed-in user's session key and id. */
export interface SessionOf {
  sessionKey: string;
  userId: string;
}

export class FactorsReq implements ReqData {
  constructor(
    readonly session: SessionOf,
    readonly advertisementId: string,
  ) {}

  toJson(): JsonMap {
    return {
      sessionKey: this.session.sessionKey,
      userId: this.session.userId,
      advertisement_id: this.advertisementId,
      shouldAppend: 'false',
    };
  }
}

export class MyAdvertisementReq implements ReqData {
  constructor(
    readonly session: SessionOf,
    readonly page: number,
    readonly shouldAppend = false,
  ) {}

  toJson(): JsonMap {
    return {
      sessionKey: this.session.sessionKey,
      userId: this.session.userId,
      page: textForm(this.page),
      limit: String(PAGE_SIZE),
      search: '',
      shouldAppend: appendFlag(this.shouldAppend),
    };
  }

  nextPage(page: number): MyAdvertisementReq {
    return new MyAdvertisementReq(this.session, page, true);
  }
}

export class RemoveAdsReq implements ReqData {
  constructor(
    readonly session: SessionOf,
    readonly advertisementId: string,
  ) {}

  toJson(): JsonMap {
    return {
      sessionKey: this.session.sessionKey,
      userId: this.session.userId,
      advertisement_id: this.advertisementId,
      shouldAppend: 'false',
    };
  }
}

export class ReportsReq implements ReqData {
  constructor(
    readonly session: SessionOf,
    readonly advertisementId: string,
    readonly reason: string,
  ) {}

  toJson(): JsonMap {
    return {
      sessionKey: this.session.sessionKey,
      userId: this.session.userId,
      advertisement_id: this.advertisementId,
      reason: this.reason,
      shouldAppend: 'false',
    };
  }
}

/** One custom field of the advertisement form as sent. */
export interface FormInputs {
  name: string;
  label: string;
  field_type: string;
  fill_type: boolean | null;
  /** The option list. */
  field_options: readonly string[] | null;
  value: string;
}

export interface SubmitFields {
  formInputs: readonly FormInputs[];
  /** The empty text for a new advertisement. */
  id: string;
  session: SessionOf;
  /** The chosen category path's ids; null for an edit. */
  categories: readonly string[] | null;
  title: string | null;
  description: string | null;
  cover: string | null;
  slides: readonly (string | null)[];
}

/** "save" and "edit". The session key goes along so that the server can check who writes. */
export class SubmitFormReq implements ReqData {
  constructor(readonly fields: SubmitFields) {}

  toJson(): JsonMap {
    const f = this.fields;
    const slide = (i: number) => textForm(f.slides[i] ?? null);
    return {
      form_inputs: f.formInputs.map((input) => ({
        name: input.name,
        label: input.label,
        field_type: input.field_type,
        fill_type: textForm(input.fill_type),
        field_options: JSON.stringify(input.field_options ?? []),
        value: input.value,
        shouldAppend: 'false',
      })),
      id: f.id,
      user_userId: f.session.userId,
      sessionKey: f.session.sessionKey,
      form_id: '',
      categories: f.categories === null ? '[]' : [...f.categories],
      state: '',
      city: '',
      factor_id: '',
      title: textForm(f.title),
      description: textForm(f.description),
      cover: textForm(f.cover),
      slide1: slide(0),
      slide2: slide(1),
      slide3: slide(2),
      slide4: slide(3),
      shouldAppend: 'false',
    };
  }
}
