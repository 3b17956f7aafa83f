// The online galleries' answer: "images", a list of photos (an entry may be null), or no list at all.
import { isJsonObject, readList, readStrictInt, readStrictText } from '../../core/api_man/json';
import type { JsonMap, ReqData, ResData } from '../../core/api_man/models';

/** One photo of a getInfo answer. */
export class NetworkPhotoResModel {
  constructor(
    readonly image: string | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
    readonly route: string | null = null,
    readonly initialIndex: number | null = null,
  ) {}

  /** Reads the five keys; a value of another type (a number as a text, a text as a number) makes the whole answer fail. */
  static fromJson(json: JsonMap): NetworkPhotoResModel {
    return new NetworkPhotoResModel(
      readStrictText(json.image),
      readStrictText(json.title),
      readStrictText(json.content),
      readStrictText(json.route),
      readStrictInt(json.initialIndex),
    );
  }
}

/** The answer model of getInfo; every answer replaces the held list (the gallery never appends). */
export class MyRes implements ResData<MyRes> {
  constructor(readonly images: readonly (NetworkPhotoResModel | null)[] | null = null) {}

  static fromJson(json: JsonMap): MyRes {
    const list = readList(json.images);
    if (list === null) return new MyRes(null);
    return new MyRes(
      list.map((entry) => {
        if (entry === null) return null;
        if (!isJsonObject(entry)) throw new TypeError('a photo must be an object');
        return NetworkPhotoResModel.fromJson(entry);
      }),
    );
  }

  withJson(json: JsonMap): MyRes {
    if (!isJsonObject(json)) throw new TypeError('the answer must be an object');
    return MyRes.fromJson(json);
  }

  withAppend(other: MyRes): MyRes {
    return other;
  }

  withData(): MyRes {
    return new MyRes(this.images);
  }

  get hasData(): boolean {
    return this.images !== null && this.images.length > 0;
  }
}

/** The request model: no fields, nothing added to the URL. */
export class MyReq implements ReqData {
  readonly shouldAppend = false;
  toJson(): JsonMap {
    return {};
  }
}
