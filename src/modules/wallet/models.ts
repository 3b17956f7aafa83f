// What the wallet exchanges with the platform server: the request of both endpoints, the answer with its
// transactions, and the digit grouping every amount is shown with.
import { latinDigits } from '../../components/forms/text/text_checks';
import type { PagedAnswer } from '../../components/ui/paged_list/list_pager';
import { readBool, readListOf, readObject, readShownText, readStrictInt, readStrictText } from '../../core/api_man/json';
import { appendFlag, type JsonMap, type ReqData, type ResData } from '../../core/api_man/models';

export class MainReq implements ReqData {
  constructor(
    readonly sessionKey: string | null,
    readonly userId: string | null,
    readonly page: number,
    readonly limit: number,
    readonly shouldAppend: boolean,
  ) {}

  toJson(): JsonMap {
    return {
      sessionKey: String(this.sessionKey),
      userId: String(this.userId),
      page: String(this.page),
      limit: String(this.limit),
      shouldAppend: appendFlag(this.shouldAppend),
    };
  }
}

/** One wallet transaction; every key is type-checked, four values are kept. */
export class Factors {
  constructor(
    /** None when the answer gives nothing to show (no value, null, a list or a map). */
    readonly trackingCode: string | null,
    readonly price: number | null,
    readonly reason: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(item: unknown): Factors {
    const json = readObject(item);
    if (json === null) throw new TypeError('a transaction is not an object');
    readStrictText(json.id);
    readStrictText(json.gateway);
    readStrictInt(json.before_wallet);
    readStrictInt(json.status);
    return new Factors(
      readShownText(json.tracking_code),
      readStrictInt(json.price),
      readStrictText(json.reason),
      readStrictText(json.date),
    );
  }
}

export class MainData implements ResData<MainData>, PagedAnswer {
  page: number | null = null;
  count: number | null = null;

  constructor(
    readonly status: boolean | null = null,
    /** In the order sent; a null element stays a null entry. */
    readonly factors: (Factors | null)[] | null = null,
    readonly wallet: number | null = null,
  ) {}

  get hasData(): boolean {
    return this.factors !== null;
  }

  withJson(json: JsonMap): MainData {
    if (json.status !== undefined && json.status !== null && typeof json.status !== 'boolean') throw new TypeError('status');
    const factors = readListOf(json.factors, (item) => (item === null ? null : Factors.fromJson(item)), true);
    const wallet = json.wallet === undefined ? null : readStrictInt(json.wallet);
    return new MainData(readBool(json.status), factors, wallet);
  }

  /** The next page's transactions after these; status and balance stay this (the first) page's. */
  withAppend(next: MainData): MainData {
    if (this.factors === null || next.factors === null) throw new TypeError('a page without its list cannot be appended');
    const joined = new MainData(this.status, [...this.factors, ...next.factors], this.wallet);
    joined.page = this.page;
    joined.count = this.count;
    return joined;
  }

  withData(): MainData {
    const copy = new MainData(this.status, this.factors === null ? null : [...this.factors], this.wallet);
    copy.page = this.page;
    copy.count = this.count;
    return copy;
  }
}

/** The value's digits with "," between groups of three from the right: 25000000 -> "25,000,000". */
export function formattedNumber(value: number | string | null): string {
  const text = String(value);
  let out = '';
  for (let i = text.length - 1, n = 0; i >= 0; i -= 1, n += 1) {
    if (n > 0 && n % 3 === 0 && /[0-9]/.test(text[i]) && /[0-9]/.test(out[0] ?? '')) out = ',' + out;
    out = text[i] + out;
  }
  return out;
}

/** A charge amount: a positive whole number of toman, Persian or Arabic digits accepted; null otherwise. */
export function parseAmount(text: string): number | null {
  const latin = latinDigits(text.trim());
  if (!/^[0-9]{1,12}$/.test(latin)) return null;
  const value = Number(latin);
  return value > 0 ? value : null;
}
