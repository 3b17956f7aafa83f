// The support tables: tickets (numbered in the order they were opened) and their answers, and the users whose
// seeded tickets were made. Departments, priorities and the demo user's tickets are seeded in Persian.
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import { perDatabase } from '../../per_database.ts';

/**
 * seedDemo picks entries by i % 3, so at least three must remain. The ids are saved in ticket
 * rows, and addTicket accepts no others.
 */
export const DEPARTMENTS = [
  { id: '65df51d052aa75c4a400ff93', name: 'پشتیبانی فنی', access_role: [] as string[] },
  { id: '65df51e652aa75c4a400ff94', name: 'کارشناسی سنگ و شهاب سنگ', access_role: [] as string[] },
  { id: '65df51f852aa75c4a400ff95', name: 'امور مالی و اشتراک', access_role: [] as string[] },
];

/**
 * Used twice: the endpoint accepts only these values, and seedDemo cycles through them in step
 * with the departments, so seeded tickets of the first department are all 'normal'.
 */
export const PRIORITIES = ['normal', 'high', 'very_high'];
/**
 * The order is tied to seedDemo, where index 0, 'open', is the case that gets no operator answer.
 */
const STATUSES = ['open', 'answered', 'in_progress', 'close', 'add_by_admin'];

/**
 * Nine topics give each one five times among 45 tickets; the number in brackets keeps the titles
 * distinct.
 */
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
export const GUIDE_PATH = 'support/photo_guide.txt';
export const GUIDE_TEXT =
  'راهنمای عکاسی از نمونه سنگ\n\n۱. نمونه را روی زمینه سفید بگذارید.\n۲. در نور روز و بدون فلاش عکس بگیرید.\n۳. از چند زاویه و کنار یک خط کش عکس بگیرید.\n';

export interface TicketRow {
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
 * What a reader of answers needs. The rows also hold id and ticket_id, which SELECT * returns
 * without this type showing them.
 */
export interface AnswerRow {
  who_answer_id: string;
  who_answer: string;
  answer: string;
  attachment: string;
  date: string;
  name: string;
  profile_image: string;
}

export type NewAnswer = AnswerRow & { ticket_id: string };

export const newId = () => randomBytes(12).toString('hex');

/**
 * Creates the tables first, since SQLite cannot prepare a statement on a table that does not
 * exist, then prepares each statement once and returns functions that share them. IF NOT EXISTS
 * lets it run on a database that already holds tickets.
 */
function open(db: Database.Database) {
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
  const nextSeq = db.prepare<[], { seq: number | null }>('SELECT MAX(seq) AS seq FROM support_tickets');
  const insertTicket = db.prepare(
    'INSERT INTO support_tickets (id, user_id, department_id, title, text, priority, status, date, seq) VALUES (@id, @user_id, @department_id, @title, @text, @priority, @status, @date, @seq)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO support_answers (ticket_id, who_answer_id, who_answer, answer, attachment, date, name, profile_image) VALUES (@ticket_id, @who_answer_id, @who_answer, @answer, @attachment, @date, @name, @profile_image)',
  );
  // The binding order is user, limit, offset; two numbers swapped would still pass the type check.
  const pageOf = db.prepare<[string, number, number], TicketRow>(
    'SELECT * FROM support_tickets WHERE user_id = ? ORDER BY seq DESC LIMIT ? OFFSET ?',
  );
  const ticketOf = db.prepare<[string], TicketRow>('SELECT * FROM support_tickets WHERE id = ?');
  // Ordered by the growing id, because the date is text and a ticket's first two seeded answers
  // share the same one.
  const answersOf = db.prepare<[string], AnswerRow>('SELECT * FROM support_answers WHERE ticket_id = ? ORDER BY id');
  const setStatus = db.prepare('UPDATE support_tickets SET status = ? WHERE id = ?');
  const seeded = db.prepare<[string], { user_id: string }>('SELECT user_id FROM support_seeded WHERE user_id = ?');
  const markSeeded = db.prepare('INSERT INTO support_seeded (user_id) VALUES (?)');

  // The next seq is the highest over all users plus one, or 1 when MAX gives null for an empty
  // table. The callers run it inside a transaction, so the number is read and used as one step.
  const addTicket = (row: Omit<TicketRow, 'seq'>) => {
    const seq = (nextSeq.get()?.seq ?? 0) + 1;
    insertTicket.run({ ...row, seq });
  };
  const addAnswer = (row: NewAnswer) => void insertAnswer.run(row);

  return {
    /** The user's tickets, newest first, `limit` to a page from page 1. */
    page: (userId: string, page: number, limit: number): TicketRow[] => pageOf.all(userId, limit, (page - 1) * limit),
    // Looks up by id only, whoever owns the ticket; the caller compares user_id.
    ticket: (id: string): TicketRow | undefined => ticketOf.get(id),
    answers: (ticketId: string): AnswerRow[] => answersOf.all(ticketId),
    /** A new ticket with the user's first message as its first answer. */
    open: db.transaction((ticket: Omit<TicketRow, 'seq'>, first: NewAnswer) => {
      addTicket(ticket);
      addAnswer(first);
    }),
    /** An answer of the user; the ticket is open again. */
    answer: db.transaction((answer: NewAnswer) => {
      addAnswer(answer);
      setStatus.run('open', answer.ticket_id);
    }),

    /** The demo user's 45 tickets, once: three pages of the list, the last one short. */
    seedDemo: db.transaction((demo: { id: string; fullname: string }, guideLink: string) => {
      // Tested inside the transaction that also writes the mark, so a second call adds nothing and
      // a failed one leaves no mark behind.
      if (seeded.get(demo.id)) return;
      for (let i = 0; i < 45; i++) {
        const id = newId();
        const day = String(1 + (i % 28)).padStart(2, '0');
        // For i = 7 this gives month 1 + 1 = 2, day 8, hour 15 and minute 49, so "1405/02/08
        // 15:49". Months run from 01 to 09 and hours from 08 to 17. Dates are not in seq order
        // throughout: i = 28 returns to day 01 within month 06.
        const date = `1405/${String(1 + (Math.floor(i / 5) % 9)).padStart(2, '0')}/${day} ${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`;
        const title = `${TOPICS[i % TOPICS.length]} (${i + 1})`;
        const body = `سلام. ${TOPICS[i % TOPICS.length]}؛ لطفا راهنمایی کنید.`;
        addTicket({
          id,
          user_id: demo.id,
          department_id: DEPARTMENTS[i % 3].id,
          title,
          text: body,
          priority: PRIORITIES[i % 3],
          status: STATUSES[i % 5],
          date,
        });
        addAnswer({
          ticket_id: id,
          who_answer_id: demo.id,
          who_answer: 'user',
          answer: body,
          attachment: '',
          date,
          name: demo.fullname,
          profile_image: '',
        });
        // Nine tickets stay with the user's message alone and 36 get an operator's reply; those
        // with i % 5 equal to 1 also point to the guide file.
        if (i % 5 !== 0) {
          addAnswer({
            ticket_id: id,
            who_answer_id: 'admin',
            who_answer: 'operator',
            date,
            answer: 'با سلام. درخواست شما بررسی شد؛ راهنمای پیوست را مطالعه کنید و در صورت نیاز پاسخ دهید.',
            attachment: i % 5 === 1 ? `files:${guideLink}` : '',
            name: 'ADMIN',
            profile_image: '',
          });
        }
      }
      // Last step of the transaction. support_seeded has user_id as primary key, so a second mark
      // for the same user would throw and undo the inserts.
      markSeeded.run(demo.id);
    }),
  };
}

/**
 * Derived from what open returns, so a method added there appears in the type by itself.
 */
export type SupportStore = ReturnType<typeof open>;

/** The support store of a database, its tables made on first use. */
export const supportStore: (db: Database.Database) => SupportStore = perDatabase(open);
