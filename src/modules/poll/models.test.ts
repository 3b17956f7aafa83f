/*
 * Pins the JSON the poll sends, the strict reading of what it receives, and the rule for when an
 * earlier vote still counts. Requests are compared as text, which fixes the order of keys as well
 * as their values. Answers go as plain objects through `withJson`, which either gives a new model,
 * with empty entries kept as null, or throws. The vote rule takes today as an argument, so its
 * cases don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/api_man/models';
import { AddVote, MainData, MainReq, present, QuestionsAnswers, SettingsData, SettingsReq, VoteAnswers, VoteResponse } from './models';
import { dayNumber, voteCounts } from './state';

describe('poll request bodies', () => {
  it('writes each section in order, numbers and flags as text', () => {
    expect(JSON.stringify(new SettingsReq().toJson())).toBe('{"settings":"all","shouldAppend":"false"}');
    expect(JSON.stringify(new MainReq().toJson())).toBe(
      '{"questions":{"page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    );
    // Without a vote the `addVote` key is left out altogether, rather than sent as null.
    expect(JSON.stringify(new AddVote().toJson())).toBe('{"showResult":[],"settings":"","shouldAppend":"false"}');
    const vote = new AddVote(new VoteAnswers([new QuestionsAnswers('q1', 'a2'), new QuestionsAnswers('q2', 'a1')], 'u1', 'k1')).toJson();
    expect(JSON.stringify(vote)).toBe(
      '{"addVote":{"questionsAndAnswers":[{"qid":"q1","aid":"a2","shouldAppend":"false"},{"qid":"q2","aid":"a1","shouldAppend":"false"}],"userId":"u1","sessionKey":"k1","shouldAppend":"false"},"showResult":[],"settings":"","shouldAppend":"false"}',
    );
  });
});

describe('poll answers', () => {
  const QUESTION = { id: 'q', question: 'س', image: '', answers: [{ answer: 'ج', rate: 0, id: 'a' }] };
  // The last column holds the expected ids: null stands for no list at all, while a null inside
  // the array is an empty entry.
  it.each<[string, unknown, (string | null)[] | null]>([
    ['a question list', { questions: [QUESTION] }, ['q']],
    ['an empty list', { questions: [] }, []],
    ['no "questions": an empty list', {}, []],
    ['"questions": null: no list', { questions: null }, null],
    ['a null question: an empty entry', { questions: [null, QUESTION] }, [null, 'q']],
  ])('reads %s', (_name, json, ids) => {
    const read = new MainData().withJson(json as JsonMap);
    // An empty list still counts as data; only a null list makes `hasData` false.
    expect([read.hasData, read.questions?.map((q) => q?.id ?? null) ?? null]).toEqual([ids !== null, ids]);
  });

  it.each<[string, () => unknown[] | null | undefined]>([
    [
      'a null answer of a question',
      () => new MainData().withJson({ questions: [{ id: 'q', answers: [null, { id: 'a' }] }] }).questions?.[0]?.answers,
    ],
    ['a null result', () => new VoteResponse().withJson({ showResult: { results: [null, { questionId: 'q' }] } }).showResult?.results],
    [
      'a null answer of a result',
      () =>
        new VoteResponse().withJson({ showResult: { results: [{ questionId: 'q', answers: [null, { id: 'a' }] }] } }).showResult
          ?.results?.[0]?.answers,
    ],
  ])('keeps %s as an empty entry, which no view shows', (_name, read) => {
    const list = read();
    // Each list holds one null and one object, so the null must stay at index 0 and `present` must
    // leave exactly one entry.
    expect([list?.[0], present(list).length]).toEqual([null, 1]);
  });

  // Each case is a function, so that the error is thrown inside `expect` and not while the table
  // is built. `"addVote": null` is refused because the key is there and its value must then be an
  // object; a missing key is accepted and gives a null section.
  it.each<[string, () => unknown]>([
    ['a question id that is a number', () => new MainData().withJson({ questions: [{ id: 5, question: 'س', image: '', answers: [] }] })],
    ['an answer list that is an object', () => new MainData().withJson({ questions: [{ id: 'q', answers: {} }] })],
    [
      'a fractional answer rate',
      () => new VoteResponse().withJson({ showResult: { results: [{ questionId: 'q', answers: [{ id: 'a', answerRate: 4.5 }] }] } }),
    ],
    ['"addVote": null', () => new VoteResponse().withJson({ addVote: null })],
    ['a question that is a text', () => new MainData().withJson({ questions: ['q'] })],
    ['"questions" that is an object', () => new MainData().withJson({ questions: {} })],
    [
      'a result answer that is a number',
      () => new VoteResponse().withJson({ showResult: { results: [{ questionId: 'q', answers: [3] }] } }),
    ],
    ['settings without their object', () => new SettingsData().withJson({})],
  ])('refuses %s as a whole', (_name, read) => {
    expect(read).toThrow();
  });

  it('confirms a vote only by "status": "success"', () => {
    expect(new VoteResponse().withJson({ addVote: { status: 'success' } }).addVote?.status).toBe('success');
    // An `addVote` object with no status is still readable, so the section being there does not by
    // itself confirm the vote.
    expect(new VoteResponse().withJson({ addVote: {} }).addVote?.status).toBeNull();
  });
});

describe('the re-answer rule', () => {
  // Days are yyyyMMdd numbers, so a later day is a larger number. `today - 1` gives 20261225, a
  // real date only because this day is not the first of its month.
  const today = 20261226;
  // The columns are the stored vote day, the bound (0 for none) and whether the vote counts. With
  // the bound 20261210 already passed, a vote of 20261201 is too old, while one of 20261210 itself
  // still counts.
  it.each([
    ['no bound: a vote counts for good', 20260101, 0, true],
    ["a bound ahead: today's vote counts", today, 20270101, true],
    ["a bound ahead: yesterday's vote no longer counts", today - 1, 20270101, false],
    ['a bound passed: the vote before it no longer counts', 20261201, 20261210, false],
    ['a bound passed: a vote on or after it counts', 20261210, 20261210, true],
  ])('%s', (_name, stored, bound, counts) => {
    expect(voteCounts(stored, bound, today)).toBe(counts);
  });

  it('writes the day as yyyyMMdd', () => {
    // Months in `Date` start at 0, so this is 5 January; both month and day need their leading
    // zero to give 20260105.
    expect(dayNumber(new Date(2026, 0, 5))).toBe(20260105);
  });
});
