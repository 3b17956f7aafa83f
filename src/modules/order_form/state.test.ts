// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { appTestServerPerFile } from '../../core/api_man/testing/test_server';
import { StateStatus } from '../../core/state_man/state_status';
import { orderFields } from './form_fields';
import { orderPaymentUrl } from './gateways';
import { MainState } from './state';

/**
 * Used by all the tests here; a fault sets the answer that a matching path gives.
 */
const testServer = appTestServerPerFile();

const json = 'application/json';

// A save is judged by two things: which callback ran and with what, and where sendStatus ended.
describe('saving the order form', () => {
  // Each row is a label, the server's answer and the text the failure callback must get. A null
  // there makes the page fall back on its general text.
  it.each<[string, { status?: number; body: string }, string | null]>([
    ['"status" false with a message', { status: 200, body: '{"status":false,"msg":"فرم ناقص است"}' }, 'فرم ناقص است'],
    // A server error's body is not read: the page shows its own retry text.
    ['HTTP 500 with "status" false and a message', { status: 500, body: '{"status":false,"msg":"خطای سرور"}' }, null],
    ['HTTP 500 whose body says "status" true', { status: 500, body: '{"status":true,"price":1,"sku":"s","answer_id":"a"}' }, null],
    ['"status" as the text "success"', { status: 200, body: '{"status":"success","price":1}' }, null],
    ['a price with a fraction', { status: 200, body: '{"status":true,"price":1.5,"sku":"s","answer_id":"a"}' }, null],
    // Only a refusal ("status" false) names its reason; without a status the message may well be the success sentence.
    ['no "status", with a message', { status: 200, body: '{"msg":"فرم ثبت شد","price":1}' }, null],
    ['"status" null, with a message', { status: 200, body: '{"status":null,"msg":"فرم ثبت شد","price":1}' }, null],
    ['"status" false without a message', { status: 200, body: '{"status":false}' }, null],
    [
      'HTTP 400 with "status" false and a message',
      { status: 400, body: '{"status":false,"msg":"اطلاعات فرم کامل نیست"}' },
      'اطلاعات فرم کامل نیست',
    ],
  ])('%s fails with %j and the send status error', async (_label, fault, told) => {
    testServer().fault({ match: '/api/app/Forms/save/', contentType: json, ...fault });
    const c = new MainState();
    const success = vi.fn();
    const failure = vi.fn();
    await c.submitForm(orderFields(), success, failure);
    expect(success).not.toHaveBeenCalled();
    // submitForm passes msg on only from an answer it could read with status exactly false. The
    // HTTP 400 row meets that, so its message is told; the text "success" equals neither true nor
    // false, so that row tells null.
    expect(failure).toHaveBeenCalledExactlyOnceWith(told);
    expect(c.sendStatus.value).toBe(StateStatus.error);
  });

  // What the answer leaves out stays absent: JSON null in the payment's requirements, never an empty text.
  it.each<[string, string, [number, string | null, string | null], string, string]>([
    ['every key', '"price":0,"sku":"s1","answer_id":"a1"', [0, 's1', 'a1'], '{"answerId":"a1","sku":"s1"}', 's1'],
    ['no "sku" and no "answer_id"', '"price":9000', [9000, null, null], '{"answerId":null,"sku":null}', ''],
  ])('a stored form with %s reports its order, and its payment URL names it', async (_label, keys, reported, requirements, sku) => {
    // The keys are spliced into the JSON text, so a row without "sku" tests a key that is absent,
    // not one that is null.
    testServer().fault({ match: '/api/app/Forms/save/', contentType: json, status: 200, body: `{"status":true,"msg":"ok",${keys}}` });
    const c = new MainState();
    const success = vi.fn();
    await c.submitForm(orderFields(), success, vi.fn());
    // The first row's price of 0 must arrive as 0: submitForm uses "??", which replaces only a
    // missing price.
    expect(success).toHaveBeenCalledExactlyOnceWith(...reported);
    expect(c.sendStatus.value).toBe(StateStatus.ready);
    const [price, s, answerId] = reported;
    // Built from what the callback reported, as the page does. For 9000, null and null, the
    // requirements hold two JSON nulls, the sku parameter is an empty text and the amount is
    // "9000"; searchParams gives decoded text, hence String(price).
    const query = new URL(orderPaymentUrl('zarinpal', { price, sku: s, answerId })).searchParams;
    expect([query.get('paymentRequirements'), query.get('sku'), query.get('amount')]).toEqual([requirements, sku, String(price)]);
  });

  it('sends the five fields in order, six keys each, and an empty user; the stand-in refuses a form without its picture', async () => {
    // Emptied first, so that the first entry read below is this test's own request.
    testServer().running.ctx.log.clear();
    const failure = vi.fn();
    // The fields are new and unfilled. submitForm does not check them, as that is done in the
    // page's sendForm, so the request goes out and the refusal comes from the server.
    await new MainState().submitForm(orderFields(), vi.fn(), failure);
    expect(failure).toHaveBeenCalledExactlyOnceWith('اطلاعات فرم کامل نیست');
    const [seen] = testServer().running.ctx.log.all();
    const body = seen.body as { form_inputs: Array<Record<string, unknown>>; user_userId: string };
    expect(body.user_userId).toBe('');
    // Object.keys follows the order in which the keys stood in the JSON, so this checks their
    // order as well as their names.
    expect(Object.keys(body.form_inputs[0])).toEqual(['name', 'label', 'field_type', 'fill_type', 'field_options', 'value']);
    expect(body.form_inputs.map((f) => [f.name, f.field_type, f.fill_type])).toEqual([
      ['name_0', 'file', false],
      ['name_1', 'file', true],
      ['name_2', 'file', false],
      ['name_3', 'text', true],
      ['name_4', 'phone', true],
    ]);
  });
});

describe('confirming that an order was paid', () => {
  // One object serves both as the pending order and as the argument, because confirmPayment
  // empties pending only for the identical object; an equal copy would stay pending.
  const order = { price: 150000, sku: 'expert_review_1', answerId: 'a1' };
  const check = '/api/app/Forms/checkPayment/';

  // The check is the app's own request: wherever the server does not answer it as the stand-in does, nothing is
  // paid, the order keeps waiting, and no text of the failed answer is told as the server's message.
  it.each<[string, { status: number; body: string; contentType?: string }, string | null]>([
    ['a server without the check (404) whose body says true', { status: 404, body: '{"status":true}' }, null],
    ['a server without the check, with its own message', { status: 404, body: '{"status":false,"msg":"Route POST not found"}' }, null],
    ['a server error whose body says true', { status: 500, body: '{"status":true}' }, null],
    ['an answer that is not JSON', { status: 200, body: '<html>ok</html>', contentType: 'text/html' }, null],
    ['"status" as a text', { status: 200, body: '{"status":"true"}' }, null],
    [
      'the server says it is unpaid',
      { status: 200, body: '{"status":false,"msg":"پرداختی برای این سفارش ثبت نشده است"}' },
      'پرداختی برای این سفارش ثبت نشده است',
    ],
  ])('%s: not paid, still pending', async (_label, fault, msg) => {
    // The row is spread last, so its own contentType replaces the default, as text/html does in
    // the row that is not JSON.
    testServer().fault({ match: check, contentType: json, ...fault });
    const c = new MainState();
    c.pending.next(order);
    // A message needs both a successful HTTP status and a readable answer. The 404 row with its
    // own message therefore gives null, while the 200 row with status false gives its text.
    expect(await c.confirmPayment(order, 'R1')).toEqual({ paid: false, msg });
    expect(c.pending.value).toEqual(order);
  });

  it('a confirmed payment ends the pending order', async () => {
    testServer().fault({ match: check, contentType: json, status: 200, body: '{"status":true,"msg":"پرداخت سفارش تایید شد"}' });
    const c = new MainState();
    c.pending.next(order);
    // In the page goToBank sets this; it is set by hand here so that the last check can see it
    // cleared together with pending.
    c.paymentStarted = order;
    expect((await c.confirmPayment(order, 'R1')).paid).toBe(true);
    expect([c.pending.value, c.paymentStarted]).toEqual([null, null]);
  });
});
