import { readTunable, Tunables } from '../variables/tunables';

/** The status and text of a call that got no answer within the service time-out. */
export const SERVICE_TIMEOUT_STATUS = 504;
export const SERVICE_TIMEOUT_TEXT = 'Tiempo de Espera Agotado!!';

/** The wait for the service ran out. */
export class ServiceTimeoutError extends Error {
  constructor(readonly seconds: number) {
    super(`No answer of the service within ${seconds} s`);
    this.name = 'ServiceTimeoutError';
  }
}

/**
 * The work's outcome, unless the service time-out ("serviceSecondsTimeoutLimit", read now) runs
 * out first: then it fails with ServiceTimeoutError and `expired` aborts. Work that should go on
 * past the wait (a download that fills the cache) ignores `expired`. A mistyped setting fails
 * with the TypeError of the reading, before the work starts.
 */
export async function withServiceDeadline<T>(
  work: (expired: AbortSignal) => Promise<T>,
): Promise<T> {
  const seconds = readTunable(Tunables.serviceSecondsTimeoutLimit);
  const expiry = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ServiceTimeoutError(seconds));
      expiry.abort();
    }, seconds * 1000);
  });
  try {
    return await Promise.race([work(expiry.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
