// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type RunningServer } from '../app.ts';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { ACCOUNTS_MODULE_ID } from './login_register.ts';
import { POLL_QUESTIONS, POLLING_MODULE_ID } from './polling.ts';
import { SEEDED_BALANCE, SEEDED_FACTORS, WALLET_MODULE_ID } from './wallet.ts';

let server: RunningServer;
let dir: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'wallet-'));
  server = await createServer({ dataDir: dir });
});
afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

async function post(path: string, payload: unknown) {
  const res = await server.app.inject({ method: 'POST', url: `/api/app/${path}/${DEFAULT_APP_TOKEN}`, payload: payload as object });
  return { status: res.statusCode, json: res.json() as Record<string, any> };
}

async function login(username = 'demo', password = 'demo1234'): Promise<{ userId: string; sessionKey: string }> {
  const res = await post(`LoginRegister/login/${ACCOUNTS_MODULE_ID}`, { username, password });
  return { userId: res.json.login_info.user_id, sessionKey: res.json.login_info.session_key };
}

const info = (body: Record<string, string>) => post(`Wallet/getUserInfo/${WALLET_MODULE_ID}`, body);

describe('wallet endpoints', () => {
  it('pages the seeded transactions, newest first, with the balance they leave', async () => {
    const { userId, sessionKey } = await login();
    const pages = [];
    for (const page of ['1', '2', '3', '4']) {
      const res = await info({ sessionKey, userId, page, limit: '10', shouldAppend: 'false' });
      expect(res.json).toMatchObject({ status: true, wallet: SEEDED_BALANCE });
      pages.push(res.json.factors as Array<{ reason: string; price: number; tracking_code: string }>);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    const last = SEEDED_FACTORS[SEEDED_FACTORS.length - 1];
    expect(pages[0][0]).toMatchObject({ reason: last[0], price: last[1] });
    expect(typeof pages[0][0].tracking_code).toBe('string');
    const wallet = await post(`Wallet/getUserWallet/${WALLET_MODULE_ID}`, { sessionKey, userId, page: '1', limit: '10', shouldAppend: 'false' });
    expect(wallet.json.wallet).toBe(SEEDED_BALANCE);
  });

  it.each([
    ['a wrong session key', (u: { userId: string }) => ({ userId: u.userId, sessionKey: 'guess' })],
    ['another user\'s id', (u: { sessionKey: string }) => ({ userId: 'someone-else', sessionKey: u.sessionKey })],
  ])('refuses %s', async (_name, body) => {
    const res = await info({ ...body(await login()), page: '1', limit: '10', shouldAppend: 'false' });
    expect(res.status).toBe(401);
    expect(res.json.status).toBe(false);
    expect(res.json.factors).toBeUndefined();
  });
});

describe('poll endpoint', () => {
  const poll = (body: unknown) => post(`Polling/pollingGeneral/${POLLING_MODULE_ID}`, body);
  const answers = POLL_QUESTIONS.map((q) => ({ qid: q.id, aid: q.answers[1].id, shouldAppend: 'false' }));

  it('answers each section asked for', async () => {
    expect((await poll({ settings: 'all', shouldAppend: 'false' })).json).toEqual({ settings: { re_answer: '' } });
    const questions = (await poll({ questions: { page: '1', limit: '20', shouldAppend: 'false' }, shouldAppend: 'false' })).json;
    expect(questions.questions).toHaveLength(POLL_QUESTIONS.length);
    const results = (await poll({ showResult: [], settings: '', shouldAppend: 'false' })).json;
    expect(results.showResult.results[0].answers[0]).toHaveProperty('answerRate');
  });

  it('counts a vote only with the voter\'s session key, and then once per user and question', async () => {
    const { userId, sessionKey } = await login();
    const refused = await poll({ addVote: { questionsAndAnswers: answers, userId, sessionKey: 'guess', shouldAppend: 'false' }, showResult: [], settings: '', shouldAppend: 'false' });
    expect(refused.json.addVote).toEqual({ status: 'error' });
    const vote = { addVote: { questionsAndAnswers: answers, userId, sessionKey, shouldAppend: 'false' }, showResult: [], settings: '', shouldAppend: 'false' };
    const first = await poll(vote);
    expect(first.json.addVote).toEqual({ status: 'success' });
    const again = await poll(vote);
    expect(again.json.showResult).toEqual(first.json.showResult);
    const unknown = await poll({ ...vote, addVote: { ...vote.addVote, questionsAndAnswers: [{ qid: POLL_QUESTIONS[0].id, aid: 'nope' }] } });
    expect(unknown.json.addVote).toEqual({ status: 'error' });
  });
});
