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

/** What a card's chart is named from: the streams of its title line and of its request. */
interface NamedCardStreams<R extends CategoryRow> {
  /** The category that the title line shows. */
  readonly category: BlocStream<AnyCategoryConfig<R> | null>;
  readonly collection: BlocStream<ListResult<R> | null>;
  readonly magnitudes: BlocStream<readonly MagnitudeConfig<R>[] | null>;
  readonly filters: BlocStream<FilterList>;
  readonly chartType: BlocStream<ChartType | null>;
}

/** The figures at hand of one drawing, and the total as its title line writes it. */
type TotalText<R extends CategoryRow> = (
  collection: ListResult<R>,
  magnitudes: readonly MagnitudeConfig<R>[],
) => string;

/**
 * A card chart's accessible name as its figures change: the title line's category, its total and
 * the period asked for. None while a figure is missing, nor for a grid, which reads for itself.
 */
function cardFigureName<R extends CategoryRow>(
  streams: NamedCardStreams<R>,
  total: TotalText<R>,
): BlocStream<string | null> {
  const { category, collection, magnitudes, filters, chartType } = streams;
  return BlocStream.combineLatest([category, collection, magnitudes, filters, chartType] as const)
    .map(([shown, answer, figures, asked, type]) => {
      if (shown === null || answer === null || figures === null) return null;
      if (type === ChartType.GRID) return null;
      return chartFigureName([
        shown.categoryModel.extendedLabel,
        total(answer, figures),
        FUtils.periodText(asked),
      ]);
    })
    .distinct();
}

/** A multi-magnitude card's chart: named by its category and its first magnitude's total. */
export function multiMagnitudeFigureName<R extends CategoryRow>(
  streams: NamedCardStreams<R>,
): BlocStream<string | null> {
  return cardFigureName(streams, (answer, figures) =>
    multiMagnitudeTotalText(figures, answer.totals),
  );
}

/** A cross-tab card's chart: named by its cross category and the totals of its columns. */
export function crossTabFigureName(
  streams: NamedCardStreams<CrossTabFigures>,
): BlocStream<string | null> {
  return cardFigureName(
    streams,
    (answer, figures) =>
      crossTabTotalsTexts(answer.totals?.columns, figures, { withUnits: true }).title,
  );
}
