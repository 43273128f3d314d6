/*
 * Checks the three functions that give a fresh zoom bloc its starting state, for the
 * multi-magnitude chart, the cross-tab chart and the detail bloc. The tests of what a function
 * delivers listen to the bloc's output streams before calling it, read `settings` right after the
 * call and then await `settle()` before comparing the log. That log is shared by the streams of
 * one bloc, so it also shows the order in which the inputs were filled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ChartType,
  ComparativeDifferenceTypeEnum,
  GridColumnsGroupEnum,
  PreviousPeriodTypeEnum,
  type BlocStream,
} from '../../../bi_framework/core';
import { installMemoryPlatform } from '../../../platform';
import { settle, testMart } from '../../bloc/chart_card.fixture';
import { crossRows, rows } from './zoom.fixture';
import { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { DetailBloc } from '../../bloc/detail_bloc';
import { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import {
  initCrossTabBlocForMultiGridZoom,
  initDetailBlocForComparativeGridZoom,
  initMultiMagnitudeBlocForMultiGridZoom,
} from './zoom_bloc_setup';

/** Every value of the named streams, in the order delivered. */
function deliveries(streams: Record<string, BlocStream<unknown>>): [string, unknown][] {
  // One array serves all the streams: separate arrays would keep the order within a stream but
  // lose the order between them.
  const seen: [string, unknown][] = [];
  for (const [name, stream] of Object.entries(streams)) {
    stream.listen((value) => seen.push([name, value]));
  }
  // The listeners go on pushing into this same array after it is returned, so callers let the
  // streams settle before they compare it.
  return seen;
}

beforeEach(() => {
  installMemoryPlatform();
});

describe('initMultiMagnitudeBlocForMultiGridZoom', () => {
  const { mart, brand } = rows;
  const amount = [rows.amount];

  // Listens first and initialises second, since the expected log begins with the settings set
  // inside the call. Passing `undefined` for both differences and period stands for a zoom without
  // comparison.
  function prepared(
    differences: (ComparativeDifferenceTypeEnum | null)[] | undefined,
    period: PreviousPeriodTypeEnum | undefined,
    magnitudes = amount,
  ) {
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Zoom');
    const seen = deliveries({
      settings: bloc.outSettings,
      category: bloc.outCategory,
      magnitudes: bloc.outMagnitudes,
      type: bloc.outType,
      period: bloc.outComparativePeriodType,
      differences: bloc.outComparativeDifferenceTypes,
    });
    const returned = initMultiMagnitudeBlocForMultiGridZoom(
      bloc,
      brand,
      ChartType.LINES,
      differences,
      period,
      magnitudes,
    );
    // The function hands back the bloc it received, so a chart bloc builder can return the call's
    // result directly.
    expect(returned).toBe(bloc);
    return { bloc, seen };
  }

  it('sets the settings without dates or filters, then pushes each value in order', async () => {
    const differences = [ComparativeDifferenceTypeEnum.PERCENTAGE];
    const { bloc, seen } = prepared(differences, PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
    // The settings are readable as soon as the call returns; only the stream deliveries need the
    // wait below.
    const settings = bloc.settings;
    expect(settings).toMatchObject({
      category: brand,
      magnitudes: amount,
      chartType: ChartType.LINES,
      comparativePeriodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      comparativeDifferenceTypes: differences,
      dateFilter: null,
      categoryFilters: null,
    });
    await settle();
    // Comparing the whole log allows exactly one delivery per stream: an initial null, a repeated
    // value or an input filled before the settings would fail here.
    expect(seen).toEqual([
      ['settings', settings],
      ['category', brand],
      ['magnitudes', amount],
      ['type', ChartType.LINES],
      ['period', PreviousPeriodTypeEnum.PERIOD_LAST_YEAR],
      ['differences', differences],
    ]);
  });

  it('keeps its lists apart from the ones it was given', () => {
    const differences: ComparativeDifferenceTypeEnum[] = [ComparativeDifferenceTypeEnum.ABSOLUTE];
    // Spread into a new array because `amount` is shared by this block's tests and is the default
    // of `prepared`; pushing the volume into it would change what the other tests expect.
    const magnitudes = [...amount];
    const { bloc } = prepared(differences, PreviousPeriodTypeEnum.PREVIOUS_PERIOD, magnitudes);
    // Both arrays grow from one entry to two after the call, yet the settings must still hold only
    // ABSOLUTE and the amount. Without the copies, a change on either side would reach the other.
    differences.push(ComparativeDifferenceTypeEnum.PERCENTAGE);
    magnitudes.push(rows.volume);
    expect(bloc.settings?.comparativeDifferenceTypes).toEqual([
      ComparativeDifferenceTypeEnum.ABSOLUTE,
    ]);
    expect(bloc.settings?.magnitudes?.map((magnitude) => magnitude.code)).toEqual(['amount']);
  });

  it('without a comparison, carries none and pushes null into both inputs', async () => {
    // The missing arguments become null in the settings, and those nulls are still pushed, so each
    // comparison stream delivers one entry instead of staying silent.
    const { bloc, seen } = prepared(undefined, undefined);
    expect(bloc.settings?.comparativePeriodType).toBeNull();
    expect(bloc.settings?.comparativeDifferenceTypes).toBeNull();
    await settle();
    expect(seen.filter(([name]) => name === 'period' || name === 'differences')).toEqual([
      ['period', null],
      ['differences', null],
    ]);
  });
});

describe('initCrossTabBlocForMultiGridZoom', () => {
  it('makes a grid of the category by the cross category, settings first, then the inputs', async () => {
    const { mart, product, station, amount, volume } = crossRows;
    const bloc = new CrossTabChartBloc(mart);
    const seen = deliveries({
      settings: bloc.outSettings,
      category: bloc.outCategory,
      cross: bloc.outCrossCategory,
      magnitudes: bloc.outMagnitudes,
      second: bloc.outSecondMagnitude,
      type: bloc.outChartType,
    });
    // No chart type is passed: the function itself chooses GRID, for the settings as well as for
    // the chart type input.
    expect(initCrossTabBlocForMultiGridZoom(bloc, product, station, [amount], volume)).toBe(bloc);
    expect(bloc.settings).toMatchObject({
      category: product,
      crossCategory: station,
      magnitudes: [amount],
      secondMagnitude: volume,
      chartType: ChartType.GRID,
      dateFilter: null,
    });
    await settle();
    expect(seen).toEqual([
      ['settings', bloc.settings],
      ['category', product],
      ['cross', station],
      ['magnitudes', [amount]],
      ['second', volume],
      ['type', ChartType.GRID],
    ]);
  });
});

describe('initDetailBlocForComparativeGridZoom', () => {
  it('gives the responsive column group and the values, settings first, then the inputs', async () => {
    const bloc = new DetailBloc(testMart(), 'Zoom');
    const seen = deliveries({
      settings: bloc.outCurrentSettings,
      period: bloc.outComparativePeriodType,
      text: bloc.outGenericStringValue2,
      count: bloc.outIntValue,
      doubles: bloc.outDoubleValues,
      group: bloc.outColumnGroup,
    });
    // The null inside the doubles is a legal entry and must keep its place in the list. The column
    // group is not an argument, because the function sets it itself.
    initDetailBlocForComparativeGridZoom(
      bloc,
      PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      'gasStationBrand',
      [1.5, null],
      10,
    );
    expect(bloc.settings).toMatchObject({
      columnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
      comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      genericStringValue2: 'gasStationBrand',
      doubleValues: [1.5, null],
      intValue: 10,
      dateFilter: null,
    });
    await settle();
    // The push order differs from the argument order: the count, 10, arrives before the doubles
    // although it is passed after them.
    expect(seen).toEqual([
      ['settings', bloc.settings],
      ['period', PreviousPeriodTypeEnum.PREVIOUS_PERIOD],
      ['text', 'gasStationBrand'],
      ['count', 10],
      ['doubles', [1.5, null]],
      ['group', GridColumnsGroupEnum.DEFAULT_RESPONSIVE],
    ]);
  });
});
