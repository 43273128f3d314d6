// The bench's table: each figure, its value, its budget and whether it is within.

export interface Figure {
  readonly name: string;
  readonly value: string;
  /** The budget as text; absent for a figure shown for comparison only. */
  readonly budget?: string;
  readonly within?: boolean;
}

/** Milliseconds with one decimal. */
export const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** Bytes as MB of 1,000,000 bytes, with one decimal. */
export const mb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(1)} MB`;

export function printFigures(figures: readonly Figure[]): void {
  const rows = [
    ['Figure', 'Value', 'Budget', 'Within'],
    ...figures.map((figure) => [
      figure.name,
      figure.value,
      figure.budget ?? '',
      figure.within === undefined ? '' : figure.within ? 'yes' : 'NO',
    ]),
  ];
  const widths = [0, 1, 2].map((column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  for (const row of rows) {
    const [name = '', value = '', budget = '', within = ''] = row;
    console.log(
      [
        name.padEnd(widths[0] ?? 0),
        value.padStart(widths[1] ?? 0),
        budget.padEnd(widths[2] ?? 0),
        within,
      ]
        .join('  ')
        .trimEnd(),
    );
  }
}
