// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { ACCOUNTS_MODULE, SUPPORT_MODULE } from '../../tables/module_ids.ts';
import { useTestServer } from '../../testing.ts';
import { MESSAGES } from './endpoints.ts';
import { DEPARTMENTS } from './store.ts';

/**
 * One server and database serve all the tests below, so tickets added by one test are seen by
 * those after it. The paging test counts exactly 45 and must run before the one that opens a
 * ticket.
 */
const server = useTestServer('support-', {}, 'all');
let demo: { id: string; key: string };
let other: { id: string; key: string };

/**
 * Sends the request through the app's inject, without a network port, and returns the status
 * beside the parsed body, since some refusals show only in the body.
 */
async function api(type: string, endpoint: string, id: string, body: unknown) {
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/app/${type}/${endpoint}/${id}/${DEFAULT_APP_TOKEN}`,
    payload: body as object,
    headers: { 'content-type': 'application/json' },
  });
  return { status: res.statusCode, body: res.json<Record<string, any>>() };
}
const support = (body: unknown) => api('Support', 'supportGeneral', SUPPORT_MODULE.id, body);

/**
 * Does not look at the status: if the login fails and login_info is absent, reading it throws and
 * beforeAll stops the suite there.
 */
async function login(username: string, password: string) {
  const { body } = await api('LoginRegister', 'login', ACCOUNTS_MODULE.id, { username, password });
  return { id: body.login_info.user_id as string, key: body.login_info.session_key as string };
}

beforeAll(async () => {
  demo = await login('demo', 'demo1234');
  other = await login('member', 'member1234');
});

/**
 * userId can differ from the owner of the key, which lets a test claim another user's id. The page
 * is sent as text because the endpoint does not accept a JSON number.
 */
const tickets = (who: { id: string; key: string }, page: number, userId = who.id) =>
  support({
    tickets: { dep_id: '', user_id: userId, session_key: who.key, page: String(page), limit: '20', shouldAppend: String(page > 1) },
    shouldAppend: String(page > 1),
  });

describe('supportGeneral', () => {
  it('pages the seeded tickets of the demo user 20 at a time, newest first, and shows another user none', async () => {
    const counts = [];
    for (const page of [1, 2, 3, 4]) counts.push(((await tickets(demo, page)).body.tickets as unknown[]).length);
    // 45 seeded tickets split into 20, 20 and 5; page 4 checks that going past the end gives an
    // empty list and not an error.
    expect(counts).toEqual([20, 20, 5, 0]);
    const first = (await tickets(demo, 1)).body.tickets[0];
    // Compares the keys in order, so it also fails if the list starts to send the ticket's text or
    // its user_id.
    expect(Object.keys(first)).toEqual(['id', 'title', 'priority', 'status', 'date']);
    // The last ticket seeded, with i = 44, carries number 45 and the highest seq, so it leads the
    // first page.
    expect(first.title).toContain('(45)');
    expect((await tickets(other, 1)).body.tickets).toEqual([]);
  });

  // The requests are wrapped in functions because this table is built before beforeAll runs, when
  // demo and other have no value yet.
  it.each<[string, () => Promise<{ status: number; body: Record<string, any> }>]>([
    ['a session key of another user', () => tickets({ id: demo.id, key: other.key }, 1)],
    ['no session key', () => tickets({ id: demo.id, key: '' }, 1)],
    ['the user id "null"', () => tickets(demo, 1, 'null')],
  ])('refuses the list for %s', async (_label, send) => {
    expect(await send()).toEqual({ status: 401, body: { status: false, msg: MESSAGES.badSession } });
  });

  it('opens a ticket, shows it only to its user, and takes answers only from that user as themself', async () => {
    const added = await support({
      addTicket: {
        department_id: DEPARTMENTS[1].id,
        title: 'سنگ سیاه سنگین',
        text: 'آیا شهاب سنگ است؟',
        priority: 'very_high',
        user_id: demo.id,
        session_key: demo.key,
        attachment: '',
        shouldAppend: 'null',
      },
      shouldAppend: 'false',
    });
    expect(added.body.addTicket).toMatchObject({ status: 'success', msg: MESSAGES.ticketAdded });
    const ticketId = added.body.addTicket.ticket_id as string;
    // The new ticket takes a seq above the seeded ones, so it stands first on page 1.
    expect((await tickets(demo, 1)).body.tickets[0]).toMatchObject({ id: ticketId, priority: 'very_high', status: 'open' });
    const open = (who: { id: string; key: string }) =>
      support({ ticket: { user_id: who.id, session_key: who.key, ticket_id: ticketId, shouldAppend: 'false' }, shouldAppend: 'false' });
    // The match on an array also checks its length: right after opening, the ticket's own text is
    // the only answer.
    expect((await open(demo)).body.ticket.commonAnswers).toMatchObject([{ who_answer: 'user', answer: 'آیا شهاب سنگ است؟' }]);
    expect(await open(other)).toEqual({ status: 404, body: { status: false, msg: MESSAGES.noTicket } });

    // The defaults form a valid answer and over replaces single fields, so each refusal below
    // comes from the changed field.
    const answer = (over: Record<string, string>) =>
      support({
        addAnswer: {
          ticket_id: ticketId,
          who_answer_id: demo.id,
          who_answer: 'user',
          session_key: demo.key,
          answer: 'عکس دیگری هم دارم',
          attachment: '',
          shouldAppend: 'null',
          ...over,
        },
        shouldAppend: 'false',
      });
    expect((await answer({ who_answer_id: other.id })).body.addAnswer).toEqual({ status: 'error', msg: MESSAGES.badSession });
    expect((await answer({ who_answer: 'operator' })).body.addAnswer).toEqual({ status: 'error', msg: MESSAGES.badSession });
    // Here the id and the key belong together, so the session check passes and the refusal comes
    // from the comparison with the ticket's owner.
    expect((await answer({ session_key: other.key, who_answer_id: other.id })).body.addAnswer).toEqual({
      status: 'error',
      msg: MESSAGES.noTicket,
    });
    expect((await answer({ attachment: 'https://elsewhere.example/x.pdf' })).body.addAnswer).toEqual({
      status: 'error',
      msg: MESSAGES.badAttachment,
    });
    expect((await answer({})).body.addAnswer).toEqual({ status: 'success', msg: MESSAGES.answerAdded });
    // The opening message and the one accepted answer make 2, which also shows that the four
    // refused attempts stored nothing.
    expect((await open(demo)).body.ticket.commonAnswers).toHaveLength(2);
  });

  it('gives the departments and refuses a body without exactly one section', async () => {
    // Sent without a session key, and with plain text as the section's value, which only
    // "department" allows.
    expect((await support({ department: 'all', shouldAppend: 'false' })).body.department).toEqual(DEPARTMENTS);
    // Two known sections at once are refused, even though "department" alone would have been
    // answered.
    expect((await support({ department: 'all', tickets: {}, shouldAppend: 'false' })).status).toBe(400);
    expect((await support({ shouldAppend: 'false' })).status).toBe(400);
  });
});
