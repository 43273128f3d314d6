/*
 * Pins down the wire codes of the enumerations, the query terms and display texts that the filters
 * build from their members, and the lookup of members by name. The expected texts are literals, so
 * a changed code or a changed member order fails here.
 */
import { describe, expect, it } from 'vitest';
import { UnimplementedException } from '../exceptions/unimplemented_exception';
import { ChannelType, ChannelTypeListFilter, ChannelTypeWire } from './channel_type';
import { BimesterEnumWire } from './dimension/bimester_enum';
import { DayOfTheWeekEnumWire } from './dimension/day_of_the_week_enum';
import { MonthEnum, MonthEnumListFilter, MonthEnumWire } from './dimension/month_enum';
import { QuarterEnumWire } from './dimension/quarter_enum';
import { SemesterEnumWire } from './dimension/semester_enum';
import { TrimesterEnumWire } from './dimension/trimester_enum';
import { EnumUtil } from './enum_util';
import {
  ProductTypeEnum,
  ProductTypeEnumWire,
  ProductTypeListFilter,
  ProductTypeSimpleFilter,
} from './product_type';
import { SimpleFilterOperatorEnum } from './filter/simple_filter_operator_enum';
import { wireCode, type WireEnum } from './wire_enum';
import { YesNo, YesNoListFilter, YesNoSimpleFilter, YesNoWire } from './yes_no';

/**
 * One joined string checks the codes, their order and the number of members at once.
 */
const codesOf = (enumeration: WireEnum<string>) =>
  enumeration.members.map((member) => wireCode(enumeration, member)).join(' ');

describe('wire codes', () => {
  // The codes follow no common scheme: months and weekdays count from 0, the other periods from 1,
  // and YesNo and ProductType run downwards. A member's position therefore cannot stand in for its
  // code.
  it.each([
    [MonthEnumWire, 'MonthEnum', '0 1 2 3 4 5 6 7 8 9 10 11'],
    [DayOfTheWeekEnumWire, 'DayOfTheWeek', '0 1 2 3 4 5 6'],
    [BimesterEnumWire, 'BimesterEnum', '1 2 3 4 5 6'],
    [TrimesterEnumWire, 'TrimesterEnum', '1 2 3 4'],
    [QuarterEnumWire, 'QuarterEnum', '1 2 3'],
    [SemesterEnumWire, 'SemesterEnum', '1 2'],
    [YesNoWire, 'YesNoType', '1 0'],
    [ProductTypeEnumWire, 'ProductType', '1 0 -1'],
    [ChannelTypeWire, 'Channel', '1 2'],
  ])('%# %s writes its members in order as %s', (enumeration, answerType, codes) => {
    expect(enumeration.answerType).toBe(answerType);
    expect(codesOf(enumeration)).toBe(codes);
  });

  it('names the fourth two- and three-month periods QUARTER_', () => {
    expect(BimesterEnumWire.members[3]).toBe('QUARTER_BIMESTER');
    expect(TrimesterEnumWire.members[3]).toBe('QUARTER_TRIMESTER');
  });

  it('fails on a value outside the enumeration with its own text', () => {
    // The cast gets a name that is no member past the type checker; the fourth member is
    // QUARTER_BIMESTER, so the lookup has no code to give and throws.
    const stray = 'FOURTH_BIMESTER' as (typeof BimesterEnumWire.members)[number];
    expect(() => wireCode(BimesterEnumWire, stray)).toThrow(
      new UnimplementedException('Error Bimestre no implementado'),
    );
  });

  it('gives no code for an absent value, the product class included', () => {
    // Absence is not an error here, unlike a stray name: undefined comes back and nothing is
    // thrown.
    expect(wireCode(YesNoWire, undefined)).toBeUndefined();
    expect(wireCode(ProductTypeEnumWire, undefined)).toBeUndefined();
  });
});

describe('enumeration filters', () => {
  // A term is the field, the operator in brackets and the codes joined by "~": JANUARY is 0 and
  // DECEMBER 11, which gives month[IN]0~11. An empty list or an undefined value gives no term at
  // all. NO has code 0 and still writes active[EQUAL]0, so absence must not be tested by
  // truthiness.
  it.each([
    [
      new MonthEnumListFilter('Mes', 'month', [MonthEnum.JANUARY, MonthEnum.DECEMBER]),
      'month[IN]0~11',
    ],
    [
      new ProductTypeListFilter(undefined, 'productType', [ProductTypeEnum.NOT_AVAILABLE]),
      'productType[IN]-1',
    ],
    [
      new ChannelTypeListFilter(undefined, 'saleStatisticsChannel', [ChannelType.CLIENTS]),
      'saleStatisticsChannel[IN]2',
    ],
    [new YesNoSimpleFilter('Activo', 'active', YesNo.NO), 'active[EQUAL]0'],
    [
      new YesNoSimpleFilter('Activo', 'active', YesNo.YES, {
        operatore: SimpleFilterOperatorEnum.NOT_EQUAL,
      }),
      'active[NOT_EQUAL]1',
    ],
    [new YesNoListFilter('Activo', 'active', []), undefined],
    [new YesNoSimpleFilter('Activo', 'active', undefined), undefined],
  ])('%# writes %s', (filter, term) => {
    expect(filter.getQueryFilter()).toBe(term);
  });

  it('writes an absent product class without code, as the other enumerations do', () => {
    const filter = new ProductTypeListFilter(undefined, 'productType', [
      ProductTypeEnum.FUEL,
      undefined,
    ]);
    // The undefined entry keeps its place in the list as an empty text: FUEL writes 1, then comes
    // the separator, then nothing. A simple filter on undefined has no term instead.
    expect(filter.getQueryFilter()).toBe('productType[IN]1~');
    expect(new ProductTypeSimpleFilter(undefined, 'productType', undefined).getQueryFilter()).toBe(
      undefined,
    );
  });

  it('shows the translated member names, and the absent text of the enumeration', () => {
    expect(
      new YesNoListFilter('Activo', 'active', [YesNo.YES, YesNo.NO]).getFilterLikeString(),
    ).toBe('Activo: Sí, No');
    // Each enumeration brings its own absent text, and they differ in letter case: "No Definido"
    // for months, "No definido" for the product class.
    expect(new MonthEnumListFilter('Mes', 'month', [undefined]).getFilterLikeString()).toBe(
      'Mes: No Definido',
    );
    expect(
      new ProductTypeListFilter('Clase', 'productType', [undefined]).getFilterLikeString(),
    ).toBe('Clase: No definido');
  });

  it('shows a simple filter without its operator or masks', () => {
    const filter = new ProductTypeSimpleFilter('Clase', 'productType', ProductTypeEnum.FUEL, {
      operatore: SimpleFilterOperatorEnum.NOT_EQUAL,
      labelMask: 'Item',
      valueMask: 'oculto',
    });
    // Neither NOT_EQUAL nor the two mask texts show up; only the label and the translated member
    // do.
    expect(filter.getFilterLikeString()).toBe('Clase: Combustible');
    expect(
      new ProductTypeSimpleFilter('Clase', 'productType', undefined).getFilterLikeString(),
    ).toBeUndefined();
  });
});

describe('EnumUtil', () => {
  it('matches member names exactly, never wire codes', () => {
    const util = new EnumUtil<ChannelType>();
    // Letter case counts, and "2" finds nothing although it is the wire code of CLIENTS. A failed
    // match gives undefined rather than an exception, so callers have to handle it.
    expect(util.enumFromString(ChannelTypeWire.members, 'CLIENTS')).toBe(ChannelType.CLIENTS);
    expect(util.enumFromString(ChannelTypeWire.members, 'clients')).toBeUndefined();
    expect(util.enumFromString(ChannelTypeWire.members, '2')).toBeUndefined();
    expect(util.enumToString(ChannelType.CASH)).toBe('CASH');
  });
});
