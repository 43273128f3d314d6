import { urlWithoutQuery } from './url_without_query';

/** Causes kept below a transport failure; a deeper one is dropped (and so is a cycle). */
const MAX_CAUSES = 4;

/** What a transport failure keeps of its cause: the name and the message, nothing else. */
class HttpFailureCause extends Error {
  constructor(name: string, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = name;
  }
}

/**
 * The cause of a failed request by name and message, and its own causes likewise. The error a
 * fetch rejects with may hold the request (its headers, the token among them) and may cite the
 * URL as given, so no object of it is kept and the URL's query is cut from every message.
 */
export function failureCause(cause: unknown, url: string): Error {
  const bare = urlWithoutQuery(url);
  const summarise = (failure: unknown, depth: number): HttpFailureCause => {
    const inner = failure instanceof Error ? failure.cause : undefined;
    const options =
      inner === undefined || depth + 1 >= MAX_CAUSES
        ? undefined
        : { cause: summarise(inner, depth + 1) };
    const name = failure instanceof Error ? failure.name : 'Error';
    return new HttpFailureCause(name, messageOf(failure).split(url).join(bare), options);
  };
  return summarise(cause, 0);
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  // An object may hold the request; a text or a number is only itself.
  return typeof failure === 'object' || typeof failure === 'function'
    ? `A failure of type ${typeof failure}`
    : String(failure);
}
