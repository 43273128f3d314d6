function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * Shares a table's width among its columns by what they hold (`wanted`: each column's widest
 * text with its padding). When everything fits, each column grows in proportion to fill the
 * width. Otherwise the narrow columns keep what they want and the wide ones split the rest
 * equally, so that a single long text does not squeeze every column.
 */
export function shareColumnWidths(wanted: readonly number[], width: number): number[] {
  const total = sum(wanted);
  if (total === 0) return wanted.map(() => width / wanted.length);
  if (total <= width) return wanted.map((column) => (column * width) / total);
  const widths = [...wanted];
  const narrowestFirst = wanted
    .map((column, index) => ({ column, index }))
    .sort((a, b) => a.column - b.column);
  let left = width;
  narrowestFirst.forEach(({ column, index }, done) => {
    const share = Math.min(column, left / (wanted.length - done));
    widths[index] = share;
    left -= share;
  });
  return widths;
}
