/*
 * Opens the transactions page on a stubbed fetch whose single transaction lacks one value or holds
 * a wrongly typed one. Each case waits for the row, looks for raw texts in the document, then
 * checks the other half of the row's second line.
 */
import { screen, waitFor } from '@testing-library/react';
import { rawTextsUnder } from '../../testing/raw_texts';
import { hostPage, signedInPerTest } from '../accounts/testing/page_host';
import Transactions from './transactions_page';

const TRANSACTION = { id: 't1', gateway: 'zarinpal', tracking_code: 'T-77', price: 5000, reason: 'charge', status: 1, date: '1405/01/01' };

signedInPerTest();

describe('a transaction with a value missing shows it as nothing, never as "null" or a JSON text', () => {
  // [key, value given (undefined: the key is left out)]
  it.each<[string, unknown]>([
    ['tracking_code', undefined],
    ['tracking_code', null],
    ['tracking_code', { x: 1 }],
    ['tracking_code', ['x']],
    ['price', undefined],
    ['price', null],
  ])('"%s" as %j', async (key, value) => {
    // With undefined, JSON.stringify drops the key, so the answer lacks it; null stays in the body
    // as null.
    const body = { status: true, wallet: 5000, factors: [{ ...TRANSACTION, [key]: value }] };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } })),
    );
    hostPage(() => <Transactions />).open();
    // Without this wait the raw text check could pass before the row is shown.
    await waitFor(() => expect(document.querySelector('[data-kiv-current="true"] [data-transaction="charge"]')).not.toBeNull());
    expect(rawTextsUnder(document.body)).toEqual([]);
    if (key === 'price') {
      expect(screen.getByText('کد پیگیری: : T-77')).toBeInTheDocument();
      // A missing amount takes its sign and unit with it.
      expect(screen.queryByText(/تومان/)).toBeNull();
    } else expect(screen.getByText('5,000+ تومان')).toBeInTheDocument();
  });
});
