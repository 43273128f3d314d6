/*
 * Checks that the two zoom models work as recipes: they hold makers, run them on an init call and
 * then offer the results through `blocs`. The makers are wrapped to log their names, which shows
 * both the order and the number of blocs made. The chart makers call the real set-up functions, so
 * the chart bloc's settings reveal how the arguments of an init call travel through the model.
 * Clones must reuse the makers but start without blocs of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryResourceBloc,
  ChartType,
  ComparativeDifferenceTypeEnum,
  CrossTabResourceBloc,
  DimensionBloc,
  MagnitudeBloc,
  PreviousPeriodTypeEnum,
  type CategoryRow,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import { installMemoryPlatform } from '../../../platform';
import { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { CrossTabZoomModel, type CrossTabChartBlocBuilder } from './crosstab_zoom_model';
import { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import {
  initCrossTabBlocForMultiGridZoom,
  initMultiMagnitudeBlocForMultiGridZoom,
} from './zoom_bloc_setup';
import { crossRows, emptyService, rows } from './zoom.fixture';

beforeEach(() => {
  installMemoryPlatform();
});

/** A maker that writes its name into the log before it makes. */
const logged =
  <A extends unknown[], B>(made: string[], name: string, make: (...args: A) => B) =>
  (...args: A): B => {
    // Written before the maker runs, so the log holds the order in which the makers are started.
    made.push(name);
    return make(...args);
  };

describe('MultiMagnitudeZoomModel', () => {
  const { mart, brand } = rows;
  const magnitudes = [rows.amount, rows.volume];

  /** A recipe as a dashboard makes one, logging what its makers make. */
  function recipe(withComparative = true) {
    // Each recipe has its own log, but a clone writes into the log of its original, since it takes
    // over the same wrapped makers.
    const made: string[] = [];
    // The chart maker reorders its arguments: the model passes category, magnitudes, chart type
    // and comparison, while the set-up function takes the magnitudes last. The comparison defaults
    // to an empty object, so when none is passed both of its parts are undefined and end up as
    // null in the settings.
    const model = new MultiMagnitudeZoomModel<CategoryRow>({
      icon: 'icon',
      title: 'Ventas',
      withComparative,
      dimensionBlocFactory: logged(
        made,
        'dimension',
        () => new DimensionBloc(mart, 'gasStationBrand'),
      ),
      magnitudeBlocFactory: logged(made, 'magnitude', () => new MagnitudeBloc(mart)),
      resourceBlocFactory: logged(
        made,
        'resource',
        () =>
          new CategoryResourceBloc('Zoom', emptyService<CategoryRow>(), { withPreviousData: true }),
      ),
      chartBlocBuilder: logged(made, 'chart', (category, chosen, chartType, comparison = {}) =>
        initMultiMagnitudeBlocForMultiGridZoom(
          new MultiMagnitudeChartBloc(mart, null, 'Zoom'),
          category,
          chartType,
          comparison.comparativeDifferenceTypes,
          comparison.comparativePeriodType,
          chosen,
        ),
      ),
    });
    return { model, made };
  }

  it('init makes the four blocs in order, a grid with the comparison unless told otherwise', () => {
    const { model, made } = recipe();
    const differences = [ComparativeDifferenceTypeEnum.ABSOLUTE];
    const blocs = model.init(
      brand,
      differences,
      PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      magnitudes,
    );
    // Exact equality also proves that each maker ran once.
    expect(made).toEqual(['dimension', 'magnitude', 'resource', 'chart']);
    // `blocs` gives the same object that `init` returned, so either can be used afterwards.
    expect(model.blocs).toBe(blocs);
    expect(blocs.chartBloc.settings).toMatchObject({
      category: brand,
      magnitudes,
      chartType: ChartType.GRID,
      comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      comparativeDifferenceTypes: differences,
    });
    // A second `init` on the same model replaces its blocs, while `blocs` here still holds the
    // first set for comparison. The option overrides the GRID default.
    model.init(brand, null, null, magnitudes, { chartType: ChartType.COLUMNS });
    expect(model.blocs.chartBloc).not.toBe(blocs.chartBloc);
    expect(model.blocs.chartBloc.settings?.chartType).toBe(ChartType.COLUMNS);
  });

  it('initWithoutComparative builds a grid chart bloc with no comparison', () => {
    const { model, made } = recipe(false);
    const { chartBloc } = model.initWithoutComparative(brand, magnitudes);
    expect(made).toEqual(['dimension', 'magnitude', 'resource', 'chart']);
    expect(chartBloc.settings).toMatchObject({
      chartType: ChartType.GRID,
      comparativePeriodType: null,
      comparativeDifferenceTypes: null,
    });
  });

  it('a clone shares the makers and the flag, not the blocs', () => {
    const { model, made } = recipe(false);
    model.initWithoutComparative(brand, magnitudes);
    const clone = MultiMagnitudeZoomModel.clone(model);
    expect(clone).toMatchObject({ icon: 'icon', title: 'Ventas', withComparative: false });
    // A clone has no blocs until its own init call, and reading them earlier throws instead of
    // handing out those of the original.
    expect(() => clone.blocs).toThrow(/init/);
    clone.initWithoutComparative(brand, magnitudes);
    // Four names from the model and four from the clone make eight in the shared log, so no bloc
    // was reused.
    expect(made).toHaveLength(8);
    expect(clone.blocs.chartBloc).not.toBe(model.blocs.chartBloc);
    expect(clone.blocs.resourceBloc).not.toBe(model.blocs.resourceBloc);
  });
});

describe('CrossTabZoomModel', () => {
  const { mart, product, station, amount, volume } = crossRows;

  it('init makes both dimension blocs, the magnitude and resource blocs, then the chart bloc', () => {
    const made: string[] = [];
    // Here the chart maker needs no reordering: the builder's values follow the bloc in the order
    // the set-up function takes them.
    const model = new CrossTabZoomModel({
      icon: null,
      title: 'Ventas',
      firstDimensionBlocFactory: logged(
        made,
        'first',
        () => new DimensionBloc(mart, 'productDesc'),
      ),
      secondDimensionBlocFactory: logged(
        made,
        'second',
        () => new DimensionBloc(mart, 'gasStationAbbrev'),
      ),
      magnitudeBlocFactory: logged(made, 'magnitude', () => new MagnitudeBloc(mart)),
      resourceBlocFactory: logged(
        made,
        'resource',
        () => new CrossTabResourceBloc(emptyService<CrossTabFigures>()),
      ),
      chartBlocBuilder: logged(made, 'chart', (...values: Parameters<CrossTabChartBlocBuilder>) =>
        initCrossTabBlocForMultiGridZoom(new CrossTabChartBloc(mart), ...values),
      ),
    });
    const blocs = model.init(product, station, [amount], volume);
    expect(made).toEqual(['first', 'second', 'magnitude', 'resource', 'chart']);
    // The two axes need separate dimension blocs, so that each can hold its own category.
    expect(blocs.firstDimensionBloc).not.toBe(blocs.secondDimensionBloc);
    expect(blocs.chartBloc.settings).toMatchObject({
      category: product,
      crossCategory: station,
      magnitudes: [amount],
      secondMagnitude: volume,
      chartType: ChartType.GRID,
    });
    const clone = CrossTabZoomModel.clone(model);
    expect(clone.title).toBe('Ventas');
    expect(() => clone.blocs).toThrow(/init/);
    // The second magnitude is optional, so null is accepted here.
    expect(clone.init(product, station, [amount], null).chartBloc).not.toBe(blocs.chartBloc);
    // Five makers ran for the model and five for the clone, which makes ten.
    expect(made).toHaveLength(10);
  });
});
