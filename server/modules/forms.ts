// The order form ("Forms" "save"): the compiled-in form of the app's expert assessment, saved as one answer with
// the price and product to pay; "checkPayment" tells whether that very answer was paid. The payment endpoint asks
// this module to check each payment of a form: the answer must exist, be unpaid, and the amount be its price.
import { randomBytes } from 'node:crypto';
import type { ApiAnswer, ServerContext } from '../context.ts';
import { payableKeys, registerPayable } from '../payables.ts';
import { FORMS_MODULE } from '../tables/module_ids.ts';
import { paymentStore } from './payment/store.ts';
import { uploadedFor } from './uploads/store.ts';

const DEFAULTS = { 'forms.price': '150000', 'forms.sku': 'expert_review_1' };

export const MESSAGES = {
  saved: 'فرم شما ثبت شد. برای ارسال به کارشناس، هزینه بررسی را پرداخت کنید',
  badForm: 'اطلاعات فرم کامل نیست',
  badPicture: 'تصویر ارسال شده معتبر نیست',
  notFound: 'سفارش پیدا نشد',
  alreadyPaid: 'این سفارش قبلا پرداخت شده است',
  badAmount: 'مبلغ پرداخت با سفارش یکسان نیست',
  paid: 'پرداخت سفارش تایید شد',
  notPaid: 'پرداختی برای این سفارش ثبت نشده است',
};

/** The app's compiled-in form: name, type and whether it is required. */
const FORM: ReadonlyArray<{ name: string; type: string; required: boolean }> = [
  { name: 'name_0', type: 'file', required: false },
  { name: 'name_1', type: 'file', required: true },
  { name: 'name_2', type: 'file', required: false },
  { name: 'name_3', type: 'text', required: true },
  { name: 'name_4', type: 'phone', required: true },
];

interface AnswerRow {
  id: string;
  sku: string;
  price: number;
  paid_ref: string | null;
}

export function register(ctx: ServerContext): void {
  const option = (key: keyof typeof DEFAULTS) => ctx.settings.options[key] ?? DEFAULTS[key];
  const price = Number(option('forms.price'));
  const sku = option('forms.sku');
  ctx.knowModules('Forms', [FORMS_MODULE.id]);
  const db = ctx.db;
  db.exec(`CREATE TABLE IF NOT EXISTS form_answers (
    id TEXT PRIMARY KEY, inputs TEXT NOT NULL, sku TEXT NOT NULL, price INTEGER NOT NULL, paid_ref TEXT, created_at INTEGER NOT NULL)`);
  const insert = db.prepare('INSERT INTO form_answers (id, inputs, sku, price, paid_ref, created_at) VALUES (?, ?, ?, ?, NULL, ?)');
  const byId = db.prepare<[string], AnswerRow>('SELECT id, sku, price, paid_ref FROM form_answers WHERE id = ?');
  const markPaid = db.prepare('UPDATE form_answers SET paid_ref = ? WHERE id = ? AND paid_ref IS NULL');
  const payments = paymentStore(db);
  /** The reference of the successful payment of that very answer, at its price; null while it is unpaid. */
  const paidRef = (answer: AnswerRow): string | null => {
    if (answer.paid_ref !== null) return answer.paid_ref;
    const paid = payments
      .paidOf('Forms')
      .find((p) => answerIdOf(p.requirements) === answer.id && p.amount === answer.price && p.sku === answer.sku);
    return paid?.ref ?? null;
  };
  const isUpload = uploadedFor(ctx, 'Forms');

  const answerIdOf = (requirements: string): string | null => {
    try {
      const parsed: unknown = JSON.parse(requirements);
      const id = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).answerId : null;
      return typeof id === 'string' ? id : null;
    } catch {
      return null;
    }
  };

  // One answer is one order: its payments settle once.
  payableKeys.register('Forms', answerIdOf);
  registerPayable('Forms', (request) => {
    const answer = byId.get(answerIdOf(request.requirements) ?? '');
    if (!answer) return MESSAGES.notFound;
    // Paid already, also when the app has not heard of it yet: no second payment of one order.
    if (paidRef(answer) !== null) return MESSAGES.alreadyPaid;
    if (request.amount !== answer.price || request.sku !== answer.sku) return MESSAGES.badAmount;
    return null;
  });

  const refuse = (msg: string, status = 200): ApiAnswer => ({ status, body: { status: false, msg } });

  ctx.endpoint('Forms', 'save', (call) => {
    const b = (call.body ?? {}) as Record<string, unknown>;
    const inputs = b.form_inputs;
    if (!Array.isArray(inputs) || inputs.length !== FORM.length) return refuse(MESSAGES.badForm, 400);
    const origin = ctx.origin(call.request);
    const values: Record<string, string> = {};
    for (const [i, field] of FORM.entries()) {
      const input = inputs[i] as Record<string, unknown> | null;
      const value = input && typeof input === 'object' ? input.value : undefined;
      if (!input || input.name !== field.name || typeof value !== 'string') return refuse(MESSAGES.badForm, 400);
      if (field.required && value.trim() === '') return refuse(MESSAGES.badForm);
      if (field.type === 'file' && value !== '' && !isUpload(value, origin)) return refuse(MESSAGES.badPicture);
      values[field.name] = value;
    }
    if (!/^(?:[+0]9)?[0-9]{11}$/.test(values.name_4)) return refuse(MESSAGES.badForm);
    const id = randomBytes(12).toString('hex');
    insert.run(id, JSON.stringify(values), sku, price, Date.now());
    return { body: { status: true, msg: MESSAGES.saved, price, sku, answer_id: id } };
  });

  // Whether that very answer was paid (a return link's reference alone proves nothing); the first confirmation
  // records the payment on the answer.
  ctx.endpoint('Forms', 'checkPayment', (call) => {
    const b = (call.body ?? {}) as Record<string, unknown>;
    const answer = byId.get(typeof b.answer_id === 'string' ? b.answer_id : '');
    if (!answer) return refuse(MESSAGES.notFound);
    const ref = paidRef(answer);
    if (ref === null) return refuse(MESSAGES.notPaid);
    markPaid.run(ref, answer.id);
    return { body: { status: true, msg: MESSAGES.paid } };
  });
}
