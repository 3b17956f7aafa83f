// "Polling/pollingGeneral": one endpoint; the top-level keys of the body say what is asked: "settings" (the
// re-answer bound), "questions" (the poll), "showResult" (the results) and "addVote" (a vote, sent with
// "showResult"). A vote names its user and session key; each user's latest vote per question counts.
import type { ServerContext } from '../context.ts';
import { signedInAs } from '../identity.ts';
import { POLL_MODULE } from '../tables/module_ids.ts';

/**
 * One question with its answers. The ids are what votes name and what the stored votes are matched
 * by, so changing one detaches the votes already stored under it.
 */
interface SeededQuestion {
  id: string;
  question: string;
  answers: ReadonlyArray<{ id: string; answer: string; seededVotes: number }>;
}

/** The poll; the seeded votes stand for the answers of other users. */
export const POLL_QUESTIONS: readonly SeededQuestion[] = [
  {
    id: '65e1d3a1c2f4b8a9d0071101',
    question: 'بیشتر به کدام گروه از شهاب سنگ ها علاقه دارید؟',
    answers: [
      { id: '65e1d3a1c2f4b8a9d0071111', answer: 'شهاب سنگ های سنگی', seededVotes: 9 },
      { id: '65e1d3a1c2f4b8a9d0071112', answer: 'شهاب سنگ های آهنی', seededVotes: 6 },
      { id: '65e1d3a1c2f4b8a9d0071113', answer: 'شهاب سنگ های سنگی-آهنی', seededVotes: 5 },
    ],
  },
  {
    id: '65e1d3a1c2f4b8a9d0071102',
    question: 'تا به حال شهاب سنگی را از نزدیک دیده اید؟',
    answers: [
      { id: '65e1d3a1c2f4b8a9d0071121', answer: 'بله، در موزه', seededVotes: 7 },
      { id: '65e1d3a1c2f4b8a9d0071122', answer: 'بله، در طبیعت پیدا کرده ام', seededVotes: 2 },
      { id: '65e1d3a1c2f4b8a9d0071123', answer: 'خیر', seededVotes: 11 },
    ],
  },
  {
    id: '65e1d3a1c2f4b8a9d0071103',
    question: 'مطالب برنامه را چگونه ارزیابی می کنید؟',
    answers: [
      { id: '65e1d3a1c2f4b8a9d0071131', answer: 'عالی', seededVotes: 12 },
      { id: '65e1d3a1c2f4b8a9d0071132', answer: 'خوب', seededVotes: 6 },
      { id: '65e1d3a1c2f4b8a9d0071133', answer: 'متوسط', seededVotes: 2 },
      { id: '65e1d3a1c2f4b8a9d0071134', answer: 'ضعیف', seededVotes: 0 },
    ],
  },
];

/** A body part as its keys; a value that is no object has none. */
const fieldsOf = (value: unknown) => (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;

export function register(ctx: ServerContext): void {
  ctx.knowModules('Polling', [POLL_MODULE.id]);
  // The primary key allows one row per user and question, which is what limits a user to one
  // counted vote on each.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS poll_votes (
      user_id TEXT NOT NULL, question_id TEXT NOT NULL, answer_id TEXT NOT NULL, voted_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, question_id)
    );
  `);
  // A second vote on the same question hits the primary key and replaces the old row, so the
  // user's answer changes and the count does not grow.
  const putVote = ctx.db.prepare('INSERT OR REPLACE INTO poll_votes (user_id, question_id, answer_id, voted_at) VALUES (?, ?, ?, ?)');
  // Groups by answer id alone, which works because no answer id occurs under two questions. An
  // answer nobody has voted for gets no row here.
  const tally = ctx.db.prepare<[], { answer_id: string; n: number }>('SELECT answer_id, COUNT(*) AS n FROM poll_votes GROUP BY answer_id');
  // Stores a ballot as a whole or not at all. If a ballot names a question twice, the later pair
  // replaces the earlier one.
  const vote = ctx.db.transaction((userId: string, pairs: ReadonlyArray<readonly [string, string]>) => {
    for (const [qid, aid] of pairs) putVote.run(userId, qid, aid, Date.now());
  });

  const settings = () => ({ re_answer: ctx.settings.options.pollReAnswer ?? '' });

  // Adds the stored votes to the seeded ones and turns them into whole percentages. With seeds 9,
  // 6, 5 and one stored vote for the second answer, the votes are 9, 7, 5, the total is 21 and the
  // rates are 43, 33 and 24. Each rate is rounded by itself, so the rates of a question need not
  // add up to exactly 100.
  const results = () => {
    const counted = new Map(tally.all().map((row) => [row.answer_id, row.n]));
    return POLL_QUESTIONS.map((q) => {
      // The votes keep the order of the answers, because the rates below are looked up by the
      // answer's index.
      const votes = q.answers.map((a) => a.seededVotes + (counted.get(a.id) ?? 0));
      const total = votes.reduce((sum, n) => sum + n, 0);
      return {
        questionId: q.id,
        image: '',
        question: q.question,
        rates: total,
        answers: q.answers.map((a, i) => ({
          id: a.id,
          answer: a.answer,
          answerRate: total === 0 ? 0 : Math.round((votes[i] * 100) / total),
          questionId: q.id,
        })),
      };
    });
  };

  /** The vote's pairs when every one names a question of the poll and one of its answers; null otherwise. */
  const checkedPairs = (given: unknown): Array<readonly [string, string]> | null => {
    // An empty ballot counts as invalid; otherwise it would be reported as a success with nothing
    // stored.
    if (!Array.isArray(given) || given.length === 0) return null;
    const pairs: Array<readonly [string, string]> = [];
    for (const item of given) {
      // An item that is no object yields undefined for both ids, matches no question and so fails
      // the check on the next lines.
      const { qid, aid } = fieldsOf(item);
      const question = POLL_QUESTIONS.find((q) => q.id === qid);
      // One bad pair refuses the whole ballot, so no part of it is stored.
      if (!question || !question.answers.some((a) => a.id === aid)) return null;
      pairs.push([qid as string, aid as string]);
    }
    return pairs;
  };

  // Builds the answer section by section. The vote has to come first, so that results asked for in
  // the same request already include it.
  ctx.endpoint('Polling', 'pollingGeneral', (call) => {
    const b = fieldsOf(call.body);
    const body: Record<string, unknown> = {};
    // The sections are chosen by the presence of their key and not by its value, so an empty list
    // for "showResult" or an empty text for "settings" still asks for the section.
    if ('addVote' in b) {
      const v = fieldsOf(b.addVote);
      const user = signedInAs(ctx.db, v.userId, v.sessionKey);
      const pairs = checkedPairs(v.questionsAndAnswers);
      // Needs both a signed-in user and a valid ballot. The row is stored under the id that the
      // session check returned, and a refused vote leaves the other sections of the request
      // unaffected.
      if (user && pairs) vote(user.id, pairs);
      body.addVote = { status: user && pairs ? 'success' : 'error' };
    }
    if ('questions' in b) {
      // The rate is a constant 0 in this section, and the seeded votes are not sent; the real
      // percentages come only with "showResult".
      body.questions = POLL_QUESTIONS.map((q) => ({
        id: q.id,
        question: q.question,
        image: '',
        answers: q.answers.map((a) => ({ answer: a.answer, rate: 0, id: a.id })),
      }));
    }
    // The results are computed anew from the table on each request, so no cached count has to be
    // refreshed after a vote.
    if ('showResult' in b) body.showResult = { results: results() };
    if ('settings' in b) body.settings = settings();
    return { body };
  });
}
