// The decimal arithmetic of the value axes, on plain doubles.

/**
 * 10 to a whole power as the nearest double. V8's `10 ** -4` lies one unit in the last place
 * below 0.0001, so negative powers divide by the exact positive one instead.
 */
export function pow10(exponent: number): number {
  return exponent >= 0 ? 10 ** exponent : 1 / 10 ** -exponent;
}

/** The nearest integer, halves going away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
