/** The three states of a controller; a status slot may also hold no value (null). */
export const StateStatus = {
  ready: 'ready',
  error: 'error',
  loading: 'loading',
} as const;
export type StateStatus = (typeof StateStatus)[keyof typeof StateStatus];

/** ready for an HTTP status of 200 to 299, error for anything else (-1: no usable answer). */
export function statusForCode(code: number): StateStatus {
  return code >= 200 && code <= 299 ? StateStatus.ready : StateStatus.error;
}
