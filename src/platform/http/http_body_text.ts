import type { HttpResponse } from './http_client';

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/** The charset named by a content type, or utf-8 when it names none. */
export function charsetOf(contentType: string | undefined): string {
  return CHARSET.exec(contentType ?? '')?.[1]?.toLowerCase() ?? 'utf-8';
}

/** The body as text, decoded by the charset of its content type (utf-8 when unknown or absent). */
export function decodeBodyText(response: HttpResponse): string {
  return decoderFor(charsetOf(response.headers['content-type'])).decode(response.body);
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
}
