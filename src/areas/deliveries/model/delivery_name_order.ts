/**
 * The order of station and product names: plain code-unit order (upper case before lower case),
 * a missing name after every other.
 */
export function compareDeliveryNames(a: string | null, b: string | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a < b ? -1 : 1;
}
