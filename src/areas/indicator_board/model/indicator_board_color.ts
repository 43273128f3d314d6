/** The palette words a board's colour may name, as opaque ARGB colours. */
const PALETTE: ReadonlyMap<string, number> = new Map([
  ['black', 0xff000000],
  ['blue', 0xff2196f3],
  ['yellow', 0xffffeb3b],
  ['orange', 0xffff9800],
  ['green', 0xff4caf50],
  ['grey', 0xff9e9e9e],
  ['brown', 0xff795548],
  ['red', 0xfff44336],
  ['pink', 0xffe91e63],
]);

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A board's colour as ARGB: the trimmed text without "#" read as hexadecimal after "0xff" (its
 * low 32 bits), only when every character is a hex digit; else a palette word in any case;
 * else none (null), as for no text.
 */
export function devColorFromString(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  const digits = trimmed.replaceAll('#', '');
  if (HEX_DIGITS.test(digits)) {
    return Number(BigInt.asUintN(32, BigInt(`0xff${digits}`)));
  }
  return PALETTE.get(trimmed.toLowerCase()) ?? null;
}
