// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { WALLET_MODULE } from '../tables/module_ids.ts';
import { signIn, useTestServer } from '../testing.ts';
import { SEEDED_BALANCE, SEEDED_FACTORS } from './wallet.ts';

const server = useTestServer('wallet-');

/**
 * Resolves to the status code and the parsed JSON without judging either, so a refusal such as 401
 * comes back as a value to assert on.
 */
async function post(path: string, payload: unknown) {
  const res = await server.app.inject({ method: 'POST', url: `/api/app/${path}/${DEFAULT_APP_TOKEN}`, payload: payload as object });
  return { status: res.statusCode, json: res.json<Record<string, any>>() };
}

const info = (body: Record<string, string>) => post(`Wallet/getUserInfo/${WALLET_MODULE.id}`, body);

describe('wallet endpoints', () => {
  it('pages the seeded transactions, newest first, with the balance they leave', async () => {
    const { userId, sessionKey } = await signIn(server);
    const pages = [];
    for (const page of ['1', '2', '3', '4']) {
      const res = await info({ sessionKey, userId, page, limit: '10', shouldAppend: 'false' });
      expect(res.json).toMatchObject({ status: true, wallet: SEEDED_BALANCE });
      pages.push(res.json.factors as Array<{ reason: string; price: number; tracking_code: string }>);
    }
    // The 23 seeded transactions at ten a page give 10, 10 and 3; page 4 lies past the end and
    // still answers with status true, only with an empty list.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    // The seed is written oldest first, so its last entry, a buy of 15000, must head page one.
    const last = SEEDED_FACTORS[SEEDED_FACTORS.length - 1];
    expect(pages[0][0]).toMatchObject({ reason: last[0], price: last[1] });
    expect(typeof pages[0][0].tracking_code).toBe('string');
    const wallet = await post(`Wallet/getUserWallet/${WALLET_MODULE.id}`, {
      sessionKey,
      userId,
      page: '1',
      limit: '10',
      shouldAppend: 'false',
    });
    expect(wallet.json.wallet).toBe(SEEDED_BALANCE);
  });

  // Each row starts from a real sign-in and spoils one half of the pair, so checking the id alone
  // or the key alone would fail one of the rows.
  it.each([
    ['a wrong session key', (u: { userId: string }) => ({ userId: u.userId, sessionKey: 'guess' })],
    ["another user's id", (u: { sessionKey: string }) => ({ userId: 'someone-else', sessionKey: u.sessionKey })],
  ])('refuses %s', async (_name, body) => {
    const res = await info({ ...body(await signIn(server)), page: '1', limit: '10', shouldAppend: 'false' });
    expect(res.status).toBe(401);
    expect(res.json.status).toBe(false);
    // The status alone is not enough: a refused answer must not carry the transactions along.
    expect(res.json.factors).toBeUndefined();
  });
});
