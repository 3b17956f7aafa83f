// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import type { JsonMap } from '../../../core/api_man/models';
import { fixedFields, missingFields, requestParts } from '../advertisement_form/form_fields';
import { isContactRoute, placeLine } from '../advertisement_page/advertisement_page';
import { categoryPathOf, choosePath } from '../select_category_page';
import { AdvertisementModel, CategoryFormData, CityData, FactorsData, MainData, MyAdvertisementData } from './answers';
import { AdvertisementReq, CategoriesReq, firstPage, MainReq, SubmitFormReq } from './requests';

/**
 * Changes the type alone, the value stays an array. Needed because withJson is declared to take a
 * map even where the answer is a list.
 */
const asArray = (v: unknown) => v as JsonMap;
/**
 * Its two values are expected at the top level of a body, beside the request's own keys.
 */
const session = { sessionKey: 'k', userId: 'u' };

describe('request bodies', () => {
  // The bodies are built while the table itself is evaluated, so an error in toJson stops the
  // collecting of tests instead of failing one row. Numbers, booleans and null are expected as
  // texts: page 3 is '3', an append flag 'true' or 'false', and an adverId request carries 'null'
  // as its inner flag.
  it.each([
    [
      'categories only',
      new MainReq(null, new CategoriesReq('')).toJson(),
      { categories: { parentCatId: '', shouldAppend: 'false' }, defaultState: '0', shouldAppend: 'false' },
    ],
    [
      'page 3 of category 7, appended',
      firstPage('7', '', null).nextPage(3).toJson(),
      {
        advertisements: { page: '3', limit: '20', catId: '7', state: '', city: '', search: '', shouldAppend: 'true' },
        defaultState: '0',
        shouldAppend: 'true',
      },
    ],
    [
      'one advertisement',
      new AdvertisementReq('42').toJson(),
      { advertisement: { adverId: '42', shouldAppend: 'null' }, shouldAppend: 'false' },
    ],
    [
      'one advertisement, asked by a signed-in user',
      new AdvertisementReq('42', session).toJson(),
      { advertisement: { adverId: '42', shouldAppend: 'null' }, shouldAppend: 'false', sessionKey: 'k', userId: 'u' },
    ],
  ])('%s', (_name, body, expected) => {
    // Compares the whole body, so an added key fails the row; a key set to undefined counts as
    // absent.
    expect(body).toEqual(expected);
  });

  it('an edit sends "categories" as the text "[]", a save the path ids; unset pictures as "null"; the session key goes along', () => {
    // Shared by both requests below; they differ in id and categories. With slides empty, even
    // slide4 has to come out as the text 'null'.
    const base = { formInputs: [], session, title: 't', description: null, cover: null, slides: [] };
    // Checks just the keys named here, so other keys of the edit body are free to change without
    // failing this test.
    expect(new SubmitFormReq({ ...base, id: '9', categories: null }).toJson()).toMatchObject({
      id: '9',
      categories: '[]',
      description: 'null',
      slide4: 'null',
      sessionKey: 'k',
    });
    expect(new SubmitFormReq({ ...base, id: '', categories: ['a', 'b'] }).toJson().categories).toEqual(['a', 'b']);
  });
});

describe('answers', () => {
  // The second column holds functions, called inside the test, so a read that throws fails its own
  // row and the others still run.
  it.each([
    ['an empty object is data with empty lists', () => new MainData().withJson({}).hasData, true],
    ['a null advertisement keeps its place', () => new MainData().withJson({ advertisements: [null] }).advertisements, [null]],
    ['a getStates [null] is one empty entry', () => new CityData().withJson(asArray([null])).list, [null]],
    [
      '"expire_date_day": 5 is the text "5"',
      () => new MyAdvertisementData().withJson(asArray([{ id: 'a', expire_date_day: 5 }])).items[0].expire_date_day,
      '5',
    ],
    ['no "expire_date_day" is no text', () => new MyAdvertisementData().withJson(asArray([{ id: 'a' }])).items[0].expire_date_day, ''],
    [
      // Field options given as a list stay its JSON text, which the edit form decodes; the shown texts are empty.
      'an answer with options as a list and label and value as maps',
      () => {
        // category and slides are given as empty lists because the model throws without them; the
        // row is about answers alone.
        const [a] = AdvertisementModel.fromJson({
          category: [],
          slides: [],
          answers: [{ field_options: ['x'], label: { x: 1 }, value: {} }],
        }).shownAnswers;
        return [a.field_options, a.label, a.value];
      },
      ['["x"]', '', ''],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each row breaks one rule of the strict reading. The two fory rows are a pair: a number is
  // wrong in the public list, a boolean in the own one.
  it.each([
    ['an advertisement id that is a number', () => new MainData().withJson({ advertisements: [{ id: 42 }] })],
    ['"fory": 1 in a list item', () => new MainData().withJson({ advertisements: [{ fory: 1 }] })],
    ['an own "fory": true', () => new MyAdvertisementData().withJson(asArray([{ fory: true }]))],
    ['a null payment record', () => new FactorsData().withJson(asArray([null]))],
    ['a field definition without options', () => new CategoryFormData().withJson(asArray([{ name: 'w', field_type: 'number' }]))],
  ])('%s is unreadable', (_name, read) => {
    // The function is passed uncalled so that expect can catch the error; the class matters, as
    // fail in the models throws TypeError.
    expect(read).toThrow(TypeError);
  });
});

describe('page rules', () => {
  // The third row fixes the least obvious rule: a city without a state is left out, so '' and 'B'
  // with category C give 'C', not 'B | C'. The bar appears only when both sides have text.
  it.each([
    [{ state: 'A', city: 'B', category: ['C', 'D'] }, 'A, B | C, D'],
    [{ state: 'A', city: '', category: [] }, 'A'],
    [{ state: '', city: 'B', category: ['C'] }, 'C'],
    [{ state: null, city: null, category: [] }, ''],
  ])('place line of %o', (ad, line) => {
    expect(placeLine(ad)).toBe(line);
  });

  // The accepted rows start with tel, sms, mailto or web; a module route, a script link and null
  // are refused.
  it.each([
    ['tel/0913', true],
    ['sms/0913/سلام', true],
    ['mailto/a@b.ir', true],
    ['web/https:||x.ir', true],
    ['module/xn_ymcbccz6abl79iel/logout', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('contact route %s: %s', (route, ok) => {
    expect(isContactRoute(route)).toBe(ok);
  });

  it('the picker path: a new top choice starts anew, a lower choice replaces its level and what lies below', () => {
    // b and c both lie under a, so choosing c after b tests the replacement of a sibling on the
    // same level.
    const a = { id: 'A', name: 'a', parent: '' };
    const b = { id: 'B', name: 'b', parent: 'A' };
    const c = { id: 'C', name: 'c', parent: 'A' };
    expect(choosePath([], '', a)).toEqual([a]);
    expect(choosePath([a], 'A', b)).toEqual([a, b]);
    // The path is kept up to 'A', b is cut off and c is added. In the next line the level is '',
    // so nothing is kept, although c names 'A' as its parent: the second argument decides, not the
    // choice's own parent.
    expect(choosePath([a, b], 'A', c)).toEqual([a, c]);
    expect(choosePath([a, b], '', c)).toEqual([c]);
    // The value true, which HomePageState.init takes as a reload request, is no path and gives an
    // empty one.
    expect(categoryPathOf(true)).toEqual([]);
  });

  it('a field of a type the app does not know never blocks the send; a consent not given is missing', () => {
    // The fixed fields come first, then two of the category's own, both built with true as last
    // argument. One has a type unknown to the app, the other is a consent box.
    const fields = [
      ...fixedFields({ title: 't', description: 'd' }),
      new FormFieldModel('r', 'r', 'rating', true),
      new FormFieldModel('ok', 'ok', 'singleCheckbox', true),
    ];
    // r is empty, yet it must not be reported; ok holds the text 'false', which is not empty but
    // still counts as not given.
    const values = { title: 't', description: 'd', r: '', ok: 'false' };
    expect(missingFields(fields, values).map((f) => f.name)).toEqual(['ok']);
    const { fixed, inputs } = requestParts(fields);
    // The order is checked as well, since toEqual compares arrays place by place. All four slide
    // keys are expected although no picture was supplied.
    expect(Object.keys(fixed)).toEqual(['title', 'description', 'cover', 'slide1', 'slide2', 'slide3', 'slide4']);
    // What is not a fixed field goes to the inputs in its original order, the unknown type
    // included.
    expect(inputs.map((i) => i.name)).toEqual(['r', 'ok']);
  });
});
