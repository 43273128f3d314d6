import {
  BlocStream,
  ChartType,
  FUtils,
  chartFigureName,
  crossTabTotalsTexts,
  multiMagnitudeTotalText,
  type AnyCategoryConfig,
  type CategoryRow,
  type CrossTabFigures,
  type FilterList,
  type ListResult,
  type MagnitudeConfig,
} from '../../bi_framework/core';

/** What a card's chart is named from: what its title line shows, and its request's filters. */
export interface NamedFigures<R extends CategoryRow> {
  /** The category that the title line shows. */
  readonly category: AnyCategoryConfig<R> | null;
  readonly collection: ListResult<R> | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly filters: FilterList | null;
  readonly chartType: ChartType | null;
}

/** The same figures as the streams of a card's blocs. */
export type NamedCardStreams<R extends CategoryRow> = {
  readonly [K in keyof NamedFigures<R>]: BlocStream<NamedFigures<R>[K]>;
};

/** The total as the card's title line writes it. */
type TotalText<R extends CategoryRow> = (
  collection: ListResult<R>,
  magnitudes: readonly MagnitudeConfig<R>[],
) => string;

/**
 * A chart's accessible name: the title line's category, its total and the period asked for.
 * None while a figure is missing, nor for a grid, nor for an answer without rows: those read for
 * themselves (the card says "Sin Datos").
 */
function figureName<R extends CategoryRow>(
  { category, collection, magnitudes, filters, chartType }: NamedFigures<R>,
  total: TotalText<R>,
): string | null {
  if (category === null || collection === null || magnitudes === null) return null;
  if (chartType === ChartType.GRID || collection.models.length === 0) return null;
  return chartFigureName([
    category.categoryModel.extendedLabel,
    total(collection, magnitudes),
    FUtils.periodText(filters),
  ]);
}

/** A multi-magnitude chart: named by its category and its first magnitude's total. */
export const multiMagnitudeChartName = <R extends CategoryRow>(figures: NamedFigures<R>) =>
  figureName(figures, (collection, magnitudes) =>
    multiMagnitudeTotalText(magnitudes, collection.totals),
  );

/** A cross-tab chart: named by its cross category and the totals of its columns. */
export const crossTabChartName = (figures: NamedFigures<CrossTabFigures>) =>
  figureName(
    figures,
    (collection, magnitudes) =>
      crossTabTotalsTexts(collection.totals?.columns, magnitudes, { withUnits: true }).title,
  );

/** A card chart's name as its figures change, by one of the namings above. */
export function figureNameStream<R extends CategoryRow>(
  streams: NamedCardStreams<R>,
  name: (figures: NamedFigures<R>) => string | null,
): BlocStream<string | null> {
  const { category, collection, magnitudes, filters, chartType } = streams;
  return BlocStream.combineLatest([category, collection, magnitudes, filters, chartType] as const)
    .map(([shown, answer, figures, asked, type]) =>
      name({
        category: shown,
        collection: answer,
        magnitudes: figures,
        filters: asked,
        chartType: type,
      }),
    )
    .distinct();
}
