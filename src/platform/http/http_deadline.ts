import type { HttpRequest, HttpResponse } from './http_client';
import { HttpAbortedError, HttpError, HttpNetworkError, HttpTimeoutError } from './http_errors';

/**
 * Runs one exchange under the request's signal and time-out, and maps its failures to the
 * HTTP errors. The exchange is raced against the abort, so one that ignores its signal is
 * still cut off.
 */
export async function exchangeWithDeadline(
  request: HttpRequest,
  exchange: (signal: AbortSignal) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  const outer = request.signal;
  if (outer?.aborted) throw new HttpAbortedError(request);
  const controller = new AbortController();
  let timedOut = false;
  const abort = () => controller.abort();
  outer?.addEventListener('abort', abort, { once: true });
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
  try {
    return await Promise.race([exchange(controller.signal), rejectOnAbort(controller.signal)]);
  } catch (error) {
    if (timedOut && request.timeoutMs !== undefined)
      throw new HttpTimeoutError(request, request.timeoutMs);
    if (outer?.aborted) throw new HttpAbortedError(request);
    if (error instanceof HttpError) throw error;
    throw new HttpNetworkError(request, error);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}

function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}
