// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReplyReq, SendAnswer, SendTicketReq, TicketData, TicketReq, TicketsData, TicketsReq } from './models';

// Each case compares the whole body, so an extra key with a defined value fails as surely as a
// missing one. That is how the ticket case proves that the form's department name is not sent.
describe('support request bodies', () => {
  // The bodies are built while the table is created, before any test runs. An exception in a
  // toJson would therefore stop the collection of this file instead of failing one named case.
  it.each<[string, unknown, unknown]>([
    [
      'page 1 replaces',
      new TicketsReq('u1', 'k1', 1).toJson(),
      { tickets: { dep_id: '', user_id: 'u1', session_key: 'k1', page: '1', limit: '20', shouldAppend: 'false' }, shouldAppend: 'false' },
    ],
    [
      'page 3 appends',
      new TicketsReq('u1', 'k1', 3).toJson(),
      { tickets: { dep_id: '', user_id: 'u1', session_key: 'k1', page: '3', limit: '20', shouldAppend: 'true' }, shouldAppend: 'true' },
    ],
    [
      'no user sends empty ids, never "null"',
      new TicketReq(null, null, 't1').toJson(),
      { ticket: { user_id: '', session_key: '', ticket_id: 't1', shouldAppend: 'false' }, shouldAppend: 'false' },
    ],
    [
      'a ticket: inner "null", outer "false"',
      new SendTicketReq({
        department_id: 'd1',
        title: ' ',
        text: 'متن',
        priority: 'very_high',
        user_id: 'u1',
        session_key: 'k1',
        attachment: '',
        department: 'x',
      }).toJson(),
      {
        addTicket: {
          department_id: 'd1',
          title: ' ',
          text: 'متن',
          priority: 'very_high',
          user_id: 'u1',
          session_key: 'k1',
          attachment: '',
          shouldAppend: 'null',
        },
        shouldAppend: 'false',
      },
    ],
    [
      'a reply',
      new ReplyReq({
        ticket_id: 't1',
        who_answer_id: 'u1',
        who_answer: 'user',
        session_key: 'k1',
        answer: 'سلام',
        attachment: 'L',
      }).toJson(),
      {
        addAnswer: {
          ticket_id: 't1',
          who_answer_id: 'u1',
          who_answer: 'user',
          session_key: 'k1',
          answer: 'سلام',
          attachment: 'L',
          shouldAppend: 'null',
        },
        shouldAppend: 'false',
      },
    ],
  ])('%s', (_label, body, expected) => {
    expect(body).toEqual(expected);
  });
});

/**
 * Makes a complete, valid ticket row from a number: row(3) has the id t3. Passed directly to map,
 * it ignores the extra index argument.
 */
const row = (i: number) => ({ id: `t${i}`, title: `موضوع ${i}`, priority: 'normal', status: 'open', date: '1405/01/01 10:00' });

describe('support answers', () => {
  // The first list holds t0 to t19 and the second t20 to t24, so comparing the ids in sequence
  // catches a swapped or overlapping merge as well as a wrong length.
  it('a second page appends: 20 held and 5 more make 25, in order', () => {
    const first = new TicketsData().withJson({ tickets: Array.from({ length: 20 }, (_, i) => row(i)) });
    const merged = first.withAppend(new TicketsData().withJson({ tickets: [20, 21, 22, 23, 24].map(row) }));
    expect(merged.tickets!.map((t) => t.id)).toEqual(Array.from({ length: 25 }, (_, i) => `t${i}`));
    // A missing list and an empty one must stay distinct: the first means there is no data, the
    // second is a valid answer with no tickets.
    expect(new TicketsData().withJson({}).hasData).toBe(false);
    expect(new TicketsData().withJson({ tickets: [] }).hasData).toBe(true);
  });

  // The reads are wrapped in functions so that they throw inside expect. The first case changes
  // one title to the number 7, which shows that a single bad value rejects the whole list.
  it.each<[string, () => unknown]>([
    ['a number where a text is read', () => new TicketsData().withJson({ tickets: [{ ...row(1), title: 7 }] })],
    ['an object where a list is read', () => new TicketsData().withJson({ tickets: {} })],
    ['a conversation without its "ticket" object', () => new TicketData().withJson({})],
    ['a send answer without its section', () => new SendAnswer('addAnswer').withJson({ status: 'success' })],
  ])('%s makes the answer unreadable', (_label, read) => {
    expect(read).toThrow(TypeError);
  });

  it('a send succeeds only on "status" "success"; a missing message stays null', () => {
    expect(new SendAnswer('addTicket').withJson({ addTicket: { status: 'success', ticket_id: 'x', msg: 'ok' } }).succeeded).toBe(true);
    const refused = new SendAnswer('addTicket').withJson({ addTicket: { status: 'error' } });
    // A refusal is still a readable answer: hasData is true although succeeded is false. Its
    // missing ticket_id does not throw either.
    expect([refused.succeeded, refused.msg, refused.hasData]).toEqual([false, null, true]);
  });
});
