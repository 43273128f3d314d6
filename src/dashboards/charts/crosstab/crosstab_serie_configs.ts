import type {
  AnyCategoryConfig,
  CrossTabColumn,
  CrossTabFigures,
  MagnitudeConfig,
} from '../../../bi_framework/core';
import { PRIMARY_Y_AXIS, type SerieConfig } from '../model/serie_config';

/** Series names (the rendered category values) to the category values they stand for. */
export type SeriesValueMap = Map<string, unknown>;

export interface CrossTabSerieSource<R extends CrossTabFigures> {
  readonly rows: readonly R[];
  /** Its values name the series. */
  readonly category: AnyCategoryConfig<R>;
  /** Its values are the x values. */
  readonly crossCategory: AnyCategoryConfig<R>;
  readonly magnitude: MagnitudeConfig<R>;
  readonly secondMagnitude: MagnitudeConfig<R> | null;
}

/** The value under a magnitude's code in a row's column; none for a missing column or code. */
export function columnValue(
  row: CrossTabFigures,
  position: number,
  code: string,
): number | null | undefined {
  return row.columns[position]?.magnitudes.get(code);
}

/** The value that a column stands for: its first category value. */
export function columnCategoryValue(column: CrossTabColumn): unknown {
  return column.categories[0]?.value ?? undefined;
}

/**
 * One series per column of the first row, in column order, on the main value axis. Each name is
 * recorded in the series-value map with the column's category value.
 */
export function crossTabSerieConfigs<R extends CrossTabFigures>(
  source: CrossTabSerieSource<R>,
  seriesValueMap: SeriesValueMap,
): SerieConfig<R>[] {
  const { rows, category, crossCategory, magnitude, secondMagnitude } = source;
  const columns = rows[0]?.columns ?? [];
  return columns.map((column, position) => {
    const value = columnCategoryValue(column);
    const name = category.renderCategoryValue({ value }) ?? '';
    seriesValueMap.set(name, value);
    return {
      name,
      label: (row: R) => crossCategory.getValue(row),
      value: (row: R) => columnValue(row, position, magnitude.code),
      ...(secondMagnitude === null
        ? {}
        : { secondValue: (row: R) => columnValue(row, position, secondMagnitude.code) }),
      axisName: PRIMARY_Y_AXIS,
      precision: magnitude.precision,
    };
  });
}
