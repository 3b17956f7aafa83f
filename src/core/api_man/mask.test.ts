/*
 * Checks which key names count as secret and that their values are masked, both in decoded JSON
 * and in free text that quotes it. Case and separators in a key do not matter, but "session" or
 * "key" alone is not enough.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, maskJson, maskText } from './mask';

describe('isSecretKey', () => {
  it.each([
    ['password', true],
    ['new_password', true],
    ['confirmPassword', true],
    ['session_key', true],
    ['sessionKey', true],
    ['SESSIONKEY', true],
    ['wallet_sessionKey', true],
    ['session-key', true],
    ['token', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['username', false],
    ['userId', false],
    ['wallet_userId', false],
    ['session', false],
    ['key', false],
    ['advertisement_id', false],
  ])('%s: %s', (key, secret) => expect(isSecretKey(key)).toBe(secret));
});

describe('masking', () => {
  it('masks secret keys at any depth of a value', () => {
    const value = { wallet_userId: 'u1', wallet_sessionKey: 'sk', list: [{ accessToken: 'at', name: 'n' }] };
    expect(maskJson(value)).toEqual({ wallet_userId: 'u1', wallet_sessionKey: '***', list: [{ accessToken: '***', name: 'n' }] });
  });

  // An escaped quote does not end a value, and the number 42 becomes a quoted mask. "token
  // expired" stays because it is a value, not a key. In the cut text the mask supplies the missing
  // closing quote.
  it.each([
    ['{"wallet_sessionKey":"sk-1","wallet_userId":"u1"}', '{"wallet_sessionKey":"***","wallet_userId":"u1"}'],
    ['HTTP 500: {"user": {"session_key": "a\\"b", "token": 42}}', 'HTTP 500: {"user": {"session_key": "***", "token": "***"}}'],
    ['{"password":"p","msg":"token expired"}', '{"password":"***","msg":"token expired"}'],
    ['cut {"sessionKey":"abc', 'cut {"sessionKey":"***"'],
  ])('masks the pairs of secret keys in %s', (text, masked) => expect(maskText(text)).toBe(masked));
});
