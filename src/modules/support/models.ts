// The request and answer models of "supportGeneral": one section per request. Values go out as texts; a user id
// or session key that is missing goes out as the empty text, never as "null". Answers are strict: a value of
// another type than its key's makes the whole answer unreadable.
import type { PagedAnswer } from '../../components/ui/paged_list/list_pager';
import { readList, readListOf, readRequiredObject, readStrictText } from '../../core/api_man/json';
import type { JsonMap, ReqData, ResData } from '../../core/api_man/models';
import { PAGE_SIZE } from './ids';

/**
 * Replaces only null and undefined, which would otherwise not be sent as texts.
 */
const idText = (value: string | null | undefined): string => value ?? '';

// ---- the ticket list ----

export class TicketsReq implements ReqData {
  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
    readonly page: number,
  ) {}

  /**
   * Page 1 starts the list anew and later pages extend it: page 1 gives false, page 3 gives true.
   */
  get shouldAppend(): boolean {
    return this.page > 1;
  }

  /**
   * The append flag is written twice, inside the section and beside it, from one value so that the
   * two cannot differ. Page 3 goes out as '3' with limit '20' and both flags 'true'.
   */
  toJson(): JsonMap {
    const append = String(this.shouldAppend);
    return {
      tickets: {
        dep_id: '',
        user_id: idText(this.userId),
        session_key: idText(this.sessionKey),
        page: String(this.page),
        limit: String(PAGE_SIZE),
        shouldAppend: append,
      },
      shouldAppend: append,
    };
  }
}

export interface TicketRow {
  id: string | null;
  title: string | null;
  priority: string | null;
  status: string | null;
  date: string | null;
}

/**
 * Throws when the item is not an object or a value has the wrong type, so one bad row makes the
 * whole list unreadable instead of being skipped.
 */
const readRow = (item: unknown): TicketRow => {
  const o = readRequiredObject(item);
  return {
    id: readStrictText(o.id),
    title: readStrictText(o.title),
    priority: readStrictText(o.priority),
    status: readStrictText(o.status),
    date: readStrictText(o.date),
  };
};

/**
 * tickets is null until an answer has been read. page and count are not taken from the JSON; they
 * stay null unless they are set on the instance from outside.
 */
export class TicketsData implements ResData<TicketsData>, PagedAnswer {
  page: number | null = null;
  count: number | null = null;
  constructor(readonly tickets: TicketRow[] | null = null) {}
  withJson(json: JsonMap): TicketsData {
    return new TicketsData(readListOf(json.tickets, readRow));
  }
  /**
   * Builds a new object with the held rows first and leaves both inputs unchanged. A null list on
   * either side throws, so a page without rows is not mistaken for an empty page.
   */
  withAppend(other: TicketsData): TicketsData {
    if (this.tickets === null || other.tickets === null) throw new TypeError('no rows to append');
    const merged = new TicketsData([...this.tickets, ...other.tickets]);
    // The paging values come from the held list, not from the appended page.
    merged.page = this.page;
    merged.count = this.count;
    return merged;
  }
  withData(): TicketsData {
    return new TicketsData(this.tickets);
  }
  /**
   * An empty list counts as data; only null does not.
   */
  get hasData(): boolean {
    return this.tickets !== null;
  }
}

// ---- the departments ----

export class DepartmentsReq implements ReqData {
  toJson(): JsonMap {
    return { department: 'all', shouldAppend: 'false' };
  }
}

export interface Department {
  id: string | null;
  name: string | null;
}

export class DepartmentsData implements ResData<DepartmentsData> {
  constructor(readonly department: Department[] | null = null) {}
  withJson(json: JsonMap): DepartmentsData {
    return new DepartmentsData(
      readListOf(json.department, (item) => {
        const o = readRequiredObject(item);
        // The result is dropped: the call is there for its check, so a wrongly typed access_role
        // makes the answer unreadable although the role is not kept.
        readList(o.access_role);
        return { id: readStrictText(o.id), name: readStrictText(o.name) };
      }),
    );
  }
  /**
   * Unlike the ticket list, a null side is treated as empty here. Two null sides therefore give an
   * empty list, for which hasData is true.
   */
  withAppend(other: DepartmentsData): DepartmentsData {
    return new DepartmentsData([...(this.department ?? []), ...(other.department ?? [])]);
  }
  withData(): DepartmentsData {
    return new DepartmentsData(this.department);
  }
  get hasData(): boolean {
    return this.department !== null;
  }
}

// ---- sends: a new ticket, a reply ----

/** What "addTicket" and "addAnswer" answer: "status" and "msg" inside the section object. */
export class SendAnswer implements ResData<SendAnswer> {
  /**
   * held records that an answer was read, independently of its content. A refusal, or an answer
   * with a null status, thus still counts as data; an instance built with the section alone does
   * not.
   */
  constructor(
    readonly section: 'addTicket' | 'addAnswer',
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly held = false,
  ) {}
  withJson(json: JsonMap): SendAnswer {
    const o = readRequiredObject(json[this.section]);
    // Read only to check its type, and only for a new ticket; a reply's answer is not checked for
    // this key.
    if (this.section === 'addTicket') readStrictText(o.ticket_id);
    return new SendAnswer(this.section, readStrictText(o.status), readStrictText(o.msg), true);
  }
  /**
   * A send has nothing to append to, so the other answer is not used and the result is a copy of
   * this one.
   */
  withAppend(): SendAnswer {
    return this.withData();
  }
  withData(): SendAnswer {
    return new SendAnswer(this.section, this.status, this.msg, this.held);
  }
  get hasData(): boolean {
    return this.held;
  }
  /**
   * Exactly 'success' counts; null and every other text are failures.
   */
  get succeeded(): boolean {
    return this.status === 'success';
  }
}

/** The eight "addTicket" keys, filled from the form value map. */
export class SendTicketReq implements ReqData {
  constructor(readonly values: Readonly<Record<string, string>>) {}
  toJson(): JsonMap {
    // Keys are picked by name, so helper values of the form such as department and priority_text
    // stay out of the body. A value that was not filled goes out as the empty text.
    const v = this.values;
    return {
      addTicket: {
        department_id: v.department_id ?? '',
        title: v.title ?? '',
        text: v.text ?? '',
        priority: v.priority ?? '',
        user_id: v.user_id ?? '',
        session_key: v.session_key ?? '',
        attachment: v.attachment ?? '',
        shouldAppend: 'null',
      },
      shouldAppend: 'false',
    };
  }
}

export interface ReplyValues {
  ticket_id: string;
  who_answer_id: string;
  who_answer: string;
  session_key: string;
  answer: string;
  attachment: string;
}

export class ReplyReq implements ReqData {
  constructor(readonly values: ReplyValues) {}
  toJson(): JsonMap {
    // The flag is written after the spread, so it wins over a key of the same name. All the values
    // given are copied, so whatever object is passed in shapes the section.
    return { addAnswer: { ...this.values, shouldAppend: 'null' }, shouldAppend: 'false' };
  }
}

// ---- one conversation ----

export class TicketReq implements ReqData {
  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
    readonly ticketId: string,
  ) {}
  toJson(): JsonMap {
    return {
      ticket: { user_id: idText(this.userId), session_key: idText(this.sessionKey), ticket_id: this.ticketId, shouldAppend: 'false' },
      shouldAppend: 'false',
    };
  }
}

export interface Message {
  who_answer: string | null;
  answer: string | null;
  attachment: string | null;
  date: string | null;
  name: string | null;
}

/**
 * Keeps only the messages. held is separate from them, so a ticket whose message list is null
 * still counts as loaded, and the conversation page then shows an empty list.
 */
export class TicketData implements ResData<TicketData> {
  constructor(
    readonly messages: Message[] | null = null,
    readonly held = false,
  ) {}
  withJson(json: JsonMap): TicketData {
    const t = readRequiredObject(json.ticket);
    // These keys are not stored, but a value of the wrong type in any of them rejects the answer.
    // The same holds for who_answer_id and profile_image in each message below.
    for (const key of ['_id', 'title', 'text', 'priority', 'status', 'who_add_ticket', 'date']) readStrictText(t[key]);
    const messages = readListOf(t.commonAnswers, (item) => {
      const o = readRequiredObject(item);
      readStrictText(o.who_answer_id);
      readStrictText(o.profile_image);
      return {
        who_answer: readStrictText(o.who_answer),
        answer: readStrictText(o.answer),
        attachment: readStrictText(o.attachment),
        date: readStrictText(o.date),
        name: readStrictText(o.name),
      };
    });
    return new TicketData(messages, true);
  }
  /**
   * A conversation is replaced as a whole, so this returns a copy of the current one and ignores
   * the argument.
   */
  withAppend(): TicketData {
    return this.withData();
  }
  withData(): TicketData {
    return new TicketData(this.messages, this.held);
  }
  get hasData(): boolean {
    return this.held;
  }
}
