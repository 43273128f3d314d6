/**
 * Each x value's values as shares of 100 of their sizes at that x value: the columns of a 100 %
 * stack fill the height whatever their signs. `values[serie][x]`; a missing value stays missing,
 * and an x value whose values are all 0 or missing has shares of 0.
 */
export function sharesOf100(
  values: readonly (readonly (number | null | undefined)[])[],
): (number | null)[][] {
  const length = Math.max(0, ...values.map((serie) => serie.length));
  const totals = Array.from({ length }, (_, x) =>
    values.reduce((sum, serie) => sum + Math.abs(serie[x] ?? 0), 0),
  );
  return values.map((serie) =>
    serie.map((value, x) => {
      if (value === null || value === undefined) return null;
      const total = totals[x] ?? 0;
      return total === 0 ? 0 : (value / total) * 100;
    }),
  );
}
