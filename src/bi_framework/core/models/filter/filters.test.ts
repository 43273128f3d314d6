/*
 * Covers the filters from the text they write to their passage through the analytical model. The
 * first suite builds each filter directly and compares its query term and display text. The second
 * turns filters into category filters and, for simple and list filters, back again, to show that
 * nothing the query depends on is lost. The last moves category filters from one data mart to
 * another by way of the converter, including a mart that cannot take them. Expected texts go
 * through tr wherever the code translates, so they do not depend on the wording of a translation.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../formatting/translate';
import { sampleDataMart, sampleDimension } from '../dimension/sample_dimension.fixture';
import { DataMart } from '../dimension/data_mart';
import { DimensionIdEnum } from '../dimension/dimension_id_enum';
import { YesNo } from '../yes_no';
import { CategoryFilterConverter } from './category_filter_converter';
import { IntDiscreetFilter, StringDiscreetFilter } from './discreet_filter';
import type { Filter } from './filter';
import { DiscreetFilterModel } from './filter_model';
import { FilterModelType } from './filter_model_type';
import { DateTimeIntervalFilter } from './interval_filter';
import { LMXDateTimeRange } from './lmx_range';
import {
  BigIntSimpleFilter,
  DateSimpleFilter,
  DoubleSimpleFilter,
  IntSimpleFilter,
  StringSimpleFilter,
} from './simple_filter';
import { SimpleFilterOperatorEnum } from './simple_filter_operator_enum';
import { realText } from './value_text';

const { EQUAL, GTE, LTE, NOT_EQUAL } = SimpleFilterOperatorEnum;
/**
 * The year is fixed and months count from 1, so day(1, 5) is local midnight on 5 January 2023;
 * dateText formats on the local calendar too, which keeps the expected dates the same in every
 * time zone.
 */
const day = (month: number, date: number) => new Date(2023, month - 1, date);
/**
 * An omitted argument leaves that end of the range undefined. With no label given, the display
 * text begins with tr('date').
 */
const interval = (from?: Date, to?: Date) =>
  new DateTimeIntervalFilter(undefined, new LMXDateTimeRange(from, to));

describe('query terms and display texts', () => {
  // Each row holds a test name, a factory for the filter, the expected query term and a function
  // giving the expected display text. The factory and the text are functions so that building and
  // translating happen inside the running test, where a failure is reported under its own row, and
  // not while the table is set up.
  const cases: [string, () => Filter<unknown>, string | undefined, () => string | undefined][] = [
    [
      'simple EQUAL',
      () => new IntSimpleFilter('Nivel', 'gasStationHierarchyLevel', 1),
      'gasStationHierarchyLevel[EQUAL]1',
      () => 'Nivel: 1',
    ],
    [
      'simple NOT_EQUAL on a real zero',
      () => new DoubleSimpleFilter('Precio', 'saleStatisticsPrice', 0, { operatore: NOT_EQUAL }),
      'saleStatisticsPrice[NOT_EQUAL]0.0',
      () => `Precio: ${tr('SimpleFilterOperatorEnum.NOT_EQUAL')} 0.0`,
    ],
    [
      'simple GTE',
      () => new DoubleSimpleFilter('Precio', 'saleStatisticsPrice', 0.99, { operatore: GTE }),
      'saleStatisticsPrice[GTE]0.99',
      () => `Precio: ${tr('SimpleFilterOperatorEnum.GTE')} 0.99`,
    ],
    [
      'simple LTE on an integral real',
      () => new DoubleSimpleFilter('Precio', 'saleStatisticsPrice', 10, { operatore: LTE }),
      'saleStatisticsPrice[LTE]10.0',
      () => `Precio: ${tr('SimpleFilterOperatorEnum.LTE')} 10.0`,
    ],
    [
      'simple with masks shows the masks whatever the value',
      () =>
        new StringSimpleFilter('Producto', 'itemId', 'X123', {
          labelMask: 'Item',
          valueMask: 'Aceite 1L',
        }),
      'itemId[EQUAL]X123',
      () => 'Item: Aceite 1L',
    ],
    [
      'simple without value',
      () => new StringSimpleFilter('Producto', 'itemId', undefined),
      undefined,
      () => undefined,
    ],
    [
      'big integer beyond 2^53, labelled by its property',
      () => new BigIntSimpleFilter('gasStationId', 9007199254740993n),
      'gasStationId[EQUAL]9007199254740993',
      () => `${tr('gasStationId')}: 9007199254740993`,
    ],
    [
      'date simple shows neither masks nor operator',
      () => new DateSimpleFilter('Fecha', 'date', day(1, 5), { labelMask: 'X', operatore: GTE }),
      'date[GTE]2023-01-05',
      () => 'Fecha: 2023-01-05',
    ],
    [
      'list IN with "~"',
      () => new IntDiscreetFilter('Dias', 'clientPaymentDays', [30, 60]),
      'clientPaymentDays[IN]30~60',
      () => 'Dias: 30, 60',
    ],
    [
      'list with an empty text keeps its separator',
      () => new StringDiscreetFilter('Marca', 'gasStationBrand', ['Shell', '', 'Pemex']),
      'gasStationBrand[IN]Shell~~Pemex',
      () => 'Marca: Shell, , Pemex',
    ],
    [
      'empty list',
      () => new IntDiscreetFilter('Dias', 'clientPaymentDays', []),
      undefined,
      () => undefined,
    ],
    [
      'interval of one day',
      () => interval(day(1, 5), day(1, 5)),
      'date[BETWEEN]2023-01-05~2023-01-05',
      () => `${tr('date')}: 2023-01-05`,
    ],
    [
      'interval of a month',
      () => interval(day(1, 1), day(1, 31)),
      'date[BETWEEN]2023-01-01~2023-01-31',
      () => `${tr('date')}: 2023-01-01  ${tr('to')}  2023-01-31`,
    ],
    ['interval without its end', () => interval(day(1, 1)), '', () => undefined],
    ['interval without range', () => new DateTimeIntervalFilter(), undefined, () => undefined],
  ];

  it.each(cases)('%s', (_name, make, term, text) => {
    const filter = make();
    // toBe keeps undefined and the empty string apart. An interval missing one end must give '',
    // while an interval with no range at all must give undefined.
    expect(filter.getQueryFilter()).toBe(term);
    expect(filter.getFilterLikeString()).toBe(text());
  });

  it('writes real numbers in the shortest round trip with a decimal point', () => {
    // Only a text made of digits alone gains ".0": 0 becomes "0.0" and 10 becomes "10.0". -2.5
    // already has its point, and 0.1 + 0.2 shows that the floating-point sum is written in full,
    // without rounding.
    expect([0, 10, 0.99, -2.5, 0.1 + 0.2].map(realText)).toEqual([
      '0.0',
      '10.0',
      '0.99',
      '-2.5',
      '0.30000000000000004',
    ]);
  });
});

describe('filters in the analytical model', () => {
  // All four operators take the same round trip, because a rebuild that fell back to the default
  // would still pass for EQUAL.
  it.each([EQUAL, GTE, LTE, NOT_EQUAL])(
    'a simple %s filter comes back with its kind and operator',
    (operatore) => {
      const filter = new IntSimpleFilter(undefined, 'clientPaymentDays', 30, {
        operatore,
        extraDataMap: { origin: 'drill' },
      });
      const categoryFilter = filter.buildCategoryFilter(sampleDataMart(), true, false);
      expect(categoryFilter.filterModelType).toBe(FilterModelType.SIMPLE);
      // The category filter's text comes from a closure over the original filter, whereas the
      // rebuilt filter further down has to compose the same text by itself.
      expect(categoryFilter.displayText()).toBe(filter.getFilterLikeString());
      expect(categoryFilter.extraDataMap).toEqual({ origin: 'drill' });

      const rebuilt = categoryFilter.buildFilter();
      // The class matters as well as the text: a one-value list would write
      // clientPaymentDays[IN]30 and have no place for the operator.
      expect(rebuilt).toBeInstanceOf(IntSimpleFilter);
      expect(rebuilt.getQueryFilter()).toBe(`clientPaymentDays[${operatore}]30`);
      expect(rebuilt.getFilterLikeString()).toBe(filter.getFilterLikeString());
    },
  );

  it('a list filter comes back as the same list', () => {
    const filter = new StringDiscreetFilter(undefined, 'gasStationBrand', ['Shell', 'Pemex']);
    const categoryFilter = filter.buildCategoryFilter(sampleDataMart(), true, false);
    expect(categoryFilter).toMatchObject({ isGlobal: true, isLocal: false, selected: false });
    expect(categoryFilter.dimension?.id).toBe(DimensionIdEnum.GAS_STATION);
    // Both the values and their order survive, since the term joins them in list order.
    expect(categoryFilter.buildFilter().getQueryFilter()).toBe('gasStationBrand[IN]Shell~Pemex');
  });

  it('an interval is local only, whatever flags it is given', () => {
    // The interval's method takes the data mart alone; isGlobal and isLocal are constants inside
    // it.
    const categoryFilter = interval(day(1, 1), day(1, 31)).buildCategoryFilter(sampleDataMart());
    expect(categoryFilter).toMatchObject({
      filterModelType: FilterModelType.INTERVAL,
      isGlobal: false,
      isLocal: true,
    });
  });

  it('lists its values rendered by the category editor', () => {
    // The category filter is built straight from the category's configuration, with no Filter
    // object behind it. If the property were not found, the optional chaining would leave the
    // model undefined and the instance check below would fail.
    const categoryFilter = sampleDataMart()
      .findCategoryConfigByProperty('valueOwn')
      ?.buildCategoryFilter(sampleDimension(), FilterModelType.DISCREET, [YesNo.YES, YesNo.NO]);
    const model = categoryFilter?.filterModel;
    expect(model).toBeInstanceOf(DiscreetFilterModel);
    expect(model).toMatchObject({
      label: tr('valueOwn'),
      values: [tr('YesNo.YES'), tr('YesNo.NO')],
    });
  });
});

describe('CategoryFilterConverter', () => {
  const source = sampleDataMart('source');
  const target = sampleDataMart('target');
  // This mart is given the product dimension and no gas station dimension, so a filter on
  // gasStationBrand has nowhere to go in it.
  const other = new DataMart('other');
  other.dimensions.push(sampleDimension(DimensionIdEnum.PRODUCT));

  it('re-expresses a filter on the target dimension as a global filter', () => {
    // The original is deliberately local and not global, so the flags expected after conversion
    // can only come from the converter.
    const original = new StringDiscreetFilter(undefined, 'gasStationBrand', ['Shell', 'BP'], {
      extraDataMap: { key: 1 },
    }).buildCategoryFilter(source, false, true);
    const converted = new CategoryFilterConverter(target).convert(original);
    // toBe compares by identity: the converted filter must point at the target mart's own
    // dimension object, not at another one with an equal id.
    expect(converted?.dimension).toBe(target.findDimensionById(DimensionIdEnum.GAS_STATION));
    expect(converted).toMatchObject({ isGlobal: true, isLocal: false });
    expect(converted?.displayText()).toBe(`${tr('gasStationBrand')}: Shell, BP`);
    expect(converted?.buildFilter().getQueryFilter()).toBe('gasStationBrand[IN]Shell~BP');
  });

  it('keeps the operator of a simple filter, in the query and in the text', () => {
    const original = new StringSimpleFilter(undefined, 'gasStationBrand', 'Shell', {
      operatore: NOT_EQUAL,
    }).buildCategoryFilter(source, true, false);
    const converted = new CategoryFilterConverter(target).convert(original);
    // The operator is checked in the text and in the query separately, as the two are produced by
    // different methods and could drift apart.
    expect(converted?.displayText()).toBe(
      `${tr('gasStationBrand')}: ${tr('SimpleFilterOperatorEnum.NOT_EQUAL')} Shell`,
    );
    expect(converted?.buildFilter().getQueryFilter()).toBe('gasStationBrand[NOT_EQUAL]Shell');
  });

  it('refuses a filter whose dimension the target lacks', () => {
    const original = new StringDiscreetFilter(undefined, 'gasStationBrand', ['BP']);
    const categoryFilter = original.buildCategoryFilter(source, true, false);
    const converter = new CategoryFilterConverter(other);
    // The check and the conversion must agree: where checkCanConvert answers false, convert
    // returns undefined and does not throw.
    expect(converter.checkCanConvert(categoryFilter)).toBe(false);
    expect(converter.convert(categoryFilter)).toBeUndefined();
  });
});
