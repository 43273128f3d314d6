import { useState } from 'react';

/**
 * The value of an earlier render for as long as the value writes the same JSON text, so that
 * what is made from it is not made again for an equal copy.
 */
export function useJsonStable<V>(value: V): V {
  const text = JSON.stringify(value);
  const [kept, setKept] = useState({ text, value });
  if (kept.text === text) return kept.value;
  setKept({ text, value });
  return value;
}
