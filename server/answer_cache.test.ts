// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnswerCache } from './answer_cache.ts';

describe('AnswerCache', () => {
  it('makes an answer once per key while the version stays, again after it moves, and keeps at most its limit', () => {
    let version = 1;
    let made = 0;
    const cache = new AnswerCache<string>(() => version, 2);
    // The counter in each answer's text tells which call made it.
    const get = (key: string) => cache.get(key, () => `${key}${++made}`);
    expect([get('a'), get('a'), get('b')]).toEqual(['a1', 'a1', 'b2']);
    version = 2;
    expect(get('a')).toBe('a3');
    get('b');
    // A third key pushes the oldest out.
    get('c');
    // The limit of 2 dropped a for c, so a is made again as a6, dropping b while c5 stays.
    expect(get('a')).toBe('a6');
    expect(get('c')).toBe('c5');
  });
});
