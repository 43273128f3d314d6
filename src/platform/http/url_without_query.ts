/** The URL up to its query or fragment, either of which may carry filters or a token. */
export function urlWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
