// Support tickets ("Support" "supportGeneral"): one endpoint, one section per request ("tickets", "department",
// "addTicket", "ticket", "addAnswer"). Departments and the demo user's tickets are seeded in Persian. The user is
// the one of the session key; a request whose "user_id" or "who_answer_id" names someone else is refused, and a
// ticket is only ever shown to or answered by the user who opened it.
import { randomBytes } from 'node:crypto';
import type { ApiAnswer, ServerContext } from '../context.ts';
import { platformDate, signedInAs, type SessionUser } from '../identity.ts';
import { uploadedFor } from './uploads/store.ts';

export const SUPPORT_MODULE_ID = '65df514e52aa75c4a400ff92';

export const MESSAGES = {
  badSession: 'نشست کاربری نامعتبر است. دوباره وارد شوید',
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
 * Positions matter as well as ids: seeding reads DEPARTMENTS[i % 3].id, so a list of fewer than
 * three would make it throw. addTicket compares "department_id" with these ids and stores the
 * match, so changing an id leaves saved tickets pointing at no department.
 */
export const DEPARTMENTS = [
  { id: '65df51d052aa75c4a400ff93', name: 'پشتیبانی فنی', access_role: [] as string[] },
  { id: '65df51e652aa75c4a400ff94', name: 'کارشناسی سنگ و شهاب سنگ', access_role: [] as string[] },
  { id: '65df51f852aa75c4a400ff95', name: 'امور مالی و اشتراک', access_role: [] as string[] },
];

const PRIORITIES = ['normal', 'high', 'very_high'];
/**
 * 'open' has to stay first. Seeding takes STATUSES[i % 5] and skips the operator's answer when i %
 * 5 is 0, which is what leaves the open tickets unanswered.
 */
const STATUSES = ['open', 'answered', 'in_progress', 'close', 'add_by_admin'];
/**
 * Keys outside this list are ignored, not refused, so a request may carry other fields beside its
 * one section.
 */
const SECTIONS = ['tickets', 'department', 'addTicket', 'ticket', 'addAnswer'];

const TOPICS = [
  'سوال درباره تشخیص شهاب سنگ آهنی',
  'دانلود نشدن فایل درس ها',
  'تمدید اشتراک طلایی',
  'نتیجه کارشناسی سنگ ارسالی',
  'خطا در ورود به حساب کاربری',
  'پیشنهاد برای گالری کانی ها',
  'سوال درباره آزمون آهنربا',
  'مشکل در پرداخت آنلاین',
  'درخواست راهنمای عکاسی از نمونه',
];

// A seeded ticket's attachment (a short text file) and the guide that support sends back.
const GUIDE_PATH = 'support/photo_guide.txt';
const GUIDE_TEXT = 'راهنمای عکاسی از نمونه سنگ\n\n۱. نمونه را روی زمینه سفید بگذارید.\n۲. در نور روز و بدون فلاش عکس بگیرید.\n۳. از چند زاویه و کنار یک خط کش عکس بگیرید.\n';

/**
 * The rows come from SELECT *, and the type is not checked at run time, so these names must match
 * the columns of support_tickets.
 */
interface TicketRow {
  id: string;
  user_id: string;
  department_id: string;
  title: string;
  text: string;
  priority: string;
  status: string;
  date: string;
  seq: number;
}

/**
 * SELECT * also returns the id and ticket_id columns, which this type leaves out; ticketJson
 * copies named fields, so those two do not reach the client.
 */
interface AnswerRow {
  who_answer_id: string;
  who_answer: string;
  answer: string;
  attachment: string;
  date: string;
  name: string;
  profile_image: string;
}

/**
 * 12 random bytes make 24 hex digits, the same shape as the fixed department ids.
 */
const newId = () => randomBytes(12).toString('hex');
/**
 * Numbers are not converted: a JSON page of 2 becomes null here, while "2" passes.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The order of the steps matters. The tables must exist before statements on them can be prepared,
 * the guide needs its link before a seeded answer can point to it, and lr_users must already
 * exist, because preparing the demo user's query fails without it.
 */
export function register(ctx: ServerContext): void {
  ctx.knowModules('Support', [SUPPORT_MODULE_ID]);
  const db = ctx.db;
  db.exec(`
    CREATE TABLE IF NOT EXISTS support_tickets (
      id TEXT PRIMARY KEY, user_id TEXT NOT NULL, department_id TEXT NOT NULL, title TEXT NOT NULL, text TEXT NOT NULL,
      priority TEXT NOT NULL, status TEXT NOT NULL, date TEXT NOT NULL, seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS support_tickets_user ON support_tickets (user_id, seq);
    CREATE TABLE IF NOT EXISTS support_answers (
      id INTEGER PRIMARY KEY AUTOINCREMENT, ticket_id TEXT NOT NULL, who_answer_id TEXT NOT NULL, who_answer TEXT NOT NULL,
      answer TEXT NOT NULL, attachment TEXT NOT NULL, date TEXT NOT NULL, name TEXT NOT NULL, profile_image TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS support_seeded (user_id TEXT PRIMARY KEY);
  `);
  const guideLink = ctx.provideFile(GUIDE_PATH, () => Buffer.from(GUIDE_TEXT, 'utf8'));

  const nextSeq = db.prepare<[], { seq: number | null }>('SELECT MAX(seq) AS seq FROM support_tickets');
  const insertTicket = db.prepare(
    'INSERT INTO support_tickets (id, user_id, department_id, title, text, priority, status, date, seq) VALUES (@id, @user_id, @department_id, @title, @text, @priority, @status, @date, @seq)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO support_answers (ticket_id, who_answer_id, who_answer, answer, attachment, date, name, profile_image) VALUES (@ticket_id, @who_answer_id, @who_answer, @answer, @attachment, @date, @name, @profile_image)',
  );
  // Sorted by seq and not by date, since the seeded dates do not rise steadily. The index on
  // (user_id, seq) serves both the filter and the order.
  const pageOf = db.prepare<[string, number, number], TicketRow>('SELECT * FROM support_tickets WHERE user_id = ? ORDER BY seq DESC LIMIT ? OFFSET ?');
  const ticketOf = db.prepare<[string], TicketRow>('SELECT * FROM support_tickets WHERE id = ?');
  // Ids grow with each insert, so the answers come back as they were written, with the ticket's
  // opening message first.
  const answersOf = db.prepare<[string], AnswerRow>('SELECT * FROM support_answers WHERE ticket_id = ? ORDER BY id');
  const setStatus = db.prepare('UPDATE support_tickets SET status = ? WHERE id = ?');
  const seeded = db.prepare<[string], { user_id: string }>('SELECT user_id FROM support_seeded WHERE user_id = ?');
  const markSeeded = db.prepare('INSERT INTO support_seeded (user_id) VALUES (?)');
  const isUpload = uploadedFor(ctx, 'Support');

  // Numbers the ticket one above the highest seq of all users together. MAX gives null on an empty
  // table, so the first ticket gets 1. The read and the insert are synchronous, so no other
  // request of this process can come between them and take the same number.
  const addTicket = (row: Omit<TicketRow, 'seq'>) => {
    const seq = (nextSeq.get()?.seq ?? 0) + 1;
    insertTicket.run({ ...row, seq });
  };

  // The demo user's 45 tickets: three pages of the list, the last one short.
  const demo = db.prepare<[string], { id: string; fullname: string }>('SELECT id, fullname FROM lr_users WHERE username = ?').get(ctx.settings.options.demoUsername ?? 'demo');
  // The mark in support_seeded, not the number of tickets, decides whether to seed, so a restart
  // adds no second set.
  if (demo && !seeded.get(demo.id)) {
    // One transaction for the tickets, their answers and the mark: if an insert throws, nothing
    // stays and the next start begins again from an empty set.
    db.transaction(() => {
      for (let i = 0; i < 45; i++) {
        const id = newId();
        const day = String(1 + (i % 28)).padStart(2, '0');
        // The values follow from i alone. For i = 44 the month is 1 + 8 = 9, the day 1 + 16 = 17,
        // the hour 8 + 4 = 12 and the minute 308 % 60 = 8, giving "1405/09/17 12:08". The day
        // falls back to 01 at i = 28 while the month stays 06, so a later ticket can have an
        // earlier date.
        const date = `1405/${String(1 + Math.floor(i / 5) % 9).padStart(2, '0')}/${day} ${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`;
        const title = `${TOPICS[i % TOPICS.length]} (${i + 1})`;
        const body = `سلام. ${TOPICS[i % TOPICS.length]}؛ لطفا راهنمایی کنید.`;
        addTicket({ id, user_id: demo.id, department_id: DEPARTMENTS[i % 3].id, title, text: body, priority: PRIORITIES[i % 3], status: STATUSES[i % 5], date });
        insertAnswer.run({ ticket_id: id, who_answer_id: demo.id, who_answer: 'user', answer: body, attachment: '', date, name: demo.fullname, profile_image: '' });
        // 36 of the 45 tickets get this second answer. The nine with i % 5 equal to 1, whose
        // status is 'answered', also carry the guide as attachment.
        if (i % 5 !== 0) {
          insertAnswer.run({
            ticket_id: id, who_answer_id: 'admin', who_answer: 'operator', date,
            answer: 'با سلام. درخواست شما بررسی شد؛ راهنمای پیوست را مطالعه کنید و در صورت نیاز پاسخ دهید.',
            attachment: i % 5 === 1 ? `files:${guideLink}` : '', name: 'ADMIN', profile_image: '',
          });
        }
      }
      markSeeded.run(demo.id);
    })();
  }

  /** A stored attachment address ("files:" marks a file of this server) as a full link for this request's origin. */
  const linkOf = (stored: string, origin: string) => (stored.startsWith('files:') ? origin + stored.slice('files:'.length) : stored);

  /** Only links to files uploaded to this module, on this server, may be attached. */
  const attachmentOk = (link: string, origin: string): boolean => link === '' || isUpload(link, origin);

  // Refusal of a whole request, with an HTTP status; the reading sections and malformed bodies use
  // it.
  const refused = (status: number, msg: string): ApiAnswer => ({ status, body: { status: false, msg } });
  // Refusal inside the section's own object, where a client also finds the success answer of
  // addTicket or addAnswer; it sets no HTTP status.
  const sendRefused = (section: 'addTicket' | 'addAnswer', msg: string): ApiAnswer => ({ body: { [section]: { status: 'error', msg } } });

  ctx.endpoint('Support', 'supportGeneral', (call) => {
    const body = call.body;
    if (!isObject(body)) return refused(400, MESSAGES.badRequest);
    const sections = Object.keys(body).filter((k) => SECTIONS.includes(k));
    // Two sections are refused as well as none, so the code below can rely on exactly one.
    // "department" may hold any value, because nothing is read from it; the others must be objects
    // for the cast further down to hold.
    if (sections.length !== 1 || (sections[0] !== 'department' && !isObject(body[sections[0]]))) return refused(400, MESSAGES.badRequest);
    const section = sections[0];
    const origin = ctx.origin(call.request);

    // Answered before any session check, so the departments can be read without signing in.
    if (section === 'department') return { body: { department: DEPARTMENTS } };

    const s = body[section] as Record<string, unknown>;
    if (section === 'tickets') {
      const user = signedInAs(db, s.user_id, s.session_key);
      if (!user) return refused(401, MESSAGES.badSession);
      const page = Number(text(s.page));
      const limit = Number(text(s.limit));
      // A missing or non-string value reaches this as Number(null), which is 0, and fails the
      // lower bound; unreadable text gives NaN and fails isInteger. The cap of 100 bounds how many
      // rows one request can load.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) return refused(400, MESSAGES.badRequest);
      // Page 3 with a limit of 20 skips 40 rows, which leaves 5 of the 45 seeded ones. A page past
      // the end gives an empty list, not an error.
      const rows = pageOf.all(user.id, limit, (page - 1) * limit);
      return { body: { tickets: rows.map((t) => ({ id: t.id, title: t.title, priority: t.priority, status: t.status, date: t.date })) } };
    }

    if (section === 'ticket') {
      const user = signedInAs(db, s.user_id, s.session_key);
      if (!user) return refused(401, MESSAGES.badSession);
      const ticket = ticketOf.get(text(s.ticket_id) ?? '');
      // Another user's ticket gets the same answer as an unknown id, so the reply does not tell
      // whether the ticket exists.
      if (!ticket || ticket.user_id !== user.id) return refused(404, MESSAGES.noTicket);
      return { body: { ticket: ticketJson(ticket, answersOf.all(ticket.id), origin) } };
    }

    if (section === 'addTicket') {
      const user = signedInAs(db, s.user_id, s.session_key);
      if (!user) return sendRefused('addTicket', MESSAGES.badSession);
      const department = DEPARTMENTS.find((d) => d.id === s.department_id);
      const title = text(s.title) ?? '';
      const message = text(s.text) ?? '';
      const attachment = text(s.attachment) ?? '';
      if (!department) return sendRefused('addTicket', MESSAGES.noDepartment);
      // Trimming is only for the test; the title and the message are stored as they were sent.
      if (title.trim() === '') return sendRefused('addTicket', MESSAGES.noTitle);
      if (message.trim() === '') return sendRefused('addTicket', MESSAGES.noText);
      // This check is also what makes the later cast of s.priority to string hold.
      if (!PRIORITIES.includes(text(s.priority) ?? '')) return sendRefused('addTicket', MESSAGES.badPriority);
      if (!attachmentOk(attachment, origin)) return sendRefused('addTicket', MESSAGES.badAttachment);
      const id = newId();
      const date = platformDate();
      // The message is saved twice, as the ticket's text and as its first answer, and the
      // transaction keeps a ticket from being stored without that answer.
      db.transaction(() => {
        addTicket({ id, user_id: user.id, department_id: department.id, title, text: message, priority: s.priority as string, status: 'open', date });
        insertAnswer.run(ownAnswer(id, user, message, attachment, date));
      })();
      return { body: { addTicket: { status: 'success', ticket_id: id, msg: MESSAGES.ticketAdded } } };
    }

    // addAnswer: the user answers one of their own tickets, as themself.
    const user = signedInAs(db, s.who_answer_id, s.session_key);
    // The session must belong to who_answer_id and the role must be 'user', so an operator's
    // answer cannot be written through this endpoint.
    if (!user || s.who_answer !== 'user') return sendRefused('addAnswer', MESSAGES.badSession);
    const ticket = ticketOf.get(text(s.ticket_id) ?? '');
    if (!ticket || ticket.user_id !== user.id) return sendRefused('addAnswer', MESSAGES.noTicket);
    const answer = text(s.answer) ?? '';
    const attachment = text(s.attachment) ?? '';
    if (answer === '') return sendRefused('addAnswer', MESSAGES.noAnswer);
    if (!attachmentOk(attachment, origin)) return sendRefused('addAnswer', MESSAGES.badAttachment);
    // Any earlier status, 'close' included, goes back to 'open' together with the new answer, or
    // neither change is saved.
    db.transaction(() => {
      insertAnswer.run(ownAnswer(ticket.id, user, answer, attachment, platformDate()));
      setStatus.run('open', ticket.id);
    })();
    return { body: { addAnswer: { status: 'success', msg: MESSAGES.answerAdded } } };
  });

  // Name and picture are copied into the row, so a later change of the profile does not alter
  // answers already given.
  function ownAnswer(ticketId: string, user: SessionUser, answer: string, attachment: string, date: string) {
    return { ticket_id: ticketId, who_answer_id: user.id, who_answer: 'user', answer, attachment, date, name: user.fullname, profile_image: user.profile_image };
  }

  // Attachments are turned into full links at reading time, so a stored "files:" address follows
  // the origin of the current request, while an uploaded file's link passes through as it was
  // saved.
  function ticketJson(t: TicketRow, answers: AnswerRow[], origin: string) {
    return {
      _id: t.id, title: t.title, text: t.text, priority: t.priority, status: t.status, who_add_ticket: 'user', date: t.date,
      commonAnswers: answers.map((a) => ({
        who_answer_id: a.who_answer_id, who_answer: a.who_answer, answer: a.answer, attachment: linkOf(a.attachment, origin),
        date: a.date, name: a.name, profile_image: a.profile_image,
      })),
    };
  }
}
