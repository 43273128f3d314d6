/** The longest wait for an idle moment before the first slice runs anyway. */
const IDLE_LIMIT_MS = 1000;

/**
 * Runs once the page is idle, where it can tell (after the frames that work in hand will show),
 * else in a task of its own. Gives the function that cancels it.
 */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `step` for each place from 0 to `count` - 1, `perSlice` places per task, so that the screen
 * stays live between the slices; the first slice waits for the page to be idle, so that work
 * done ahead never holds back the frame of a grid just made. Gives the function that stops the
 * places left.
 */
export function runInSlices(
  count: number,
  perSlice: number,
  step: (place: number) => void,
): () => void {
  let cancel: (() => void) | null = null;
  const slice = (from: number) => {
    const to = Math.min(count, from + perSlice);
    for (let place = from; place < to; place += 1) step(place);
    if (to < count) {
      const next = setTimeout(() => slice(to), 0);
      cancel = () => clearTimeout(next);
    } else cancel = null;
  };
  if (count > 0) cancel = whenIdle(() => slice(0));
  return () => {
    cancel?.();
    cancel = null;
  };
}
