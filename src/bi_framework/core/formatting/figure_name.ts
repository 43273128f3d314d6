/** A chart's accessible name: its title, its total and its period, those that are given. */
export function chartFigureName(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}
