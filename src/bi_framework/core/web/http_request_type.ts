/** The kinds of call of the REST service. */
export const HttpRequestType = {
  GET: 'GET',
  POST: 'POST',
} as const;
export type HttpRequestType = (typeof HttpRequestType)[keyof typeof HttpRequestType];
