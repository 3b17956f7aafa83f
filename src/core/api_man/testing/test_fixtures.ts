// Small request and response models for the channel and controller tests.
import { readList } from '../json';
import { appendFlag, type JsonMap, type ReqData, type ResData } from '../models';

export class ItemsRes implements ResData<ItemsRes> {
  constructor(
    readonly items: readonly unknown[] | null = null,
    readonly extra: JsonMap = {},
  ) {}

  /**
   * Splits the JSON in two: items goes through readList, and extra keeps the remaining keys.
   */
  withJson(json: JsonMap): ItemsRes {
    const { items, ...extra } = json;
    return new ItemsRes(readList(items), extra);
  }

  /**
   * A null list in other leaves the held items alone. Otherwise its items follow the held ones, so
   * 20 held and 20 received give 40. Either way extra stays the receiver's and other's is dropped.
   */
  withAppend(other: ItemsRes): ItemsRes {
    if (other.items === null) return new ItemsRes(this.items, this.extra);
    return new ItemsRes([...(this.items ?? []), ...other.items], this.extra);
  }

  withData(): ItemsRes {
    return new ItemsRes(this.items, this.extra);
  }

  get hasData(): boolean {
    return this.items !== null;
  }
}

export class PageReq implements ReqData {
  constructor(
    readonly page: number | null = null,
    readonly shouldAppend = false,
  ) {}

  toJson(): JsonMap | null {
    if (this.page === null) return null;
    return { page: this.page, shouldAppend: appendFlag(this.shouldAppend) };
  }
}
