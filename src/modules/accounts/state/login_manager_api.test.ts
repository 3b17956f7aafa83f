import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginManagerApi } from './login_manager_api';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the access check', () => {
  const info = { user_id: 'u', session_key: 'k' };
  // [case, the answer, the outcome]: "status" must be a text; the answer has no "msg" of its own to read.
  it.each<[string, Record<string, unknown>, string]>([
    ['a confirmed login', { status: 'success', login_info: info }, 'success'],
    ['a refusal', { status: 'error', login_info: {} }, 'refused'],
    ['a refusal with a "msg" that is a number', { status: 'error', msg: 5, login_info: {} }, 'refused'],
    ['a confirmation with a "msg" that is an object', { status: 'success', msg: {}, login_info: info }, 'success'],
    ['a "status" that is a number', { status: 0, login_info: info }, 'none'],
    ['a "success" that names nobody', { status: 'success', login_info: {} }, 'none'],
  ])('%s', async (_case, body, kind) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(body))),
    );
    const outcome = await new LoginManagerApi().checkUserAccessDate('u', 'k', '');
    expect(outcome.kind).toBe(kind);
  });
});
