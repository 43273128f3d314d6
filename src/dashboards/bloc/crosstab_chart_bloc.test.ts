/*
 * Follows a cross-tab payload from its configured texts to resolved values, then to the value
 * streams, the defaults and the first settings record. Further tests cover what a second payload
 * may leave out, which codes are refused, and when a record from elsewhere replaces the current
 * one. The mart is shared by the tests, while the blocs are built anew, so held values do not leak
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  CrossTabSettings,
  ValueSubject,
  type CrossTabConfigModelValues,
  type CrossTabFigures,
  type DateFilterModel,
} from '../../bi_framework/core';
import {
  brandFilter,
  crossTabPayload,
  dayPreset,
  recorded,
  settle,
  testMart,
  texts,
} from './chart_card.fixture';
import { CrossTabChartBloc } from './crosstab_chart_bloc';

const mart = testMart<CrossTabFigures>();
const property = (category: { property: string } | null | undefined) => category?.property;

describe('CrossTabChartBloc', () => {
  it('resolves its values of a payload, pushes them and builds the first settings', async () => {
    const bloc = new CrossTabChartBloc(mart);
    const dates = new ValueSubject<DateFilterModel>();
    bloc.dateFilterPipe(dates.stream);
    // The order of these recordings must match the expected list further down, which is compared
    // position by position.
    const outs = [
      recorded(bloc.outCategory),
      recorded(bloc.outCategory2),
      recorded(bloc.outCrossCategory),
      recorded(bloc.outMagnitudes),
      recorded(bloc.outSecondMagnitude),
      recorded(bloc.outChartType),
    ];
    const defaults = bloc.userConfigHandlerFromPayload(
      crossTabPayload({
        category: 'gasStationBrand',
        category2: 'gasStationAbbrev',
        crossCategory: 'productDesc',
        magnitudes: ['amount'],
        secondMagnitude: 'volume',
        chartType: 'SPLINE_RANGE_AREA',
        switchValue: 'true',
        doubleValues: ['x'], // not read by a cross tab
        comparativePeriodType: 'NONE',
      }),
    );
    // The text 'true' becomes a boolean, and the comparative period 'NONE' becomes null instead of
    // staying a text.
    expect(defaults).toMatchObject({
      chartType: 'SPLINE_RANGE_AREA',
      switchValue: true,
      doubleValues: null,
      comparativePeriodType: null,
    });
    expect(defaults.secondMagnitude?.code).toBe('volume');
    await settle();
    // Each stream emitted exactly once, with the value that the returned defaults also hold.
    expect(outs).toEqual([
      [defaults.defaultCategory],
      [defaults.defaultCategory2],
      [defaults.crossCategory],
      [defaults.defaultMagnitudes],
      [defaults.secondMagnitude],
      ['SPLINE_RANGE_AREA'],
    ]);

    dates.add(dayPreset(10));
    await settle();
    const settings = bloc.settings;
    expect(
      [settings?.category, settings?.category2, settings?.crossCategory].map(property),
    ).toEqual(['gasStationBrand', 'gasStationAbbrev', 'productDesc']);
    expect(settings?.magnitudes).toEqual(defaults.defaultMagnitudes);
    // With no filters configured, a cross tab starts with an empty list, whereas the circular
    // card's record starts with null.
    expect(settings).toMatchObject({
      secondMagnitude: defaults.secondMagnitude,
      chartType: 'SPLINE_RANGE_AREA',
      switchValue: true,
      categoryFilters: [],
      columnGroup: null,
    });
  });

  it('keeps held values a later payload lacks, but always resolves the category', async () => {
    const bloc = new CrossTabChartBloc(mart);
    const category = recorded(bloc.outCategory);
    bloc.userConfigHandlerFromPayload(
      crossTabPayload({ category: 'gasStationBrand', magnitudes: ['amount'] }),
    );
    // This payload names neither category nor magnitudes. `amount` survives from the first
    // payload, but the category is resolved again from nothing and becomes null, which the stream
    // emits as its second value.
    const defaults = bloc.userConfigHandlerFromPayload(
      crossTabPayload({ secondMagnitude: 'volume' }),
    );
    expect(defaults.defaultMagnitudes?.map((magnitude) => magnitude.code)).toEqual(['amount']);
    expect(defaults.secondMagnitude?.code).toBe('volume');
    await settle();
    expect(category).toEqual([mart.findCategoryConfigByProperty('gasStationBrand'), null]);
  });

  // A fresh bloc per row keeps a value held from one case from affecting the next.
  it.each<[CrossTabConfigModelValues, string]>([
    [{ chartType: 'BACK_COLUMNS' }, 'El Tipo de Grafico BACK_COLUMNS no se pudo decodificar'],
    [{ chartType: 'BAR' }, 'El Tipo de Grafico BAR no se pudo decodificar'],
    [
      { secondMagnitude: 'weight' },
      'La Magnitud weight no esta configurada en el DataMart testMart',
    ],
  ])('refuses %o', (values, message) => {
    expect(() =>
      new CrossTabChartBloc(mart).userConfigHandlerFromPayload(crossTabPayload(values)),
    ).toThrow(message);
  });

  // In the first row the presets of 10 and 11 March count as equal, because two presets of one
  // type are compared without their ranges. In the second the day is the same, but B, A against A,
  // B gives other texts position by position, so the record is adopted.
  it.each([
    ['equal date and filter texts', false, dayPreset(11), ['A', 'B']],
    ['other filter texts', true, dayPreset(10), ['B', 'A']],
  ] as const)(
    'adopts a record of %s: %s, never reordering its filters',
    (_case, adopted, date, brands) => {
      const bloc = new CrossTabChartBloc(mart);
      const current = new CrossTabSettings({
        dateFilter: dayPreset(10),
        categoryFilters: [brandFilter(mart, 'A', { local: true }), brandFilter(mart, 'B')],
      });
      bloc.setCurrentSettings(current);
      // The texts are taken before the comparison, so that a sort done in place on either list
      // would show up afterwards.
      const before = texts(current.categoryFilters);
      // Brand A stays local and B app-wide, as in the current record, so the rows vary just the
      // date and the order of the filters.
      const offered = new CrossTabSettings({
        dateFilter: date,
        categoryFilters: brands.map((brand) => brandFilter(mart, brand, { local: brand === 'A' })),
      });
      const offeredTexts = texts(offered.categoryFilters);
      expect(bloc.updateSettingsFromOtherSources(offered)).toBe(adopted);
      // Adoption swaps in the offered object itself; a refusal leaves the current object in place,
      // its date filter included.
      expect(bloc.settings).toBe(adopted ? offered : current);
      expect(texts(current.categoryFilters)).toEqual(before);
      expect(texts(offered.categoryFilters)).toEqual(offeredTexts);
    },
  );
});
