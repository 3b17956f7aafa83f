// Support tickets ("Support" "supportGeneral"): one endpoint, one section per request ("tickets", "department",
// "addTicket", "ticket", "addAnswer"), over the tables of ./store.ts. The user is the one of the session key; a
// request whose "user_id" or "who_answer_id" names someone else is refused, and a ticket is only ever shown to or
// answered by the user who opened it.
import type { ApiAnswer, ServerContext } from '../../context.ts';
import { BAD_SESSION_MESSAGE, platformDate, type SessionUser, signedInAs } from '../../identity.ts';
import { SUPPORT_MODULE } from '../../tables/module_ids.ts';
import { accountsStore } from '../login_register/store.ts';
import { uploadedBy } from '../uploads/store.ts';
import { type AnswerRow, DEPARTMENTS, GUIDE_PATH, GUIDE_TEXT, newId, PRIORITIES, supportStore, type TicketRow } from './store.ts';

export const MESSAGES = {
  badSession: BAD_SESSION_MESSAGE,
  badRequest: 'درخواست نامعتبر است',
  noTicket: 'تیکت پیدا نشد',
  noDepartment: 'دپارتمان انتخاب شده معتبر نیست',
  noTitle: 'موضوع تیکت را وارد کنید',
  noText: 'متن پیام را وارد کنید',
  noAnswer: 'متن پاسخ را وارد کنید',
  badPriority: 'اولویت انتخاب شده معتبر نیست',
  badAttachment: 'فایل پیوست معتبر نیست',
  ticketAdded: 'تیکت شما با موفقیت ثبت شد. پاسخ کارشناسان در همین بخش نمایش داده می شود',
  answerAdded: 'پاسخ شما ثبت شد',
};

/**
 * A body must hold exactly one of these keys. Other keys, such as the "shouldAppend" that the
 * tests send, are left out of the count.
 */
const SECTIONS = ['tickets', 'department', 'addTicket', 'ticket', 'addAnswer'];

/**
 * Gives null for anything but a string, so a number or an object in a text field is handled like a
 * missing one.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * typeof gives 'object' for null and for arrays too, so both are excluded before fields are read
 * by name.
 */
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Wires the store to the endpoint: the handler checks the session, the input and who owns the
 * ticket, and the store then reads or writes without checking any of these again. A new section
 * therefore has to make its own checks before it calls the store.
 */
export function register(ctx: ServerContext): void {
  ctx.knowModules('Support', [SUPPORT_MODULE.id]);
  const db = ctx.db;
  const store = supportStore(db);
  // Needed before seeding, because the seeded operator answers store this link behind "files:".
  const guideLink = ctx.provideFile(GUIDE_PATH, () => Buffer.from(GUIDE_TEXT, 'utf8'));
  const isUpload = uploadedBy(ctx, 'Support');
  const demo = accountsStore(db).userByName(ctx.settings.options.demoUsername ?? 'demo');
  // Called at every start; the store itself remembers which user was seeded and returns early.
  // Without a demo account nothing is seeded.
  if (demo) store.seedDemo(demo, guideLink);

  /** A stored attachment address ("files:" marks a file of this server) as a full link for this request's origin. */
  const linkOf = (stored: string, origin: string) => (stored.startsWith('files:') ? origin + stored.slice('files:'.length) : stored);

  /** Only links to files the user uploaded to this module, on this server, may be attached. */
  const attachmentOk = (link: string, origin: string, user: SessionUser): boolean => link === '' || isUpload(link, origin, user.id);

  // For the reading sections and malformed bodies, which fail with an HTTP status.
  const refused = (status: number, msg: string): ApiAnswer => ({ status, body: { status: false, msg } });
  // The writing sections report failure under their own key, in the same place as their success,
  // and set no HTTP status.
  const sendRefused = (section: 'addTicket' | 'addAnswer', msg: string): ApiAnswer => ({ body: { [section]: { status: 'error', msg } } });

  ctx.endpoint('Support', 'supportGeneral', (call) => {
    const body = call.body;
    if (!isObject(body)) return refused(400, MESSAGES.badRequest);
    const sections = Object.keys(body).filter((k) => SECTIONS.includes(k));
    // The length test comes first, so sections[0] exists when it is used. "department" is exempt
    // from the object test because its value is never read; the tests send 'all'.
    if (sections.length !== 1 || (sections[0] !== 'department' && !isObject(body[sections[0]]))) return refused(400, MESSAGES.badRequest);
    const section = sections[0];
    const origin = ctx.origin(call.request);

    // Placed ahead of the session checks, so no sign-in is needed for this list.
    if (section === 'department') return { body: { department: DEPARTMENTS } };

    const s = body[section] as Record<string, unknown>;
    if (section === 'tickets') {
      const user = signedInAs(db, s.user_id, s.session_key);
      if (!user) return refused(401, MESSAGES.badSession);
      const page = Number(text(s.page));
      const limit = Number(text(s.limit));
      // Absent or non-string values become Number(null), that is 0, and are refused like "0";
      // "abc" becomes NaN and "1.5" is no integer. A limit of "100" is the largest accepted.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100)
        return refused(400, MESSAGES.badRequest);
      const rows = store.page(user.id, page, limit);
      return { body: { tickets: rows.map((t) => ({ id: t.id, title: t.title, priority: t.priority, status: t.status, date: t.date })) } };
    }

    if (section === 'ticket') {
      const user = signedInAs(db, s.user_id, s.session_key);
      if (!user) return refused(401, MESSAGES.badSession);
      const ticket = store.ticket(text(s.ticket_id) ?? '');
      // The store looks a ticket up by id alone, so the owner is compared here. A foreign ticket
      // and an unknown one get the same 404.
      if (!ticket || ticket.user_id !== user.id) return refused(404, MESSAGES.noTicket);
      return { body: { ticket: ticketJson(ticket, store.answers(ticket.id), origin) } };
    }

    if (section === 'addTicket') {
      const user = signedInAs(db, s.user_id, s.session_key);
      if (!user) return sendRefused('addTicket', MESSAGES.badSession);
      // The strict comparison also turns away a value that is not a string; the refusal follows
      // once the other fields have been read.
      const department = DEPARTMENTS.find((d) => d.id === s.department_id);
      const title = text(s.title) ?? '';
      const message = text(s.text) ?? '';
      const attachment = text(s.attachment) ?? '';
      if (!department) return sendRefused('addTicket', MESSAGES.noDepartment);
      if (title.trim() === '') return sendRefused('addTicket', MESSAGES.noTitle);
      if (message.trim() === '') return sendRefused('addTicket', MESSAGES.noText);
      // After this test s.priority is known to be one of the listed strings, which the cast below
      // depends on.
      if (!PRIORITIES.includes(text(s.priority) ?? '')) return sendRefused('addTicket', MESSAGES.badPriority);
      if (!attachmentOk(attachment, origin, user)) return sendRefused('addTicket', MESSAGES.badAttachment);
      const id = newId();
      const date = platformDate();
      // The id and date are made beforehand so that the ticket and its first answer share them;
      // the store saves both or neither.
      store.open(
        { id, user_id: user.id, department_id: department.id, title, text: message, priority: s.priority as string, status: 'open', date },
        ownAnswer(id, user, message, attachment, date),
      );
      return { body: { addTicket: { status: 'success', ticket_id: id, msg: MESSAGES.ticketAdded } } };
    }

    // addAnswer: the user answers one of their own tickets, as themself.
    const user = signedInAs(db, s.who_answer_id, s.session_key);
    // The role comes from the request but only 'user' is accepted, and who_answer_id must match
    // the session.
    if (!user || s.who_answer !== 'user') return sendRefused('addAnswer', MESSAGES.badSession);
    const ticket = store.ticket(text(s.ticket_id) ?? '');
    if (!ticket || ticket.user_id !== user.id) return sendRefused('addAnswer', MESSAGES.noTicket);
    const answer = text(s.answer) ?? '';
    const attachment = text(s.attachment) ?? '';
    if (answer === '') return sendRefused('addAnswer', MESSAGES.noAnswer);
    if (!attachmentOk(attachment, origin, user)) return sendRefused('addAnswer', MESSAGES.badAttachment);
    // Saving the answer also sets the ticket back to 'open', whatever its status was.
    store.answer(ownAnswer(ticket.id, user, answer, attachment, platformDate()));
    return { body: { addAnswer: { status: 'success', msg: MESSAGES.answerAdded } } };
  });

  // Builds the full row the store inserts. The user's current name and picture are stored with the
  // answer, so old answers keep them after a profile change.
  function ownAnswer(ticketId: string, user: SessionUser, answer: string, attachment: string, date: string) {
    return {
      ticket_id: ticketId,
      who_answer_id: user.id,
      who_answer: 'user',
      answer,
      attachment,
      date,
      name: user.fullname,
      profile_image: user.profile_image,
    };
  }

  // Field names differ from the table where the client's format does: the id goes out as "_id" and
  // the answers as "commonAnswers". The ticket's user_id, department_id and seq are not sent.
  function ticketJson(t: TicketRow, answers: AnswerRow[], origin: string) {
    return {
      _id: t.id,
      title: t.title,
      text: t.text,
      priority: t.priority,
      status: t.status,
      who_add_ticket: 'user',
      date: t.date,
      commonAnswers: answers.map((a) => ({
        who_answer_id: a.who_answer_id,
        who_answer: a.who_answer,
        answer: a.answer,
        attachment: linkOf(a.attachment, origin),
        date: a.date,
        name: a.name,
        profile_image: a.profile_image,
      })),
    };
  }
}
