// Seeded data of the classified advertisements: a two-level category tree, provinces with their cities, the field
// definitions of the posting form (one field of every type), 66 public advertisements with pictures (45 of them in
// one category, so that its list runs over three pages) and the demo account's own advertisements with payments.

export interface SeedCategory {
  id: string;
  name: string;
  /** The empty text for a top category. */
  parent: string;
}

export interface SeedPlace {
  id: string;
  name: string;
  parent: string;
}

/**
 * What field_options holds depends on field_type: the choices of a select, radio or checkbox, a
 * pair of numbers as text for the two date types, file extensions for a file, and an empty list
 * where the type needs none.
 */
export interface SeedField {
  name: string;
  label: string;
  field_type: string;
  fill_type: boolean;
  field_options: string[];
}

/**
 * A field's definition copied into the advertisement together with the value given. Here fill_type
 * and field_options are texts, "true" and a JSON array, unlike the boolean and the list in
 * SeedField.
 */
export interface SeedAnswer {
  name: string;
  label: string;
  field_type: string;
  fill_type: string;
  field_options: string;
  value: string;
}

export interface SeedAd {
  id: string;
  title: string;
  description: string;
  /** Leaf category id. */
  category: string;
  /**
   * State and city hold the names of places, not their ids; either may be empty.
   */
  state: string;
  city: string;
  fory: boolean;
  /** Picture numbers (files "ad-N.jpg"); the first is the cover. */
  pictures: number[];
  answers: SeedAnswer[];
  /** Days before the newest advertisement. */
  age: number;
  /** Seeded own advertisements: the account's user name, the review code and the days left. */
  owner?: string;
  accepted?: number;
  expireDays?: string;
}

/**
 * A top category without children, such as c4 or c5, is itself a leaf and takes advertisements
 * directly.
 */
export const CATEGORIES: readonly SeedCategory[] = [
  { id: 'c1', name: 'شهاب سنگ', parent: '' },
  { id: 'c11', name: 'شهاب سنگ آهنی', parent: 'c1' },
  { id: 'c12', name: 'شهاب سنگ سنگی', parent: 'c1' },
  { id: 'c13', name: 'شهاب سنگ آهنی سنگی', parent: 'c1' },
  { id: 'c2', name: 'کانی ها', parent: '' },
  { id: 'c21', name: 'کوارتز', parent: 'c2' },
  { id: 'c22', name: 'فلدسپار', parent: 'c2' },
  { id: 'c3', name: 'ابزار', parent: '' },
  { id: 'c31', name: 'ذره بین و میکروسکوپ', parent: 'c3' },
  { id: 'c32', name: 'آهن ربا', parent: 'c3' },
  { id: 'c4', name: 'کتاب و مجله', parent: '' },
  { id: 'c5', name: 'خدمات کارشناسی', parent: '' },
];

/**
 * A province and its city can share a name (s1 and s1-1), so only the id and the parent tell them
 * apart. The last province has no cities.
 */
export const PLACES: readonly SeedPlace[] = [
  { id: 's1', name: 'تهران', parent: '' },
  { id: 's1-1', name: 'تهران', parent: 's1' },
  { id: 's1-2', name: 'شهریار', parent: 's1' },
  { id: 's1-3', name: 'ورامین', parent: 's1' },
  { id: 's2', name: 'کرمان', parent: '' },
  { id: 's2-1', name: 'کرمان', parent: 's2' },
  { id: 's2-2', name: 'بم', parent: 's2' },
  { id: 's2-3', name: 'شهداد', parent: 's2' },
  { id: 's3', name: 'یزد', parent: '' },
  { id: 's3-1', name: 'یزد', parent: 's3' },
  { id: 's3-2', name: 'میبد', parent: 's3' },
  { id: 's4', name: 'سیستان و بلوچستان', parent: '' },
  { id: 's4-1', name: 'زاهدان', parent: 's4' },
  { id: 's5', name: 'قشم', parent: '' },
];

/** The posting form: one field of every type the app builds, and one it does not know. */
export const FORM_FIELDS: readonly SeedField[] = [
  { name: 'weight', label: 'وزن (گرم)', field_type: 'number', fill_type: true, field_options: [] },
  { name: 'origin', label: 'محل پیدا شدن', field_type: 'text', fill_type: false, field_options: [] },
  { name: 'story', label: 'شرح پیدا شدن', field_type: 'textarea', fill_type: false, field_options: [] },
  { name: 'email', label: 'ایمیل', field_type: 'email', fill_type: false, field_options: [] },
  { name: 'phone', label: 'تلفن ثابت', field_type: 'phone', fill_type: false, field_options: [] },
  { name: 'mobile', label: 'تلفن همراه', field_type: 'mobile', fill_type: false, field_options: [] },
  { name: 'found_date', label: 'تاریخ پیدا شدن', field_type: 'jalaliDate', fill_type: false, field_options: ['1380', '1405'] },
  { name: 'test_date', label: 'تاریخ آزمایش', field_type: 'gregorianDate', fill_type: false, field_options: ['2000', '2026'] },
  { name: 'visit_time', label: 'ساعت بازدید', field_type: 'time', fill_type: false, field_options: [] },
  { name: 'terms', label: 'قوانین', field_type: 'singleCheckbox', fill_type: true, field_options: ['قوانین انتشار آگهی را می پذیرم'] },
  { name: 'condition', label: 'وضعیت', field_type: 'select', fill_type: false, field_options: ['سالم', 'شکسته', 'برش خورده'] },
  { name: 'certificate', label: 'گواهی', field_type: 'radio', fill_type: false, field_options: ['دارد', 'ندارد'] },
  { name: 'tests', label: 'آزمایش ها', field_type: 'checkbox', fill_type: false, field_options: ['آهن ربا', 'چگالی', 'خراش'] },
  { name: 'photo', label: 'عکس آزمایش', field_type: 'camera', fill_type: false, field_options: [] },
  { name: 'report', label: 'برگه آزمایش', field_type: 'file', fill_type: false, field_options: ['pdf', 'txt'] },
  { name: 'note', label: 'یادداشت', field_type: 'rating', fill_type: false, field_options: [] },
];

/**
 * Six nouns against nine adjectives repeat as a pair after 18 advertisements; the running number
 * at the end of the title keeps titles distinct.
 */
const TITLES = ['قطعه', 'نمونه', 'تکه', 'سنگ', 'بلور', 'مجموعه'];
const ADJECTIVES = ['درخشان', 'سنگین', 'کمیاب', 'صیقلی', 'خام', 'سیاه', 'قهوه ای', 'بزرگ', 'کوچک'];
const DESCRIPTION =
  'این نمونه در بیابان پیدا شده و پوسته ذوبی آن سالم مانده است. وزن و ابعاد آن در فرم آگهی آمده است. برای بازدید هماهنگ کنید.';

const pad = (n: number) => String(n).padStart(3, '0');

/**
 * Answers four of the form's fields, or five with the file, and depends only on the index, so each
 * start gives the same values.
 */
function answers(index: number, withFile: boolean): SeedAnswer[] {
  const answer = (f: SeedField, value: string): SeedAnswer => ({
    name: f.name,
    label: f.label,
    field_type: f.field_type,
    fill_type: String(f.fill_type),
    field_options: JSON.stringify(f.field_options),
    value,
  });
  // The lookups below assert that the name exists: renaming one of these fields in FORM_FIELDS
  // without changing it here makes the seeding throw.
  const byName = new Map(FORM_FIELDS.map((f) => [f.name, f]));
  // Weights stay between 50 and 949: index 0 gives 50, and index 25 gives 925 % 900 = 25, so 75.
  // The condition texts repeat the options of that select and must stay equal to them. The story
  // is left empty on purpose, as an answer without a value.
  const list = [
    answer(byName.get('weight')!, String(50 + ((index * 37) % 900))),
    answer(byName.get('origin')!, index % 3 === 0 ? 'دشت لوت' : 'کویر مرکزی'),
    answer(byName.get('condition')!, ['سالم', 'شکسته', 'برش خورده'][index % 3]),
    answer(byName.get('story')!, ''),
  ];
  if (withFile) list.push(answer(byName.get('report')!, 'ATTACHMENT'));
  return list;
}

function publicAds(): SeedAd[] {
  const ads: SeedAd[] = [];
  // c11 is absent because the first 45 advertisements fill it. The other 21 go round these eight,
  // so the first five get three each and the last three get two.
  const leaves = ['c12', 'c13', 'c21', 'c22', 'c31', 'c32', 'c4', 'c5'];
  // Covers a province with a city, a province alone, and no place at all.
  const places: [string, string][] = [
    ['تهران', 'شهریار'],
    ['کرمان', 'شهداد'],
    ['یزد', ''],
    ['قشم', ''],
    ['', ''],
  ];
  for (let i = 0; i < 66; i += 1) {
    const category = i < 45 ? 'c11' : leaves[(i - 45) % leaves.length];
    const [state, city] = places[i % places.length];
    // Pictures follow the same cycle of five as the places: index 3 has one picture, index 4 has
    // neither picture nor place, and the others have two. The modulo wraps the last one, index 65,
    // to pictures 65 and 0. Since age equals the index, ad001 is the newest.
    ads.push({
      id: `ad${pad(i + 1)}`,
      title: `${TITLES[i % TITLES.length]} ${ADJECTIVES[i % ADJECTIVES.length]} ${i + 1}`,
      description: DESCRIPTION,
      category,
      state,
      city,
      fory: i % 7 === 0,
      pictures: i % 5 === 4 ? [] : i % 5 === 3 ? [i] : [i, (i + 1) % 66],
      answers: answers(i, i === 0 || i % 10 === 5),
      age: i,
    });
  }
  return ads;
}

function ownAds(owner: string): SeedAd[] {
  // One advertisement for each review code from 0 to 3, paired with its days left; code 2 has
  // none.
  const states: [number, string][] = [
    [0, '12'],
    [1, '25'],
    [2, ''],
    [3, '7'],
  ];
  // Ages start at 70, past the oldest public advertisement's 65, so these come last by date.
  // Pictures 10 to 13 are numbers the public advertisements use too.
  return states.map(([accepted, expireDays], k) => ({
    id: `my${pad(k + 1)}`,
    title: `آگهی من ${k + 1}`,
    description: DESCRIPTION,
    category: k % 2 === 0 ? 'c12' : 'c21',
    state: 'کرمان',
    city: 'کرمان',
    fory: k === 1,
    pictures: [k + 10],
    answers: answers(k, false),
    age: 70 + k,
    owner,
    accepted,
    expireDays,
  }));
}

/**
 * The two id prefixes, "ad" and "my", keep ids unique across the joined list. Only the second
 * group carries an owner.
 */
export function seedAds(demoUser: string): SeedAd[] {
  return [...publicAds(), ...ownAds(demoUser)];
}

export interface SeedFactor {
  advertisement: string;
  gateway: string;
  price: number;
  type: string;
  tracking: string;
  date: string;
}

/**
 * Payments point at the ids ownAds builds, so reordering its states moves them to another
 * advertisement. my002, the one own advertisement with fory set, has both an "add" and a "fory"
 * payment; my001 and my003 have none.
 */
export const FACTORS: readonly SeedFactor[] = [
  { advertisement: 'my002', gateway: 'zarinpal', price: 50000, type: 'add', tracking: '412345678901', date: '۱۴۰۳/۱۲/۰۱' },
  { advertisement: 'my002', gateway: 'zarinpal', price: 30000, type: 'fory', tracking: '412345678902', date: '۱۴۰۳/۱۲/۰۵' },
  { advertisement: 'my004', gateway: 'zarinpal', price: 50000, type: 'add', tracking: '412345678903', date: '۱۴۰۳/۱۱/۲۰' },
];

/** What the publication of one advertisement costs. */
export const PUBLISH_PRICE = 50000;
