// The contract of every request model and response model.

/** What a request model's `toJson` gives: the body of a POST, or the extra query parameters of a GET. */
export type JsonMap = Record<string, unknown>;

export interface ReqData {
  /** The JSON body (non-GET) or the extra query parameters (GET); nothing sends the JSON literal null. */
  toJson(): JsonMap | null | undefined;
  /** True: the answer is appended to the data already held (the next page of a list). Absent counts as false. */
  readonly shouldAppend?: boolean;
}

export interface ResData<Self extends ResData<Self> = any> {
  /** A new model parsed from a decoded answer (a JSON object); throws when the answer does not fit. */
  withJson(json: JsonMap): Self;
  /** The receiver's data followed by the other's: list fields joined, other fields kept from the receiver. */
  withAppend(other: Self): Self;
  /** A copy of the model (sharing its lists). */
  withData(): Self;
  /** True once the model holds loaded data. */
  readonly hasData: boolean;
  /** True for the models whose answer is a JSON array: `withJson` then gets the array. Others get objects only. */
  readonly answerIsArray?: boolean;
}

/** "true"/"false" as the paged-list models send their append flag inside `toJson`. */
export function appendFlag(value: boolean | undefined): 'true' | 'false' {
  return value ? 'true' : 'false';
}
