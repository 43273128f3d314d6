/*
 * Checks that building a tree node's zoom model makes its blocs immediately, and which choices the
 * chart bloc starts with. Wrapped factories write to one shared log, which shows the order of
 * creation, and keep the chart blocs they made, so that the model's current one can be compared by
 * identity. The chart data has no rows, as only its categories, magnitudes and comparison are
 * carried into the zoom.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryResourceBloc,
  ChartType,
  ComparativeDifferenceTypeEnum,
  CrossTabResourceBloc,
  DimensionBloc,
  ListResult,
  MagnitudeBloc,
  PreviousPeriodTypeEnum,
  type CategoryRow,
  type CrossTabFigures,
} from '../../bi_framework/core';
import { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { ChartData } from '../charts/model/chart_data';
import { CrossTabChartData } from '../charts/model/crosstab_chart_data';
import { crossRows, emptyService, rows } from '../charts/zoom/zoom.fixture';
import { buildCrossTabZoomModel, buildMultiMagnitudeZoomModel } from './tree_zoom_models';

/** A maker that writes its name into the log and keeps what it made. */
function maker<B>(log: string[], name: string, make: () => B) {
  // The log is passed in and shared between makers, so it records the order across kinds of bloc,
  // while this list belongs to one maker and holds its blocs from oldest to newest.
  const made: B[] = [];
  const factory = (): B => {
    log.push(name);
    const bloc = make();
    made.push(bloc);
    return bloc;
  };
  return { factory, made };
}

describe('buildMultiMagnitudeZoomModel', () => {
  const { mart, brand, station, amount, volume } = rows;
  const differences = [ComparativeDifferenceTypeEnum.ABSOLUTE];

  // Each test builds its own log, makers and model, so the counts and order it checks start from
  // zero.
  function build() {
    const log: string[] = [];
    const charts = maker(log, 'chart', () => new MultiMagnitudeChartBloc(mart, null, 'TreeZoom'));
    // The type is COLUMNS on purpose: the first test expects GRID, which shows that the zoom
    // doesn't take over the chart type of the node.
    const data = new ChartData<CategoryRow>(brand, new ListResult([]), {
      type: ChartType.COLUMNS,
      magnitudes: [amount, volume],
      comparativePeriodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      comparativeDifferenceTypes: differences,
    });
    // Only the chart maker is kept whole, because its made list is read later; of the others just
    // the factory is needed, as the log already records their calls.
    const model = buildMultiMagnitudeZoomModel(data, {
      icon: 'tree',
      title: 'Ventas',
      chartBlocFactory: charts.factory,
      resourceBlocFactory: maker(
        log,
        'resource',
        () => new CategoryResourceBloc('TreeZoom', emptyService<CategoryRow>()),
      ).factory,
      dimensionBlocFactory: maker(
        log,
        'dimension',
        () => new DimensionBloc(mart, 'gasStationBrand'),
      ).factory,
      magnitudeBlocFactory: maker(log, 'magnitude', () => new MagnitudeBloc(mart)).factory,
    });
    return { model, log, charts };
  }

  it("makes the four blocs at once: a comparative grid of the data's choices", () => {
    const { model, log, charts } = build();
    // The chart bloc comes last, after the three others. A change in the order in which the zoom
    // model calls its makers fails here.
    expect(log).toEqual(['dimension', 'magnitude', 'resource', 'chart']);
    expect(model).toMatchObject({ icon: 'tree', title: 'Ventas', withComparative: true });
    // The bloc the model exposes is the very one the factory made, not a second one built along
    // the way.
    expect(model.blocs.chartBloc).toBe(charts.made[0]);
    // Category, magnitudes and comparison come from the data, the grid type from the builder's own
    // init call. The date filter is still null, as the builder is given none.
    expect(model.blocs.chartBloc.settings).toMatchObject({
      category: brand,
      magnitudes: [amount, volume],
      chartType: ChartType.GRID,
      comparativePeriodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      comparativeDifferenceTypes: differences,
      dateFilter: null,
    });
  });

  it("sets a later zoom's new chart bloc up for that zoom's own choices", () => {
    const { model, charts } = build();
    // A second init, after the one the builder has already run, with values that all differ from
    // the data's: station for brand, one magnitude for two, lines for grid and no comparison.
    model.init(station, null, PreviousPeriodTypeEnum.NONE, [volume], {
      chartType: ChartType.LINES,
    });
    // One chart bloc from the build and one from this init: each init makes a new bloc rather than
    // setting up the old one again, so a reference to model.blocs.chartBloc kept from before is
    // out of date.
    expect(charts.made).toHaveLength(2);
    expect(model.blocs.chartBloc).toBe(charts.made[1]);
    // Nothing of the first setup is left: the absolute difference given by the data has become
    // null, and the period NONE.
    expect(model.blocs.chartBloc.settings).toMatchObject({
      category: station,
      magnitudes: [volume],
      chartType: ChartType.LINES,
      comparativePeriodType: PreviousPeriodTypeEnum.NONE,
      comparativeDifferenceTypes: null,
    });
  });
});

describe('buildCrossTabZoomModel', () => {
  const { mart, product, station, amount } = crossRows;

  it("makes the five blocs at once: a grid of the data's categories, no second magnitude", () => {
    const log: string[] = [];
    const charts = maker(log, 'chart', () => new CrossTabChartBloc(mart));
    // LINES here and GRID in the expected settings: as with the magnitudes chart, the node's own
    // chart type is not passed on.
    const data = new CrossTabChartData<CrossTabFigures>({
      chartType: ChartType.LINES,
      result: new ListResult([]),
      category: product,
      crossCategory: station,
      magnitudes: [amount],
      secondMagnitude: null,
    });
    // Two dimension makers are needed, one for each category of the cross tab; they log under
    // different names so that their order shows too.
    const model = buildCrossTabZoomModel(data, {
      icon: 'tree',
      title: 'Evolucion',
      chartBlocFactory: charts.factory,
      firstDimensionBlocFactory: maker(log, 'first', () => new DimensionBloc(mart, 'productDesc'))
        .factory,
      secondDimensionBlocFactory: maker(
        log,
        'second',
        () => new DimensionBloc(mart, 'gasStationAbbrev'),
      ).factory,
      magnitudeBlocFactory: maker(log, 'magnitude', () => new MagnitudeBloc(mart)).factory,
      resourceBlocFactory: maker(
        log,
        'resource',
        () => new CrossTabResourceBloc(emptyService<CrossTabFigures>()),
      ).factory,
    });
    // Five entries and no repeats: one bloc of each kind, the chart again last.
    expect(log).toEqual(['first', 'second', 'magnitude', 'resource', 'chart']);
    expect(model).toMatchObject({ icon: 'tree', title: 'Evolucion' });
    expect(model.blocs.chartBloc).toBe(charts.made[0]);
    // The data's category and cross category keep their places and aren't swapped, and the second
    // magnitude is null because the builder passes null for it.
    expect(model.blocs.chartBloc.settings).toMatchObject({
      category: product,
      crossCategory: station,
      magnitudes: [amount],
      secondMagnitude: null,
      chartType: ChartType.GRID,
    });
  });
});
