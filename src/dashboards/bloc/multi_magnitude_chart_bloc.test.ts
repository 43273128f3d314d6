/*
 * Drives the chart bloc through its life with an in-memory platform and a test data mart. A
 * payload goes in as configured text and must come out as decoded defaults and as one push on each
 * recorded stream; a date then turns those defaults into settings. The second group starts from
 * settings instead, and covers fixed filters, a record set from outside and a record offered by
 * another source. Stream deliveries are checked only after `settle()`, while returned values and
 * thrown errors are checked at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BaseSettings,
  StringDiscreetFilter,
  ValueSubject,
  type CategoryConfigModelValues,
  type CategoryRow,
  type DateFilterModel,
  type Filter,
} from '../../bi_framework/core';
import { installMemoryPlatform, Level, type MemoryPlatform } from '../../platform';
import {
  brandFilter,
  dayPreset,
  march,
  payload,
  recorded,
  settle,
  testMart,
  texts,
} from './chart_card.fixture';
import { MultiMagnitudeChartBloc } from './multi_magnitude_chart_bloc';

/**
 * Shared by the tests and handed to each bloc, so expected category configs can be looked up on
 * the very mart the bloc resolves against.
 */
const mart = testMart();
/**
 * Gives undefined for a null or undefined list, so an expectation on the codes then fails with a
 * readable difference instead of a TypeError.
 */
const codes = (magnitudes: readonly { code: string }[] | null | undefined) =>
  magnitudes?.map((magnitude) => magnitude.code);

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
});

/** A bloc whose settings follow the given dates from the start. */
function started(fixedFilters: readonly Filter<unknown>[] | null = null) {
  const bloc = new MultiMagnitudeChartBloc(mart, fixedFilters, 'Test');
  // Holds no date at first: each test decides when the first one arrives, and so when settings can
  // be built.
  const dates = new ValueSubject<DateFilterModel>();
  bloc.dateFilterPipe(dates.stream);
  return { bloc, dates };
}

describe('MultiMagnitudeChartBloc payloads', () => {
  it('resolve every value, push each and build the first settings from them', async () => {
    const { bloc, dates } = started();
    // Recording begins before the payload, so a stream that emitted twice would show a second
    // element below.
    const outs = {
      category: recorded(bloc.outCategory),
      category2: recorded(bloc.outCategory2),
      magnitudes: recorded(bloc.outMagnitudes),
      type: recorded(bloc.outType),
      columnGroup: recorded(bloc.outColumnGroup),
      doubles: recorded(bloc.outDoubleValues),
      text: recorded(bloc.outGenericStringValue),
      period: recorded(bloc.outComparativePeriodType),
      differences: recorded(bloc.outComparativeDifferenceTypes),
    };
    const defaults = bloc.userConfigHandlerFromPayload(
      payload({
        category: 'gasStationBrand',
        category2: 'productDesc',
        magnitudes: ['volume', 'amount'],
        chartType: 'GRID',
        columnGroup: 'MULTI_MAGNITUDE_DETAIL',
        switchValue: 'true',
        intValue: '4',
        doubleValues: ['1.5', ''],
        genericStringValue: 'a',
        genericStringValue2: 'b',
        comparativePeriodType: 'PREVIOUS_PERIOD',
        comparativeDifferenceTypes: ['ABSOLUTE', ''],
      }),
    );
    // What the texts above decode to: 'true' becomes the boolean, '1.5' the number, and an entry
    // without a value stays in its list as null, so positions are kept.
    const values = {
      chartType: 'GRID',
      columnGroup: 'MULTI_MAGNITUDE_DETAIL',
      switchValue: true,
      doubleValues: [1.5, null],
      genericStringValue: 'a',
      genericStringValue2: 'b',
      comparativePeriodType: 'PREVIOUS_PERIOD',
      comparativeDifferenceTypes: ['ABSOLUTE', null],
    };
    expect(defaults).toMatchObject(values);
    // The payload did carry '4', but this bloc reads its options with `withIntValue: false`, so
    // the key must be absent rather than null.
    expect(defaults).not.toHaveProperty('intValue');
    expect(codes(defaults.defaultMagnitudes)).toEqual(['volume', 'amount']);
    await settle();
    // Each inner array is the whole history of one stream, so a single element means exactly one
    // push for the payload.
    expect(outs).toEqual({
      category: [mart.findCategoryConfigByProperty('gasStationBrand')],
      category2: [mart.findCategoryConfigByProperty('productDesc')],
      magnitudes: [defaults.defaultMagnitudes],
      type: ['GRID'],
      columnGroup: ['MULTI_MAGNITUDE_DETAIL'],
      doubles: [[1.5, null]],
      text: ['a'],
      period: ['PREVIOUS_PERIOD'],
      differences: [['ABSOLUTE', null]],
    });

    // Only now does a date arrive, after the payload; the settings must combine it with the
    // defaults made earlier.
    const date = dayPreset(10);
    dates.add(date);
    await settle();
    const settings = bloc.settings;
    expect(settings).toMatchObject({ ...values, dateFilter: date });
    expect(settings?.category?.property).toBe('gasStationBrand');
    expect(settings?.category2?.property).toBe('productDesc');
    expect(codes(settings?.magnitudes)).toEqual(['volume', 'amount']);
    // Without fixed filters the settings get an empty list, not null.
    expect(settings?.categoryFilters).toEqual([]);
    expect(memory.log.records).toContainEqual(
      expect.objectContaining({
        level: Level.FINE,
        loggerName: 'MultiMagnitudeChartBloc/Test',
        message: 'se generan settings',
      }),
    );
  });

  // Each row sends a second payload to a bloc that already holds a full one. A field left out
  // keeps its earlier value, but text that is present and not recognised replaces it: 'TRUE' turns
  // a held true into false, and 'previous_period' turns a held period into null.
  it.each<[string, CategoryConfigModelValues, object]>([
    ['a switch in capitals', { switchValue: 'TRUE' }, { switchValue: false }],
    [
      'a lower-case period name',
      { comparativePeriodType: 'previous_period' },
      { comparativePeriodType: null },
    ],
    ['no magnitude codes', { chartType: 'LINES' }, { chartType: 'LINES' }],
    ['no value at all', {}, {}],
    ['an unknown category', { category: 'tankDesc' }, { defaultCategory: null }],
  ])('after a full payload, one with %s gives %o', (_case, values, expected) => {
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Test');
    const held = bloc.userConfigHandlerFromPayload(
      payload({
        category: 'gasStationBrand',
        magnitudes: ['volume'],
        chartType: 'COLUMNS',
        switchValue: 'true',
        comparativePeriodType: 'PERIOD_LAST_YEAR',
      }),
    );
    const defaults = bloc.userConfigHandlerFromPayload(payload(values));
    // `held` is the baseline and later spreads win. The category is nulled for every row because
    // it is not carried over: with `{ chartType: 'LINES' }` the magnitudes, switch and period
    // survive, while 'gasStationBrand' is dropped.
    expect(defaults).toMatchObject({ ...held, defaultCategory: null, ...expected });
  });

  // One bad entry refuses the whole list: 'amount' and '1' are valid, yet 'weight' and 'x' beside
  // them make the payload throw.
  it.each<[CategoryConfigModelValues, string]>([
    [{ chartType: 'BAR' }, 'El Tipo de Grafico BAR no se pudo decodificar'],
    [
      { chartType: 'SPLINE_RANGE_AREA' },
      'El Tipo de Grafico SPLINE_RANGE_AREA no se pudo decodificar',
    ],
    [
      { magnitudes: ['amount', 'weight'] },
      'La Magnitud weight no esta configurada en el DataMart testMart',
    ],
    [{ columnGroup: 'WIDE' }, 'El Tipo de Grupo de Columnas WIDE no se pudo decodificar'],
    [{ doubleValues: ['1', 'x'] }, 'El valor real x no se pudo decodificar'],
  ])('refuse %o, pushing and emitting nothing', async (values, message) => {
    // Every payload here also names a valid category, so an empty category stream proves that
    // nothing is pushed until all fields have decoded.
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Test');
    const category = recorded(bloc.outCategory);
    const defaults = recorded(bloc.outDefaultSettings);
    expect(() =>
      bloc.userConfigHandlerFromPayload(payload({ category: 'gasStationBrand', ...values })),
    ).toThrow(message);
    await settle();
    expect([category, defaults]).toEqual([[], []]);
  });

  // Magnitudes are resolved before the chart type, so 'volume' is already held when 'BAR' throws.
  // The next, empty payload then returns it, while the chart type, never assigned, comes out as
  // null.
  it('keep what a refused payload resolved before its fault', () => {
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Test');
    expect(() =>
      bloc.userConfigHandlerFromPayload(payload({ magnitudes: ['volume'], chartType: 'BAR' })),
    ).toThrow();
    const defaults = bloc.userConfigHandlerFromPayload(payload({}));
    expect(codes(defaults.defaultMagnitudes)).toEqual(['volume']);
    expect(defaults.chartType).toBeNull();
  });
});

describe('MultiMagnitudeChartBloc settings', () => {
  it('hold the fixed filters once each, as the card’s own', async () => {
    // Built from a property name alone, without a category config; the comparison below is
    // therefore made on the filters' texts.
    const filter = (brand: string) =>
      new StringDiscreetFilter(undefined, 'gasStationBrand', [brand]);
    const { bloc, dates } = started([filter('A'), filter('B'), filter('A')]);
    bloc.userConfigHandlerFromPayload(payload({}));
    dates.add(dayPreset(10));
    await settle();
    const filters = bloc.settings?.categoryFilters ?? null;
    // Three filters go in as A, B, A and two come out, in the order of first appearance.
    expect(texts(filters)).toEqual(texts([brandFilter(mart, 'A'), brandFilter(mart, 'B')]));
    expect(filters?.map((each) => [each.isGlobal, each.isLocal])).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it('given to setCurrentSettings are emitted, and later dates change them in place', async () => {
    const { bloc, dates } = started();
    const emitted = recorded(bloc.outSettings);
    bloc.userConfigHandlerFromPayload(payload({}));
    dates.add(dayPreset(10));
    await settle();
    const replacement = new BaseSettings<CategoryRow>();
    bloc.setCurrentSettings(replacement);
    const later = dayPreset(11);
    dates.add(later);
    await settle();
    // Two emissions for three steps: the settings built for the first date, then the replacement.
    // The later date adds none, since it is written into the record already held.
    expect(emitted).toHaveLength(2);
    expect(emitted[1]).toBe(replacement);
    expect(bloc.settings).toBe(replacement);
    expect(replacement.dateFilter).toBe(later);
  });

  describe('from other sources', () => {
    const own = brandFilter(mart, 'A', { local: true });
    const appWide = brandFilter(mart, 'B');

    function record(date: DateFilterModel, filters: BaseSettings['categoryFilters']) {
      const settings = new BaseSettings<CategoryRow>();
      settings.dateFilter = date;
      settings.categoryFilters = filters;
      return settings;
    }

    // The flag says whether the offered record is taken. Day 10 against day 11 of the same preset
    // does not count as a difference, whereas changed filters or a range in place of a preset do.
    it.each([
      [
        'the same preset of another day and equal texts',
        false,
        dayPreset(11),
        [own, appWide, appWide],
      ],
      ['other filters', true, dayPreset(10), [appWide, own]],
      ['another kind of date filter', true, march(1, 2), [own, appWide, appWide]],
    ] as const)(
      'with %s are adopted: %s; their filters go app-wide first',
      (_case, adopted, date, filters) => {
        const bloc = new MultiMagnitudeChartBloc(mart, null, 'Test');
        const current = record(dayPreset(10), [own, appWide, appWide]);
        bloc.setCurrentSettings(current);
        // The spread gives the record an array of its own, because the bloc reorders filter lists
        // in place and would otherwise change the table's row.
        const offered = record(date, [...filters]);
        expect(bloc.updateSettingsFromOtherSources(offered)).toBe(adopted);
        expect(bloc.settings).toBe(adopted ? offered : current);
        // Holds in both outcomes: [own, appWide, appWide] ends as [appWide, own] even when the
        // current record stays, so the order changes and the duplicate goes.
        expect(bloc.settings?.categoryFilters).toEqual([appWide, own]);
      },
    );
  });
});
