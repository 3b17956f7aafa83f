/** Request methods of a channel's set-up. */
export const HttpMethod = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** The verb a method is sent as. */
export function verbOf(method: HttpMethod): string {
  switch (method) {
    case HttpMethod.post:
      return 'POST';
    case HttpMethod.put:
      return 'PUT';
    case HttpMethod.delete:
      return 'DELETE';
    default:
      return 'GET';
  }
}
