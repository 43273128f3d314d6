/**
 * A colour given as 0xAARRGGBB, in CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with the
 * alpha to three decimals.
 */
export function argbToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >> 16) & 0xff;
  const green = (argb >> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(3))})`;
}
