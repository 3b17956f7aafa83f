/*
 * Drives the membership upgrade page through a stubbed fetch, which answers by the endpoint name
 * found in the URL. The first group tells an empty invoice list from a failed one and checks the
 * order of requests on a retry. The second lets that retry claim a payment, and the third removes
 * single values from a package or invoice and checks that neither a raw text nor a lone unit is
 * left on the card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT } from '../../../components/ui/error/error_views';
import { rawTextsUnder } from '../../../testing/raw_texts';
import { hostPage, signedInPerTest } from '../testing/page_host';
import UpgradeAccount from './upgrade_account_page';

const NO_INVOICES = 'هیچ فاکتور پرداخت شده ای یافت نشد';
/**
 * The complete invoice from which the cases derive theirs by spreading it and overriding one key,
 * so each case differs in that key alone.
 */
const INVOICE = {
  gateway: 'zarinpal',
  products: { role: 'r2', roleName: 'اشتراک برنزی', price: 50000 },
  tracking_code: '123456789012',
  status: 1,
  price: 50000,
  discount_code: '',
  discount_price: 0,
  user_userId: 'u1',
  order_form: { userId: 'u1', fullname: 'x', username: 'demo', email: 'demo', mobile: 'demo' },
  market_info: {},
  date_added: '2026-01-01 10:00:00',
  gateway_name: 'زرین پال',
};

/**
 * A string goes out unquoted, which lets a case serve HTML under a JSON content type; other bodies
 * are serialized.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** The stand-in answers: no packages, the case's invoices, and no payment to confirm. */
function serve(invoices: () => Promise<Response>, check = async () => json({ status: 'error', msg: 'پرداختی با این مشخصات یافت نشد' })) {
  // Records the requests in order. The same array is returned to the test, which can empty it in
  // place while the stub keeps adding to it.
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // Fetch may be called with a Request, a URL or a string; all three are reduced to the URL
      // text.
      const url = String(input instanceof Request ? input.url : input);
      // Splitting an absolute URL at slashes gives the scheme, an empty part and the host first,
      // so index 6 is the fourth path segment, where the endpoint name stands.
      asked.push(url.split('/')[6]);
      if (url.includes('/getUserFactors/')) return invoices();
      if (url.includes('/checkUserPayment/')) return check();
      // Any other request, such as the one for the packages, gets an empty package list.
      return json({ packages: [] });
    }),
  );
  return asked;
}

signedInPerTest();

/**
 * The page opens on the packages, so the invoices tab has to be pressed before its content is on
 * screen.
 */
function openInvoices() {
  hostPage(() => <UpgradeAccount />).open();
  fireEvent.click(screen.getByRole('tab', { name: 'خریدها' }));
}

describe('membership upgrade: paid invoices', () => {
  // [case, the shown text, the invoices answer]: "nothing paid" is for an empty list only.
  it.each<[string, string, () => Promise<Response>]>([
    ['an empty list', NO_INVOICES, async () => json({ status: 'success', msg: 'x', factors: [] })],
    ['one invoice', 'اشتراک برنزی', async () => json({ status: 'success', msg: 'x', factors: [INVOICE] })],
    ['a "success" answered with status 500', DEFAULT_ERROR_MESSAGE, async () => json({ status: 'success', factors: [INVOICE] }, 503)],
    ['a refused session', DEFAULT_ERROR_MESSAGE, async () => json({ status: 'error', msg: 'x' }, 401)],
    ['a body that is not JSON', DEFAULT_ERROR_MESSAGE, async () => json('<html>oops</html>')],
    ['an answer without its list', DEFAULT_ERROR_MESSAGE, async () => json({ status: 'success', msg: 'x' })],
    ['an invoice whose "price" is a word', DEFAULT_ERROR_MESSAGE, async () => json({ factors: [{ ...INVOICE, price: 'ten' }] })],
    ['an invoice without "products"', DEFAULT_ERROR_MESSAGE, async () => json({ factors: [{ ...INVOICE, products: undefined }] })],
    ['a request that fails', DEFAULT_ERROR_MESSAGE, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: %s', async (_label, shown, answer) => {
    const asked = serve(answer);
    openInvoices();
    await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
    // The empty text and the error text exclude each other: each case also checks that the
    // opposite one is absent. For the one-invoice case this is the empty text's counterpart only
    // in part, as it checks just NO_INVOICES.
    const other = shown === NO_INVOICES ? DEFAULT_ERROR_MESSAGE : NO_INVOICES;
    expect(screen.queryByText(other)).toBeNull();
    // A filled list has no retry button, so the rest applies to the empty and failed views only.
    if (shown === 'اشتراک برنزی') return;
    // The retry first claims a paid payment whose return never came, then loads the invoices again.
    asked.length = 0;
    fireEvent.click(screen.getByText(DEFAULT_RETRY_TEXT));
    // Exact equality also rules out a repeated request. The default check answers with an error,
    // so nothing is claimed and the invoice request follows.
    await waitFor(() => expect(asked).toEqual(['checkUserPayment', 'getUserFactors']));
  });
});

describe('membership upgrade: a payment claimed by the retry', () => {
  const snackTexts = () => [...document.querySelectorAll('.kiv-snack-bar')].map((bar) => bar.textContent);
  const confirmed = { status: 'success', newRoleId: 'r2', newAccessDate: '2027-01-01', newRoleName: 'اشتراک برنزی' };
  // [case, the check's message, the snack bar's texts]
  it.each<[string, unknown, string[]]>([
    ['with a message', 'حساب کاربری شما ارتقا یافت', ['حساب کاربری شما ارتقا یافت']],
    ['without a message', undefined, []],
    ['with a null message', null, []],
  ])('%s: the invoices come, with no empty snack bar', async (_label, msg, told) => {
    // Links the two answers: the invoice list stays empty until the payment check has run, so the
    // invoice can appear only if the retry asks for the list after the claim.
    let paid = false;
    serve(
      async () => json({ status: 'success', msg: 'x', factors: paid ? [INVOICE] : [] }),
      async () => {
        paid = true;
        // An undefined message is dropped by JSON.stringify, so that case sends no msg key at all,
        // while null is sent as null.
        return json({ ...confirmed, msg });
      },
    );
    openInvoices();
    fireEvent.click(await screen.findByText(DEFAULT_RETRY_TEXT));
    await screen.findByText('اشتراک برنزی');
    // The whole list of bars is compared, so an empty bar would fail the cases that expect none.
    expect(snackTexts()).toEqual(told);
  });
});

describe('membership upgrade: a value missing shows as nothing, never as "null"', () => {
  const PACKAGE = { id: 'r2', name: 'برنزی', days: 30, price: 50000, sku: 's', subscribe: '', description: 'یک ماه', role_image: '' };
  // [the list, key, value given (undefined: the key is left out), the card's text that is still shown]
  it.each<[string, string, unknown, string]>([
    ['packages', 'days', undefined, '50000 تومان'],
    ['packages', 'days', null, '50000 تومان'],
    ['packages', 'price', undefined, '30 روز'],
    ['packages', 'price', null, '30 روز'],
    ['invoices', 'tracking_code', undefined, '50000 تومان'],
    ['invoices', 'tracking_code', null, '50000 تومان'],
    ['invoices', 'price', undefined, '123456789012'],
    ['invoices', 'price', null, '123456789012'],
  ])('%s: "%s" as %j', async (list, key, value, kept) => {
    // The altered value reaches only the list under test. An undefined one vanishes when
    // serialized, which is how the missing-key cases come about.
    const packages = [{ ...PACKAGE, ...(list === 'packages' ? { [key]: value } : {}) }];
    const invoices = [{ ...INVOICE, ...(list === 'invoices' ? { [key]: value } : {}) }];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        const url = String(input instanceof Request ? input.url : input);
        return json(url.includes('/getUserFactors/') ? { status: 'success', msg: 'x', factors: invoices } : { packages });
      }),
    );
    if (list === 'invoices') openInvoices();
    else hostPage(() => <UpgradeAccount />).open();
    // Waits for the list inside the current page, because the texts checked next exist only once
    // its cards are drawn.
    await waitFor(() => expect(document.querySelector(`[data-kiv-current="true"] [data-${list}]`)).not.toBeNull());
    expect(screen.getByText(kept)).toBeInTheDocument();
    expect(rawTextsUnder(document.querySelector(`[data-${list}]`)!)).toEqual([]);
    // A missing value takes its unit with it.
    const unit = key === 'days' ? 'روز' : 'تومان';
    // Matches a text made of nothing but the unit, so 50000 with its unit passes while the unit
    // alone fails. The tracking code has no unit and is left out.
    if (key !== 'tracking_code') expect(screen.queryByText(new RegExp(`^\\s*${unit}\\s*$`))).toBeNull();
  });
});
