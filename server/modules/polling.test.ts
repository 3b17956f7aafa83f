// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { POLL_MODULE } from '../tables/module_ids.ts';
import { signIn, useTestServer } from '../testing.ts';
import { POLL_QUESTIONS } from './polling.ts';

const server = useTestServer('polling-');

/**
 * Posts a body to the one poll endpoint and gives back the status with the parsed JSON. The body's
 * top-level keys decide which sections come back, so each test builds its own.
 */
async function poll(body: unknown) {
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/app/Polling/pollingGeneral/${POLL_MODULE.id}/${DEFAULT_APP_TOKEN}`,
    payload: body as object,
  });
  return { status: res.statusCode, json: res.json<Record<string, any>>() };
}

describe('poll endpoint', () => {
  // A full ballot: the second answer of each question. The pairs are taken from the poll itself,
  // so only the user or the key can make this vote fail.
  const answers = POLL_QUESTIONS.map((q) => ({ qid: q.id, aid: q.answers[1].id, shouldAppend: 'false' }));

  it('answers each section asked for', async () => {
    // The exact match also shows that a section not asked for is left out of the answer.
    expect((await poll({ settings: 'all', shouldAppend: 'false' })).json).toEqual({ settings: { re_answer: '' } });
    const questions = (await poll({ questions: { page: '1', limit: '20', shouldAppend: 'false' }, shouldAppend: 'false' })).json;
    expect(questions.questions).toHaveLength(POLL_QUESTIONS.length);
    const results = (await poll({ showResult: [], settings: '', shouldAppend: 'false' })).json;
    expect(results.showResult.results[0].answers[0]).toHaveProperty('answerRate');
  });

  it("counts a vote only with the voter's session key, and then once per user and question", async () => {
    const { userId, sessionKey } = await signIn(server);
    // The ballot and the user are valid here, so the wrong session key alone causes the error.
    const refused = await poll({
      addVote: { questionsAndAnswers: answers, userId, sessionKey: 'guess', shouldAppend: 'false' },
      showResult: [],
      settings: '',
      shouldAppend: 'false',
    });
    expect(refused.json.addVote).toEqual({ status: 'error' });
    const vote = {
      addVote: { questionsAndAnswers: answers, userId, sessionKey, shouldAppend: 'false' },
      showResult: [],
      settings: '',
      shouldAppend: 'false',
    };
    // The endpoint stores a vote before it counts, so these results already hold it: the first
    // question goes from 9, 6, 5 to 9, 7, 5.
    const first = await poll(vote);
    expect(first.json.addVote).toEqual({ status: 'success' });
    const again = await poll(vote);
    // The repeated ballot replaces the user's rows. Had it been added, the first question's total
    // would be 22 instead of 21 and the results would differ.
    expect(again.json.showResult).toEqual(first.json.showResult);
    // A real question with an answer id it does not have: the pair check refuses the vote even
    // though the user is signed in.
    const unknown = await poll({
      ...vote,
      addVote: { ...vote.addVote, questionsAndAnswers: [{ qid: POLL_QUESTIONS[0].id, aid: 'nope' }] },
    });
    expect(unknown.json.addVote).toEqual({ status: 'error' });
  });
});
