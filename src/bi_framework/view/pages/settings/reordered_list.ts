/**
 * A copy of the list with the entry at `oldIndex` dropped into the gap `newIndex` (0 is before
 * the first entry, the length after the last): a gap below the entry is one less once the entry
 * has left its place.
 */
export function reorderedList<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(oldIndex, 1);
  if (moved === undefined) return copy;
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return copy;
}
