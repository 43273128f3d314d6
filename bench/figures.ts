// The bench's table: each figure, its value, its budget and whether it is within, in sections.
import type { Timing } from './sampling';

export interface Figure {
  readonly name: string;
  readonly value: string;
  /** The budget as text; absent for a figure shown for comparison only. */
  readonly budget?: string;
  readonly within?: boolean;
  /** The lowest and highest sample of a median, as text. */
  readonly range?: string;
}

/** A heading and the figures under it. */
export interface FigureSection {
  readonly title: string;
  readonly figures: readonly Figure[];
}

/** Milliseconds with one decimal. */
export const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** Bytes as MB of 1,000,000 bytes, with one decimal. */
export const mb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(1)} MB`;

/**
 * A single reading, or the median of samples: its name then says so, and their range shows too.
 */
function reading(name: string, value: number | Timing): Pick<Figure, 'name' | 'value' | 'range'> {
  if (typeof value === 'number') return { name, value: ms(value) };
  const { median, samples } = value;
  return {
    name: `${name} (median of ${samples.length})`,
    value: ms(median),
    range: `${Math.min(...samples).toFixed(1)}–${Math.max(...samples).toFixed(1)}`,
  };
}

/** A timing that must stay at or under its limit. */
export function atMost(name: string, value: number | Timing, limitMs: number, note = ''): Figure {
  const median = typeof value === 'number' ? value : value.median;
  return {
    ...reading(name, value),
    budget: `≤ ${ms(limitMs)}${note}`,
    within: median <= limitMs,
  };
}

/** A timing shown for comparison only. */
export function shown(name: string, value: number | Timing): Figure {
  return reading(name, value);
}

/** A count whose budget is none at all. */
export function noneCounted(name: string, count: number): Figure {
  return { name, value: String(count), budget: '0', within: count === 0 };
}

/** A yes-or-no figure whose budget is yes. */
export function holds(name: string, value: boolean): Figure {
  return { name, value: value ? 'yes' : 'no', budget: 'yes', within: value };
}

/** Packages that must not have loaded yet: none is the budget. */
export function noneLoaded(name: string, packages: readonly string[]): Figure {
  return {
    name,
    value: packages.length === 0 ? 'none' : packages.join(', '),
    budget: 'none',
    within: packages.length === 0,
  };
}

const HEADER = ['Figure', 'Value', 'Budget', 'Within', 'Samples (min–max)'];

const cells = (figure: Figure) => [
  figure.name,
  figure.value,
  figure.budget ?? '',
  figure.within === undefined ? '' : figure.within ? 'yes' : 'NO',
  figure.range ?? '',
];

/** One table for all sections, its columns as wide as the widest cell of any section. */
export function printFigures(sections: readonly FigureSection[]): void {
  const rows = [HEADER, ...sections.flatMap((section) => section.figures.map(cells))];
  const widths = HEADER.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) =>
        column === 1 ? cell.padStart(widths[column] ?? 0) : cell.padEnd(widths[column] ?? 0),
      )
      .join('  ')
      .trimEnd();
  console.log(line(HEADER));
  for (const section of sections) {
    console.log(`\n${section.title}`);
    section.figures.forEach((figure) => console.log(line(cells(figure))));
  }
}
