import { decodeBodyText, type HttpResponse } from '../../../platform';

const NAMES_CHARSET = /;\s*charset\s*=/i;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const latin1 = new TextDecoder('iso-8859-1');

/**
 * The body of an answer as text: by the charset its content type names; without one, as UTF-8
 * (the encoding of JSON, and of the answers this app builds from a text) unless the bytes are
 * no UTF-8, then as ISO-8859-1.
 */
export function answerText(response: HttpResponse): string {
  if (NAMES_CHARSET.test(response.headers['content-type'] ?? '')) return decodeBodyText(response);
  try {
    return strictUtf8.decode(response.body);
  } catch {
    return latin1.decode(response.body);
  }
}

const utf8 = new TextEncoder();

/** An answer built by this app from a text: no headers, the text as UTF-8. */
export function textAnswer(status: number, text: string): HttpResponse {
  return { status, headers: {}, body: utf8.encode(text) };
}
