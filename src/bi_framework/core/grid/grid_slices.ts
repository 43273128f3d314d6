/**
 * Runs `step` for each place from 0 to `count` - 1, `perSlice` places per task, so that the screen
 * stays live between the slices; the first slice runs in a task of its own too. Gives the function
 * that stops the places left.
 */
export function runInSlices(
  count: number,
  perSlice: number,
  step: (place: number) => void,
): () => void {
  let next: ReturnType<typeof setTimeout> | null = null;
  const slice = (from: number) => {
    const to = Math.min(count, from + perSlice);
    for (let place = from; place < to; place += 1) step(place);
    next = to < count ? setTimeout(() => slice(to), 0) : null;
  };
  if (count > 0) next = setTimeout(() => slice(0), 0);
  return () => {
    if (next !== null) clearTimeout(next);
    next = null;
  };
}
