// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HOME_MENU } from '../../../../server/tables/module_ids.ts';
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/http_method';
import { appTestServerPerFile } from '../../../core/api_man/testing/test_server';
import { DEFAULT_APP_TOKEN } from '../../../core/config/app_token';
import { NetworkSlideShowResModel, SlideShowReqModel, SlideShowResModel } from './slideshow_models';

const testServer = appTestServerPerFile();

/**
 * Shared starting point of the parses below: withJson returns a new model and leaves this one as
 * it was, so the rows cannot affect one another.
 */
const empty = new SlideShowResModel();

describe('reading an answer', () => {
  // Each row gives a name, the JSON, the expected status and the expected slides. A status that
  // was not sent reads null, which is kept apart from a sent false.
  it.each([
    [
      'slides in order',
      { status: true, data: [{ image: 'a.jpg', link: 'module/x/main', title: 't', subtitle: 's', button_text: 'b' }, { image: 'b.jpg' }] },
      true,
      [new NetworkSlideShowResModel('a.jpg', 'module/x/main', 't', 's', 'b'), new NetworkSlideShowResModel('b.jpg', '', '', '', '')],
    ],
    ['an empty list is data', { status: true, data: [] }, true, []],
    ['no "data" is no data', { status: true }, true, null],
    ['"data": null is no data', { data: null }, null, null],
    ['a null slide is skipped', { status: false, data: [null, { title: 'x' }, null] }, false, [new NetworkSlideShowResModel('', '', 'x')]],
    ['null texts are empty', { data: [{ image: null, title: null, button_text: null }] }, null, [new NetworkSlideShowResModel()]],
  ])('%s', (_name, json, status, data) => {
    const model = empty.withJson(json);
    expect(model.status).toBe(status);
    expect(model.data).toEqual(data);
    // An empty list counts as data and null does not, so a length check could not stand in for
    // hasData.
    expect(model.hasData).toBe(data !== null);
  });

  it.each([
    ['"status" as a text', { status: 'success', data: [] }],
    ['"data" as an object', { status: true, data: { image: 'a' } }],
    ['a slide that is a number', { data: [1] }],
    ['a slide that is a list', { data: [[]] }],
    ['a title that is an object', { data: [{ title: { fa: 'x' } }] }],
  ])('%s rejects the answer', (_name, json) => {
    expect(() => empty.withJson(json)).toThrow();
  });

  it('copies keep the same list; appending joins the lists', () => {
    const a = empty.withJson({ status: true, data: [{ image: '1' }] });
    // toBe compares identity: withData hands the same array to the new model and copies nothing.
    expect(a.withData().data).toBe(a.data);
    const b = empty.withJson({ data: [{ image: '2' }] });
    expect(a.withAppend(b).data!.map((s) => s.image)).toEqual(['1', '2']);
    // The data of `empty` is null, so withAppend goes through withData and keeps the array instead
    // of building a joined one.
    expect(a.withAppend(empty).data).toBe(a.data);
  });

  it('the request is the JSON literal null and replaces the held answer', () => {
    const req = new SlideShowReqModel();
    // toJson must return null and not undefined, because JSON.stringify(undefined) gives no text
    // to send.
    expect(JSON.stringify(req.toJson())).toBe('null');
    expect(req.shouldAppend).toBe(false);
  });
});

describe('through the request channel', () => {
  // Each test builds its own channel, so an answer held by one cannot satisfy the identity check
  // of another.
  const channel = () => {
    const api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
    api.setup({
      method: HttpMethod.post,
      url: `${testServer().origin}/api/app/Menu/onlineSlideshow/${HOME_MENU.id}/${DEFAULT_APP_TOKEN}`,
      headers: { 'Content-Type': 'application/json' },
      resData: new SlideShowResModel(),
    });
    return api;
  };

  it('posts null and reads the home menu slides', async () => {
    const api = channel();
    const model = await api.get(new SlideShowReqModel());
    expect(api.resDetails.statusCode).toBe(200);
    expect(model.status).toBe(true);
    expect(model.data!.length).toBeGreaterThan(0);
    expect(model.data![0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('a wrongly typed answer fails and keeps what the channel held', async () => {
    const api = channel();
    // A good answer has to be held first; otherwise there would be nothing to compare with after
    // the failure.
    const held = await api.get(new SlideShowReqModel());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fault is served once, with a "status" that is a text. readBool rejects it, so withJson
    // throws before a model exists.
    testServer().fault({
      match: '/onlineSlideshow/',
      body: JSON.stringify({ status: 'success', data: [] }),
      contentType: 'application/json',
      times: 1,
    });
    const after = await api.get(new SlideShowReqModel());
    log.mockRestore();
    error.mockRestore();
    // The status code reads -1 here, so a body that cannot be read is reported as a failure of the
    // request.
    expect(api.resDetails.statusCode).toBe(-1);
    expect(after).toBe(held);
  });
});
