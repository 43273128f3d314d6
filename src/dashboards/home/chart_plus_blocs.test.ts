/*
 * Checks what the home card blocs put on their output, event by event, as their input streams
 * change. The tests record outChartDataPlus into a list, let the streams settle and compare: null
 * stands for progress, a ChartPlusModel for a drawing and an object with an error text for a
 * failure. Where a test has several steps, a mark (the list's length before a step) separates that
 * step's events from the earlier ones. The data mart and its two magnitudes are shared, while
 * blocs, rows and filters are made anew.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  BlocStream,
  ChartType,
  CrossTabFigures,
  dataEvent,
  ListResult,
  StringDiscreetFilter,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryRow,
  type DataMart,
  type FilterList,
  type MagnitudeConfig,
  type StreamEvent,
} from '../../bi_framework/core';
import { ChartData } from '../charts/model/chart_data';
import { ChartMagnitudeSimpleData } from '../charts/model/chart_magnitude_simple_data';
import { recorded, settle, testMart } from '../bloc/chart_card.fixture';
import { ChartDataPlusBloc } from './chart_data_plus_bloc';
import { ChartMagnitudeSimpleDataPlusBloc } from './chart_magnitude_simple_data_plus_bloc';
import { ChartPlusModel } from './chart_plus_model';
import { CrossTabChartDataPlusBloc } from './crosstab_chart_data_plus_bloc';

const mart = testMart();
/**
 * The category streams take null for no category, so an undefined lookup is turned into null.
 */
const product = mart.findCategoryConfigByProperty('productDesc') ?? null;
/** The data mart's magnitude of the code. */
function magnitudeOf<R extends CategoryRow>(
  dataMart: DataMart<R>,
  code: string,
): MagnitudeConfig<R> {
  // A code the mart lacks throws, so a wrong code fails at once instead of slipping undefined into
  // a magnitudes stream.
  const [magnitude] = dataMart.findMagnitudes([code]);
  if (magnitude === undefined) throw new Error(`no magnitude ${code}`);
  return magnitude;
}
const amount = magnitudeOf(mart, 'amount');
const volume = magnitudeOf(mart, 'volume');
/**
 * A new object at each call, which lets a test tell one answer from another by identity.
 */
const rows = () => new ListResult<CategoryRow>([{ categories: [] }], { categories: [] });
const brandFilters = (value: string): FilterList => [
  new StringDiscreetFilter(undefined, 'gasStationBrand', [value]),
];

type Seen = ReturnType<typeof recorded<unknown>>;

/** The one drawing made since the mark: none first (the card's progress), then the model. */
function drawingSince<D>(seen: Seen, mark: number): ChartPlusModel<CategoryRow, D> {
  const since = seen.slice(mark);
  // The count is a minimum because the nulls may repeat. A change of the filters gives null,
  // model; new chart data first clears the bloc's inner subject, which can put one more null in
  // front: null, null, model.
  expect(since.length).toBeGreaterThanOrEqual(2);
  expect(since.slice(0, -1).every((value) => value === null)).toBe(true);
  const model = since.at(-1);
  expect(model).toBeInstanceOf(ChartPlusModel);
  return model as ChartPlusModel<CategoryRow, D>;
}

/** The inputs of a multi-magnitude card, each a replaying subject. */
function multiMagnitudeCard() {
  // The subjects start without a value, so a test decides which input is still missing and in what
  // order they arrive.
  const inputs = {
    category: new ValueSubject<AnyCategoryConfig<CategoryRow> | null>(),
    chartType: new ValueSubject<ChartType | null>(),
    filters: new ValueSubject<FilterList>(),
    magnitudes: new ValueSubject<readonly MagnitudeConfig<CategoryRow>[] | null>(),
    results: new ValueSubject<ListResult<CategoryRow> | null>(),
  };
  const bloc = new ChartDataPlusBloc({
    dataMart: mart,
    category: inputs.category.stream,
    chartType: inputs.chartType.stream,
    filters: inputs.filters.stream,
    magnitudes: inputs.magnitudes.stream,
    results: inputs.results.stream,
  });
  // Recording starts before the test adds any value, so the first entry is the first event of the
  // output.
  return { inputs, bloc, seen: recorded(bloc.outChartDataPlus) };
}

describe('ChartDataPlusBloc', () => {
  it('emits nothing before every input, the filters included, has a value', async () => {
    const { inputs, seen } = multiMagnitudeCard();
    const result = rows();
    inputs.category.add(product);
    inputs.chartType.add(ChartType.LINES);
    inputs.magnitudes.add([amount, volume]);
    inputs.results.add(result);
    await settle();
    // The chart data is complete by now, but the bloc combines it with the filters, and that pair
    // needs a first value from both sides.
    expect(seen).toEqual([]);
    const filters = brandFilters('Pemex');
    inputs.filters.add(filters);
    await settle();
    // The filters complete the pair, so the bloc's listener runs once with data at hand and adds
    // exactly null, then the model.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeNull();
    const model = seen[1] as ChartPlusModel<CategoryRow, ChartData>;
    expect(model).toBeInstanceOf(ChartPlusModel);
    expect(model.dataMart).toBe(mart);
    expect(model.filters).toBe(filters);
    expect(model.chartData).toBeInstanceOf(ChartData);
    expect(model.chartData).toMatchObject({
      category: product,
      type: ChartType.LINES,
      magnitudes: [amount, volume],
      comparativePeriodType: null,
    });
    // Checked by identity, since toMatchObject would also accept an equal copy of the result.
    expect(model.chartData.result).toBe(result);
  });

  it('follows a change of the filters alone, of the chart type, and a request in flight', async () => {
    const { inputs, seen } = multiMagnitudeCard();
    inputs.category.add(product);
    inputs.chartType.add(ChartType.COLUMNS);
    inputs.magnitudes.add([amount]);
    inputs.results.add(rows());
    inputs.filters.add(brandFilters('Pemex'));
    await settle();
    const first = drawingSince<ChartData>(seen, 0);

    const later = brandFilters('Shell');
    let mark = seen.length;
    inputs.filters.add(later);
    await settle();
    const byFilters = drawingSince<ChartData>(seen, mark);
    expect(byFilters.filters).toBe(later);
    // The filters do not go through the combiner, so the new model wraps the very chart data
    // object of the first drawing.
    expect(byFilters.chartData).toBe(first.chartData);

    mark = seen.length;
    inputs.chartType.add(ChartType.BACK_COLUMNS);
    await settle();
    expect(drawingSince<ChartData>(seen, mark).chartData.type).toBe(ChartType.BACK_COLUMNS);

    // A new request: none until its answer comes.
    mark = seen.length;
    // Null results make the combined chart data null. The bloc then clears its inner subject once
    // and adds nothing after it, hence a single null and no model.
    inputs.results.add(null);
    await settle();
    expect(seen.slice(mark)).toEqual([null]);
    const answer = rows();
    mark = seen.length;
    inputs.results.add(answer);
    await settle();
    expect(drawingSince<ChartData>(seen, mark).chartData.result).toBe(answer);
  });

  it('shows a failed request as an error of its text, replaced by the next answer', async () => {
    const { inputs, seen } = multiMagnitudeCard();
    inputs.category.add(product);
    // A null chart type counts as a value: the answer further down still gives a drawing.
    inputs.chartType.add(null);
    inputs.magnitudes.add([amount]);
    inputs.filters.add([]);
    inputs.results.addError(new Error('Error de comunicacion'));
    await settle();
    // No null comes before the error. It goes straight to the output, past the inner subject,
    // which has held nothing yet, so the pairing with the filters has not run.
    expect(seen).toEqual([{ error: 'Error de comunicacion' }]);
    inputs.results.add(rows());
    await settle();
    // Mark 1 skips the error, the only entry so far.
    drawingSince(seen, 1);
  });

  it('carries the generic string value when given one', async () => {
    const generic = new ValueSubject<string | null>('AO');
    const bloc = new ChartDataPlusBloc({
      dataMart: mart,
      category: BlocStream.of(product),
      chartType: BlocStream.of(null),
      filters: BlocStream.of<FilterList>([]),
      magnitudes: BlocStream.of([amount]),
      results: BlocStream.of(rows()),
      genericStringValueStream: generic.stream,
    });
    const seen = recorded(bloc.outChartDataPlus);
    await settle();
    expect(drawingSince<ChartData>(seen, 0).chartData.genericStringValue).toBe('AO');
  });
});

describe('an error of the filters', () => {
  it('reaches a circle, not a multi-magnitude card', async () => {
    const filters = new ValueSubject<FilterList>();
    // Both blocs get the same inputs, so the different outcome comes from relayFilterErrors, which
    // only the circle sets. The card just adds the chart type it requires.
    const common = {
      dataMart: mart,
      category: BlocStream.of(product),
      filters: filters.stream,
      magnitudes: BlocStream.of([amount]),
      results: BlocStream.of(rows()),
    };
    const circle = recorded(new ChartMagnitudeSimpleDataPlusBloc(common).outChartDataPlus);
    const card = recorded(
      new ChartDataPlusBloc({ ...common, chartType: BlocStream.of(null) }).outChartDataPlus,
    );
    // The filters have had no value before this, so neither bloc has paired anything and the error
    // is the only event that could show up.
    filters.addError('filtro invalido');
    await settle();
    expect(circle).toEqual([{ error: 'filtro invalido' }]);
    expect(card).toEqual([]);
  });
});

describe('ChartMagnitudeSimpleDataPlusBloc', () => {
  it('draws the first magnitude, and stops following its inputs once disposed', async () => {
    // Plain RxJS subjects, because the test reads their observed flag at the end. They carry
    // wrapped events, hence dataEvent(), and replay nothing: the values must be sent after the
    // bloc has subscribed in its constructor.
    const results = new Subject<StreamEvent<ListResult<CategoryRow> | null>>();
    const filters = new Subject<StreamEvent<FilterList>>();
    const bloc = new ChartMagnitudeSimpleDataPlusBloc({
      dataMart: mart,
      category: BlocStream.of(product),
      filters: new BlocStream(filters),
      magnitudes: BlocStream.of([volume, amount]),
      results: new BlocStream(results),
    });
    const seen = recorded(bloc.outChartDataPlus);
    const result = rows();
    results.next(dataEvent(result));
    filters.next(dataEvent([]));
    await settle();
    const model = drawingSince<ChartMagnitudeSimpleData>(seen, 0);
    // The list was given as volume, amount, so a drawing of volume proves that the order of the
    // list decides, not the order in the mart.
    expect(model.chartData).toEqual(new ChartMagnitudeSimpleData(result, volume, product));

    bloc.dispose();
    // observed turns false once a subject's last subscriber is gone, so these two lines show that
    // dispose() releases both the results and the filters.
    expect(results.observed).toBe(false);
    expect(filters.observed).toBe(false);
  });
});

describe('CrossTabChartDataPlusBloc', () => {
  it('carries its six inputs into the chart data', async () => {
    const result = new ListResult<CrossTabFigures>([new CrossTabFigures()]);
    // A mart of its own, typed for cross-tab rows, so the magnitudes and categories below are
    // looked up in it and not taken from the shared constants.
    const crossMart = testMart<CrossTabFigures>();
    const crossAmount = magnitudeOf(crossMart, 'amount');
    const crossVolume = magnitudeOf(crossMart, 'volume');
    const category = crossMart.findCategoryConfigByProperty('productDesc') ?? null;
    const crossCategory = crossMart.findCategoryConfigByProperty('gasStationBrand') ?? null;
    const bloc = new CrossTabChartDataPlusBloc<CrossTabFigures>({
      dataMart: crossMart,
      category: BlocStream.of(category),
      chartType: BlocStream.of(ChartType.STACKED_COLUMNS_100),
      crossCategory: BlocStream.of(crossCategory),
      filters: BlocStream.of<FilterList>([]),
      magnitudes: BlocStream.of([crossAmount]),
      results: BlocStream.of(result),
      secondMagnitude: BlocStream.of<MagnitudeConfig<CrossTabFigures> | null>(crossVolume),
    });
    const seen = recorded(bloc.outChartDataPlus);
    await settle();
    // The two categories differ, and so do the two magnitudes, so inputs of the same type that
    // were swapped on their way to the combiner would fail here.
    expect(drawingSince(seen, 0).chartData).toMatchObject({
      chartType: ChartType.STACKED_COLUMNS_100,
      result,
      category,
      crossCategory,
      magnitudes: [crossAmount],
      secondMagnitude: crossVolume,
    });
  });
});
