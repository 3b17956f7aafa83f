// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { FORMS_MODULE } from '../tables/module_ids.ts';
import { useTestServer } from '../testing.ts';
import { MESSAGES } from './forms.ts';

/**
 * The price option replaces the module's default of 150000, so a saved answer must cost 120000;
 * the product code is left at its default. Both tests share this server.
 */
const server = useTestServer('forms-', { options: { 'forms.price': '120000' } }, 'all');

/**
 * Returns only the parsed body, so a refusal sent with status 400 and one sent with 200 look alike
 * to the tests.
 */
async function forms(endpoint: string, body: unknown) {
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/app/Forms/${endpoint}/${FORMS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
    payload: body as object,
    headers: { 'content-type': 'application/json' },
  });
  return res.json<Record<string, any>>();
}

const field = (name: string, field_type: string, value: string) => ({
  name,
  label: 'x',
  field_type,
  fill_type: false,
  field_options: [],
  value,
});
/**
 * Names and order must match the module's own form, because save compares each input with the
 * field at the same position. The default empty picture leaves the required name_1 blank.
 */
const form = (phone = '09121234567', picture = '') => ({
  form_inputs: [
    field('name_0', 'file', ''),
    field('name_1', 'file', picture),
    field('name_2', 'file', ''),
    field('name_3', 'text', 'مریم احمدی'),
    field('name_4', 'phone', phone),
  ],
  user_userId: '',
});

/**
 * The answer's id travels inside the paymentRequirements JSON, where the module's payment check
 * looks it up before comparing amount and sku.
 */
async function pay(answerId: string, amount: number, sku: string) {
  const q = new URLSearchParams({
    gateway: 'zarinpal',
    paymentRequirements: JSON.stringify({ answerId, sku }),
    user: '""',
    amount: String(amount),
    orderId: '',
    token: '',
    sku,
  });
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/app/general/payment/pay/Forms/${FORMS_MODULE.id}/${DEFAULT_APP_TOKEN}?${q}`,
  });
  return res.json<{ status: boolean; msg: string; paymentLink: string | null }>();
}

describe('Forms', () => {
  it('refuses a form without its required picture, a picture from elsewhere and a wrong phone number', async () => {
    expect(await forms('save', form())).toEqual({ status: false, msg: MESSAGES.badForm });
    // A filled name_1 passes the required check, so the refusal now comes from the upload check.
    expect(await forms('save', form('09121234567', 'https://elsewhere.example/a.png'))).toEqual({
      status: false,
      msg: MESSAGES.badPicture,
    });
    // Zero inputs against five expected fields fails the length check before any field is read.
    expect((await forms('save', { form_inputs: [], user_userId: '' })).status).toBe(false);
  });

  it('pays the stored price of that very answer only, and confirms a payment only for its own answer', async () => {
    // Save checks a picture link against the origin of its own request, so the upload and both
    // saves send the same host.
    const upload = await server.app.inject({
      method: 'POST',
      url: `/api/app/general/uploads/multi/Forms/${FORMS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
      payload:
        '--b\r\ncontent-disposition: form-data; name="upload[]"; filename="a.png"\r\ncontent-type: application/png\r\n\r\npng\r\n--b--\r\n',
      headers: { 'content-type': 'multipart/form-data; boundary=b', host: 'localhost:80' },
    });
    const link = upload.json<{ data: Array<{ link: string }> }>().data[0].link;
    const saved = await server.app.inject({
      method: 'POST',
      url: `/api/app/Forms/save/${FORMS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
      payload: form('09121234567', link),
      headers: { 'content-type': 'application/json', host: 'localhost:80' },
    });
    const answer = saved.json<{ status: boolean; price: number; sku: string; answer_id: string }>();
    expect(answer).toMatchObject({ status: true, price: 120000, sku: 'expert_review_1' });
    // Same price and sku as the first answer, so only the id can tell their payments apart.
    const other = (
      await server.app.inject({
        method: 'POST',
        url: `/api/app/Forms/save/${FORMS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
        payload: form('09121234567', link),
        headers: { 'content-type': 'application/json', host: 'localhost:80' },
      })
    ).json<{ answer_id: string }>();

    expect(await pay(answer.answer_id, 1000, answer.sku)).toMatchObject({ status: false, msg: MESSAGES.badAmount });
    // 24 hex digits is the shape of a real id (12 random bytes), but no answer has it.
    expect(await pay('f'.repeat(24), 120000, answer.sku)).toMatchObject({ status: false, msg: MESSAGES.notFound });
    // The ref sent here is not read; the answer is refused because no successful payment matches
    // it.
    expect(await forms('checkPayment', { answer_id: answer.answer_id, ref: 'forged' })).toEqual({ status: false, msg: MESSAGES.notPaid });
    const issued = await pay(answer.answer_id, 120000, answer.sku);
    expect(issued.status).toBe(true);
    const id = issued.paymentLink!.split('/').at(-1)!;
    const done = await server.app.inject({ method: 'POST', url: `/gateway/zarinpal/${id}/pay` });
    const ref = new URL(done.headers.location as string).searchParams.get('ref')!;

    // The ref is genuine, but the payment's requirements name the first answer, so the other stays
    // unpaid.
    expect(await forms('checkPayment', { answer_id: other.answer_id, ref })).toEqual({ status: false, msg: MESSAGES.notPaid });
    // Paid at the gateway but not yet confirmed: a second payment of the same order is refused.
    expect(await pay(answer.answer_id, 120000, answer.sku)).toMatchObject({ status: false, msg: MESSAGES.alreadyPaid });
    expect(await forms('checkPayment', { answer_id: answer.answer_id, ref })).toEqual({ status: true, msg: MESSAGES.paid });
    // Confirmation has stored the reference on the answer, so this refusal comes from the saved
    // paid_ref instead of a search through the payments.
    expect(await pay(answer.answer_id, 120000, answer.sku)).toMatchObject({ status: false, msg: MESSAGES.alreadyPaid });
  });
});
