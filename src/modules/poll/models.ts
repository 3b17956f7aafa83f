// What the poll exchanges with "pollingGeneral": the request of each section and the strict answer models. A value
// of the wrong JSON type anywhere makes the whole answer unreadable (the channel then keeps what it held).
import { readListOf, readRequiredObject, readStrictInt, readStrictText } from '../../core/api_man/json';
import type { JsonMap, ReqData, ResData } from '../../core/api_man/models';

const NO = 'false' as const;

export class SettingsReq implements ReqData {
  toJson(): JsonMap {
    return { settings: 'all', shouldAppend: NO };
  }
}

export class QuestionsReq implements ReqData {
  constructor(
    readonly page = 1,
    readonly limit = 20,
  ) {}
  toJson(): JsonMap {
    return { page: String(this.page), limit: String(this.limit), shouldAppend: NO };
  }
}

/** The question request. */
export class MainReq implements ReqData {
  readonly questions = new QuestionsReq();
  toJson(): JsonMap {
    return { questions: this.questions.toJson(), shouldAppend: NO };
  }
}

export class QuestionsAnswers implements ReqData {
  constructor(
    readonly qid: string,
    readonly aid: string,
  ) {}
  toJson(): JsonMap {
    return { qid: this.qid, aid: this.aid, shouldAppend: NO };
  }
}

/** A vote: the answers, the voter's id and session key (the server checks that they belong together). */
export class VoteAnswers implements ReqData {
  constructor(
    readonly questionsAndAnswers: readonly QuestionsAnswers[],
    readonly userId: string,
    readonly sessionKey: string,
  ) {}
  toJson(): JsonMap {
    return {
      questionsAndAnswers: this.questionsAndAnswers.map((a) => a.toJson()),
      userId: this.userId,
      sessionKey: this.sessionKey,
      shouldAppend: NO,
    };
  }
}

/** The results request, with a vote or without. */
export class AddVote implements ReqData {
  constructor(readonly addVote: VoteAnswers | null = null) {}
  toJson(): JsonMap {
    const rest = { showResult: [], settings: '', shouldAppend: NO };
    return this.addVote ? { addVote: this.addVote.toJson(), ...rest } : rest;
  }
}

/** The entries of a list: an object read by `read`, or null for an empty entry (no view shows it); none when there is no list. */
const entries = <T>(value: unknown, read: (json: JsonMap) => T): (T | null)[] | null =>
  readListOf(value, (item) => (item === null ? null : read(readRequiredObject(item))), true);

/** The entries that are there, without the empty ones. */
export const present = <T>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null);

export class Settings {
  constructor(readonly reAnswer: string | null) {}
}

export class SettingsData implements ResData<SettingsData> {
  constructor(readonly settings: Settings | null = null) {}
  get hasData(): boolean {
    return this.settings !== null;
  }
  withJson(json: JsonMap): SettingsData {
    const settings = readRequiredObject(json.settings);
    return new SettingsData(new Settings(readStrictText(settings.re_answer)));
  }
  withAppend(): SettingsData {
    return this.withData();
  }
  withData(): SettingsData {
    return new SettingsData(this.settings);
  }
}

export class Answers {
  constructor(
    readonly answer: string | null,
    readonly id: string | null,
  ) {}
}

export class Questions {
  constructor(
    readonly id: string | null,
    readonly question: string | null,
    readonly answers: (Answers | null)[] | null,
  ) {}
  static fromJson(json: JsonMap): Questions {
    readStrictText(json.image);
    const answers = entries(json.answers, (a) => {
      readStrictInt(a.rate);
      return new Answers(readStrictText(a.answer), readStrictText(a.id));
    });
    return new Questions(readStrictText(json.id), readStrictText(json.question), answers);
  }
}

/** The question list: empty when the answer has no "questions", none when it is null. */
export class MainData implements ResData<MainData> {
  constructor(readonly questions: (Questions | null)[] | null = null) {}
  get hasData(): boolean {
    return this.questions !== null;
  }
  withJson(json: JsonMap): MainData {
    if (!('questions' in json)) return new MainData([]);
    return new MainData(entries(json.questions, Questions.fromJson));
  }
  withAppend(next: MainData): MainData {
    return new MainData([...(this.questions ?? []), ...(next.questions ?? [])]);
  }
  withData(): MainData {
    return new MainData(this.questions === null ? null : [...this.questions]);
  }
}

export class ResultAnswers {
  constructor(
    readonly id: string | null,
    readonly answer: string | null,
    readonly answerRate: number | null,
  ) {}
}

export class Results {
  constructor(
    readonly questionId: string | null,
    readonly question: string | null,
    readonly answers: (ResultAnswers | null)[] | null,
  ) {}
  static fromJson(json: JsonMap): Results {
    readStrictText(json.image);
    readStrictInt(json.rates);
    const answers = entries(json.answers, (a) => {
      readStrictText(a.questionId);
      return new ResultAnswers(readStrictText(a.id), readStrictText(a.answer), readStrictInt(a.answerRate));
    });
    return new Results(readStrictText(json.questionId), readStrictText(json.question), answers);
  }
}

export class VoteResponse implements ResData<VoteResponse> {
  constructor(
    readonly addVote: { status: string | null } | null = null,
    readonly showResult: { results: (Results | null)[] | null } | null = null,
    readonly settings: object | null = null,
  ) {}
  get hasData(): boolean {
    return this.addVote !== null && this.showResult !== null && this.settings !== null;
  }
  withJson(json: JsonMap): VoteResponse {
    const section = (key: string): JsonMap | null => (key in json ? readRequiredObject(json[key]) : null);
    const added = section('addVote');
    const shown = section('showResult');
    const settings = section('settings');
    if (settings) readStrictText(settings.re_answer);
    return new VoteResponse(
      added ? { status: readStrictText(added.status) } : null,
      shown ? { results: entries(shown.results, Results.fromJson) } : null,
      settings,
    );
  }
  withAppend(): VoteResponse {
    return this.withData();
  }
  withData(): VoteResponse {
    return new VoteResponse(this.addVote, this.showResult, this.settings);
  }
}
