// The answer models of the classified endpoints. Answers are strict: every listed key is read with its type, also
// the keys that are only checked, so one wrong value fails the whole answer and the channel keeps what it held.
import type { PagedAnswer } from '../../../components/ui/paged_list/list_pager';
import { isJsonObject, readBool, readList, readObject, readShownText, readStrictInt, readStrictText } from '../../../core/api_man/json';
import type { JsonMap, ResData } from '../../../core/api_man/models';
import { textForm } from './requests';

/**
 * Returning never lets the call stand after ?? or in a conditional without widening the type:
 * readList(value) ?? fail(...) is a plain list afterwards.
 */
const fail = (what: string): never => {
  throw new TypeError(`expected ${what}`);
};

/** A list that must be present, of texts only. */
function readTexts(value: unknown): string[] {
  const list = readList(value) ?? fail('a list of texts');
  // A null item fails here too, unlike in readItems, which keeps it.
  return list.map((item) => (typeof item === 'string' ? item : fail('a text item')));
}

/** An array answer's items: null gives none, an object the item, anything else fails. */
function readItems<T>(json: unknown, read: (item: JsonMap) => T): (T | null)[] {
  // The return matters to the compiler: fail is a const without a type annotation of its own, so a
  // bare call would not narrow json to an array for the next line.
  if (!Array.isArray(json)) return fail('a JSON array');
  return json.map((item) => (item === null ? null : isJsonObject(item) ? read(item) : fail('an object item')));
}

/** Any JSON value in its text form ("null" when absent); a list or map as its JSON text, for a later step to decode. */
function anyText(value: unknown): string {
  // Absent and null both become the four-letter text, so a reader of the result cannot tell them
  // from a field that really held "null".
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return textForm(value);
  // The list ['x'] becomes the text ["x"], quotes and brackets included.
  return JSON.stringify(value);
}

/**
 * One row of an advertisement list. Here fory must be a boolean, while the own-advertisement model
 * reads the same key as an integer; the two endpoints differ, so the models cannot be merged. An
 * id sent as the number 42 fails the read.
 */
export class AdvertisementListModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly excerpt_desc: string | null,
    readonly cover: string | null,
    readonly fory: boolean | null,
    readonly date: string | null,
    readonly date_gregorian: string | null,
  ) {}

  static fromJson(j: JsonMap): AdvertisementListModel {
    return new AdvertisementListModel(
      readStrictText(j.id),
      readStrictText(j.title),
      readStrictText(j.excerpt_desc),
      readStrictText(j.cover),
      readBool(j.fory),
      readStrictText(j.date),
      readStrictText(j.date_gregorian),
    );
  }
}

/**
 * One category as the lists and the picker use it. The entries of children stay unparsed, since
 * hasChildren needs just their number.
 */
export class CategoryModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly parent: string | null,
    readonly image: string | null,
    readonly children: unknown[] | null,
    readonly icon: string | null,
  ) {}

  static fromJson(j: JsonMap): CategoryModel {
    const model = new CategoryModel(
      readStrictText(j.id),
      readStrictText(j.name),
      readStrictText(j.parent),
      readStrictText(j.image),
      readList(j.children),
      readStrictText(j.icon),
    );
    // Read for its type check alone and then dropped; without this line a color of the wrong type
    // would no longer fail the answer.
    readStrictText(j.color);
    return model;
  }

  /** A category with sub-categories; one whose "children" is missing counts as a leaf. */
  get hasChildren(): boolean {
    return (this.children?.length ?? 0) > 0;
  }
}

/**
 * Returns nothing because its reads serve as type checks. A missing object passes, which is why an
 * empty answer still counts as data.
 */
function readDefaultState(value: unknown): void {
  const j = readObject(value);
  if (j === null) return;
  readStrictText(j.id);
  readStrictText(j.name);
  readStrictText(j.parent);
  readList(j.children);
}

/** "rizizGeneral" for lists. Carries the paging counters of its list. */
export class MainData implements ResData<MainData>, PagedAnswer {
  /**
   * The two lists and defaultState stay null until an answer has been read, and hasData tells the
   * two conditions apart. No method here works out page or count: withJson leaves them null, and
   * withAppend and withData carry them over.
   */
  advertisements: (AdvertisementListModel | null)[] | null = null;
  categories: (CategoryModel | null)[] | null = null;
  defaultState: object | null = null;
  page: number | null = null;
  count: number | null = null;

  /**
   * The inherited withJson, withAppend and withData create their result through this method, so a
   * subclass that overrides it gets objects of its own class from all three.
   */
  protected make(): MainData {
    return new MainData();
  }

  /**
   * Fills a new object and leaves the receiver alone, so a throw halfway through cannot damage the
   * data already held.
   */
  withJson(json: JsonMap): MainData {
    const m = this.make();
    // A missing list counts as an empty one, not as an error. Null items are kept at their index;
    // any other item has to be an object.
    const ads = readList(json.advertisements) ?? [];
    const cats = readList(json.categories) ?? [];
    m.advertisements = ads.map((a) => (a === null ? null : AdvertisementListModel.fromJson(readObject(a) ?? fail('an object'))));
    m.categories = cats.map((c) => (c === null ? null : CategoryModel.fromJson(readObject(c) ?? fail('an object'))));
    readDefaultState(json.defaultState);
    // A mark that an answer was read, set even if the answer had no defaultState. Since hasData
    // asks for a value here, leaving it null would make every answer look like no data.
    m.defaultState = {};
    return m;
  }

  /**
   * The receiver holds the earlier pages and other the next one: 20 held and 20 new items give 40,
   * in that order, with repeated items kept. The counters come from the receiver; those of other
   * are ignored. Appending before anything was read throws.
   */
  withAppend(other: MainData): MainData {
    if (this.advertisements === null || this.categories === null) return fail('a held list to append to');
    const m = this.make();
    m.advertisements = [...this.advertisements, ...(other.advertisements ?? [])];
    m.categories = [...this.categories, ...(other.categories ?? [])];
    m.defaultState = this.defaultState;
    m.page = this.page;
    m.count = this.count;
    return m;
  }

  withData(): MainData {
    // A shallow copy: a new object that shares the same list arrays. The getters live on the
    // prototype, so Object.assign does not touch them.
    return Object.assign(this.make(), this);
  }

  /**
   * Two empty lists count as data, so "nothing found" differs from "not read yet".
   */
  get hasData(): boolean {
    return this.advertisements !== null && this.categories !== null && this.defaultState !== null;
  }

  /** The advertisements that are there (a null item of the answer shows nothing). */
  get shownAds(): AdvertisementListModel[] {
    return (this.advertisements ?? []).filter((a): a is AdvertisementListModel => a !== null);
  }

  /**
   * Positions can differ from those in categories: [null, c] gives [c]. Before the first answer it
   * is an empty list.
   */
  get shownCategories(): CategoryModel[] {
    return (this.categories ?? []).filter((c): c is CategoryModel => c !== null);
  }
}

/**
 * "rizizGeneral" for one level of the category tree. Read like any list answer (no list, or null items, is a
 * level without sub-categories), except that a category with no name to show makes the answer unreadable.
 */
export class SubCategoriesData extends MainData {
  protected override make(): MainData {
    return new SubCategoriesData();
  }

  /**
   * The base read runs first, so m is already a SubCategoriesData made by the override above. An
   * empty text passes as a name; null fails the whole level. Null items were filtered out by
   * shownCategories and do not count as nameless.
   */
  override withJson(json: JsonMap): MainData {
    const m = super.withJson(json);
    if (m.shownCategories.some((c) => c.name === null)) return fail('a named category');
    return m;
  }
}

/**
 * The value of one custom field of an advertisement, every key in its text form, except the two shown on screen
 * (label and value), which are empty when the answer gives nothing to show.
 */
export class Answers {
  constructor(
    readonly name: string,
    readonly label: string,
    readonly field_type: string,
    readonly fill_type: string,
    readonly field_options: string,
    readonly value: string,
  ) {}

  static fromJson(j: JsonMap): Answers {
    // Two readers are mixed here. For field_options ['x'], label { x: 1 } and no value, the result
    // is the text ["x"] and two empty texts; a missing field_type would become "null", which must
    // not happen to the texts shown on screen.
    return new Answers(
      anyText(j.name),
      readShownText(j.label) ?? '',
      anyText(j.field_type),
      anyText(j.fill_type),
      anyText(j.field_options),
      readShownText(j.value) ?? '',
    );
  }
}

/**
 * The full advertisement. It carries pictures in two forms: slideLinks has exactly four places,
 * index 0 being slide1, with null for an unset one, while slides is a list of any length without
 * nulls.
 */
export class AdvertisementModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly cover: string | null,
    readonly slideLinks: readonly (string | null)[],
    readonly userInfoType: string | null,
    readonly answers: (Answers | null)[] | null,
    readonly category: string[],
    readonly slides: string[],
    readonly state: string | null,
    readonly city: string | null,
  ) {}

  static fromJson(j: JsonMap): AdvertisementModel {
    const id = readStrictText(j.id);
    const title = readStrictText(j.title);
    const description = readStrictText(j.description);
    const cover = readStrictText(j.cover);
    // Nulls are kept so that a link's index still tells which slide key it came from.
    const slideLinks = [j.slide1, j.slide2, j.slide3, j.slide4].map(readStrictText);
    // Checked and dropped, as are views, date and date_gregorian below: a wrong type in one of
    // them still fails the advertisement.
    readStrictText(j.userInfo);
    const userInfoType = readStrictText(j.userInfoType);
    // A missing list stays null and a null entry keeps its place; shownAnswers evens out both for
    // display.
    const answers = readList(j.answers)?.map((a) => (a === null ? null : Answers.fromJson(readObject(a) ?? fail('an object')))) ?? null;
    readStrictInt(j.views);
    // Required, like slides on the next line: without either list the advertisement is unreadable,
    // whereas answers may be absent.
    const category = readTexts(j.category);
    const slides = readTexts(j.slides);
    const state = readStrictText(j.state);
    const city = readStrictText(j.city);
    readStrictText(j.date);
    readStrictText(j.date_gregorian);
    return new AdvertisementModel(id, title, description, cover, slideLinks, userInfoType, answers, category, slides, state, city);
  }

  get shownAnswers(): Answers[] {
    return (this.answers ?? []).filter((a): a is Answers => a !== null);
  }
}

export class AdvertisementData implements ResData<AdvertisementData> {
  advertisement: AdvertisementModel | null = null;

  withJson(json: JsonMap): AdvertisementData {
    const m = new AdvertisementData();
    // Unlike the lists of MainData, the advertisement has to be present; null throws instead of
    // giving an object without data.
    m.advertisement = AdvertisementModel.fromJson(readObject(json.advertisement) ?? fail('an advertisement'));
    return m;
  }

  /**
   * A single advertisement has nothing to be joined with, so the argument is ignored and the held
   * one is returned in a new object.
   */
  withAppend(_other: AdvertisementData): AdvertisementData {
    return this.withData();
  }

  withData(): AdvertisementData {
    const m = new AdvertisementData();
    m.advertisement = this.advertisement;
    return m;
  }

  get hasData(): boolean {
    return this.advertisement !== null;
  }
}

/** An answer that is a JSON array of items; the channel hands it over as the decoded value. */
abstract class ListData<T, Self extends ListData<T, Self>> implements ResData<Self> {
  /**
   * Null means no answer has been read; an empty array is data.
   */
  list: (T | null)[] | null = null;
  readonly answerIsArray = true;
  /**
   * The two hooks a subclass supplies: make for an empty object of its own class, readItem for one
   * entry. The Self parameter lets the shared methods return the subclass type without casts in
   * each subclass.
   */
  protected abstract make(): Self;
  protected abstract readItem(j: JsonMap): T;

  withJson(json: JsonMap): Self {
    const m = this.make();
    // The ResData signature promises a map, but at run time json is the decoded array. The cast
    // drops the wrong type, and readItems tests for an array before using it.
    m.list = readItems(json as unknown, (j) => this.readItem(j));
    return m;
  }

  withAppend(other: Self): Self {
    // Joining needs a list read earlier; the check also narrows the type for the spread below.
    if (this.list === null) return fail('a held list to append to');
    const m = this.make();
    m.list = [...this.list, ...(other.list ?? [])];
    return m;
  }

  withData(): Self {
    const m = this.make();
    // The array itself is shared between the copy and the original, so neither may change it in
    // place.
    m.list = this.list;
    return m;
  }

  get hasData(): boolean {
    return this.list !== null;
  }

  get items(): T[] {
    return (this.list ?? []).filter((x): x is T => x !== null);
  }
}

/**
 * One field definition of a category's form. fill_type is a boolean here, whereas Answers holds
 * the same key as text. field_options is required even for types without choices: a "number" field
 * lacking it fails the answer.
 */
export class CategoryFieldModel {
  constructor(
    readonly name: string | null,
    readonly label: string | null,
    readonly field_type: string | null,
    readonly fill_type: boolean | null,
    readonly field_options: string[],
  ) {}

  static fromJson(j: JsonMap): CategoryFieldModel {
    return new CategoryFieldModel(
      readStrictText(j.name),
      readStrictText(j.label),
      readStrictText(j.field_type),
      readBool(j.fill_type),
      readTexts(j.field_options),
    );
  }
}

export class CategoryFormData extends ListData<CategoryFieldModel, CategoryFormData> {
  protected make() {
    return new CategoryFormData();
  }
  protected readItem(j: JsonMap) {
    return CategoryFieldModel.fromJson(j);
  }
}

export class CityModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly children: unknown[] | null,
  ) {}

  /**
   * The parent key is type-checked without being kept, and children stay unparsed.
   */
  static fromJson(j: JsonMap): CityModel {
    const id = readStrictText(j.id);
    const name = readStrictText(j.name);
    readStrictText(j.parent);
    return new CityModel(id, name, readList(j.children));
  }
}

export class CityData extends ListData<CityModel, CityData> {
  protected make() {
    return new CityData();
  }
  protected readItem(j: JsonMap) {
    return CityModel.fromJson(j);
  }
}

export class FactorModel {
  constructor(
    readonly gateway: string | null,
    /** None when the answer gives nothing to show. */
    readonly tracking_code: string | null,
    readonly price: number | null,
    readonly type: string | null,
    readonly jalaliDate: string | null,
  ) {}

  /**
   * Of the ten keys read, five are kept. The others are there for their checks, so deleting a line
   * whose result is unused would loosen what counts as a readable answer.
   */
  static fromJson(j: JsonMap): FactorModel {
    readStrictText(j.id);
    readStrictText(j.user_userId);
    const gateway = readStrictText(j.gateway);
    const tracking = readShownText(j.tracking_code);
    readStrictInt(j.status);
    const price = readStrictInt(j.price);
    readStrictInt(j.reviewed);
    readStrictText(j.advertisement_id);
    return new FactorModel(gateway, tracking, price, readStrictText(j.type), readStrictText(j.jalaliDate));
  }
}

export class FactorsData extends ListData<FactorModel, FactorsData> {
  protected make() {
    return new FactorsData();
  }
  protected readItem(j: JsonMap) {
    return FactorModel.fromJson(j);
  }
  override withJson(json: JsonMap): FactorsData {
    const m = super.withJson(json);
    // The assertion holds because the base withJson has just set the list. CityData keeps a null
    // entry, but one null payment record fails this whole answer.
    if (m.list!.some((x) => x === null)) return fail('no null payment record');
    return m;
  }
}

export class MyAdvertisementModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly cover: string | null,
    readonly accepted: number | null,
    readonly fory: number | null,
    readonly expire_date_day: string,
  ) {}

  /**
   * Here accepted and fory are integers, so true is refused where the public list expects it.
   */
  static fromJson(j: JsonMap): MyAdvertisementModel {
    const id = readStrictText(j.id);
    readStrictText(j.user_userId);
    const title = readStrictText(j.title);
    readStrictText(j.description);
    const cover = readStrictText(j.cover);
    const accepted = readStrictInt(j.accepted);
    const fory = readStrictInt(j.fory);
    readStrictInt(j.views);
    readStrictText(j.date);
    readStrictText(j.expire_date);
    // The number 5 becomes the text "5" and a missing key the empty text, so the field is never
    // null.
    const days = readShownText(j.expire_date_day) ?? '';
    readStrictText(j.jalaliDate);
    readStrictText(j.jalaliExpireDate);
    return new MyAdvertisementModel(id, title, cover, accepted, fory, days);
  }
}

export class MyAdvertisementData extends ListData<MyAdvertisementModel, MyAdvertisementData> implements PagedAnswer {
  page: number | null = null;
  count: number | null = null;
  protected make() {
    return new MyAdvertisementData();
  }
  protected readItem(j: JsonMap) {
    return MyAdvertisementModel.fromJson(j);
  }
  override withAppend(other: MyAdvertisementData): MyAdvertisementData {
    // The base join carries over the list alone, so the counters have to be copied from the
    // receiver here.
    const m = super.withAppend(other);
    m.page = this.page;
    m.count = this.count;
    return m;
  }
}

/** The answer of "removeAds" and "reportAds": its "status" alone; whatever else it holds is not read. */
export class StatusData implements ResData<StatusData> {
  status: boolean | null = null;

  protected make(): StatusData {
    return new StatusData();
  }

  withJson(json: JsonMap): StatusData {
    const m = this.make();
    m.status = readBool(json.status);
    return m;
  }

  withAppend(_other: StatusData): StatusData {
    return this.withData();
  }

  withData(): StatusData {
    return Object.assign(this.make(), this);
  }

  get hasData(): boolean {
    // A status of false is still data; null alone means there is none.
    return this.status !== null;
  }
}

/** The answer of "save" and "edit": "status", "msg" and "advertisement_id". */
export class SubmitFormData extends StatusData {
  msg: string | null = null;
  advertisement_id: string | null = null;

  protected override make(): SubmitFormData {
    return new SubmitFormData();
  }

  override withJson(json: JsonMap): SubmitFormData {
    // The cast holds because the inherited withJson builds its object with make, overridden above.
    // Without that override m would be a plain StatusData at run time.
    const m = super.withJson(json) as SubmitFormData;
    m.msg = readStrictText(json.msg);
    m.advertisement_id = readStrictText(json.advertisement_id);
    return m;
  }

  /**
   * Overridden for the narrower types; the result is still a copy of the held answer.
   */
  override withAppend(_other: SubmitFormData): SubmitFormData {
    return this.withData();
  }

  override withData(): SubmitFormData {
    return Object.assign(this.make(), this);
  }
}
