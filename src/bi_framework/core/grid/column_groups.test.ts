/*
 * Covers the way from a stored name or a screen width to a grid's column group. getColumnGroupEnum
 * is strict and throws, columnGroupOrDefault wraps it and turns the failure into a default plus a
 * log record, and devColumnGroupEnumBySize picks from a map by screen class.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { ConfigurationException } from '../exceptions/configuration_exception';
import { getColumnGroupEnum, GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { SizeScreenWidthEnum } from '../models/util/size_screen_width_enum';
import { devColumnGroupEnumBySize } from './column_group_by_size';
import { columnGroupOrDefault } from './column_group_fallback';

describe('getColumnGroupEnum', () => {
  it('decodes a bare member name', () => {
    expect(getColumnGroupEnum('DEFAULT_RESPONSIVE')).toBe(GridColumnsGroupEnum.DEFAULT_RESPONSIVE);
  });

  // Only the bare member name decodes; the form with the enumeration's name in front is refused,
  // and null appears as "null" in the message.
  it.each([
    ['GridColumnsGroupEnum.DEFAULT_RESPONSIVE', 'GridColumnsGroupEnum.DEFAULT_RESPONSIVE'],
    [null, 'null'],
  ])('throws for %s', (text, shown) => {
    expect(() => getColumnGroupEnum(text)).toThrow(ConfigurationException);
    expect(() => getColumnGroupEnum(text)).toThrow(
      `El Tipo de Grupo de Columnas ${shown} no se pudo decodificar`,
    );
  });
});

describe('columnGroupOrDefault', () => {
  let memory: MemoryPlatform;
  // A new memory platform for each test keeps the log records apart, so the tests that expect no
  // record don't see warnings from another.
  beforeEach(() => {
    memory = installMemoryPlatform();
  });

  it('decodes a stored member', () => {
    expect(columnGroupOrDefault('DELIVERY_SUMMARY')).toBe(GridColumnsGroupEnum.DELIVERY_SUMMARY);
    expect(memory.log.records).toEqual([]);
  });

  it('falls back to DEFAULT_RESPONSIVE, or the default given, logging the stored text', () => {
    expect(columnGroupOrDefault('OLD_GROUP')).toBe(GridColumnsGroupEnum.DEFAULT_RESPONSIVE);
    expect(columnGroupOrDefault('OLD_GROUP', GridColumnsGroupEnum.DELIVERY_DETAIL)).toBe(
      GridColumnsGroupEnum.DELIVERY_DETAIL,
    );
    // One record for each of the two calls above; matching only the stored name leaves the wording
    // of the warning free.
    expect(memory.log.records.map((record) => record.message)).toEqual([
      expect.stringContaining('OLD_GROUP'),
      expect.stringContaining('OLD_GROUP'),
    ]);
  });

  it('takes the default quietly when nothing is stored', () => {
    expect(columnGroupOrDefault(null, GridColumnsGroupEnum.DELIVERY_DETAIL)).toBe(
      GridColumnsGroupEnum.DELIVERY_DETAIL,
    );
    expect(memory.log.records).toEqual([]);
  });
});

describe('devColumnGroupEnumBySize', () => {
  // SMALL is inserted first, yet LARGE is tried first: the order of the search is fixed in
  // devColumnGroupEnumBySize and does not depend on the map.
  const summaryDetail = new Map([
    [SizeScreenWidthEnum.SMALL, GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS],
    [SizeScreenWidthEnum.LARGE, GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS],
  ]);
  const largeOnly = new Map([
    [SizeScreenWidthEnum.LARGE, GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS],
  ]);

  // At 400 and 800 the LARGE entry does not apply, so the search goes on to SMALL, or ends in null
  // when the map has none. At 1200 and 1600 LARGE is met before SMALL and wins.
  it.each([
    [400, GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS, null],
    [800, GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS, null],
    [
      1200,
      GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS,
      GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS,
    ],
    [
      1600,
      GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS,
      GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS,
    ],
  ])('width %i', (widthRef, withSmall, withLargeOnly) => {
    expect(devColumnGroupEnumBySize(summaryDetail, { widthRef })).toBe(withSmall);
    expect(devColumnGroupEnumBySize(largeOnly, { widthRef })).toBe(withLargeOnly);
  });

  // The same map gives null at width 400 above, so this group can only come from the forced class,
  // which outranks widthRef.
  it('a forced LARGE class on a phone width gives the LARGE entry', () => {
    const group = devColumnGroupEnumBySize(largeOnly, {
      widthRef: 390,
      sizeScreenWidthForce: 'SizeScreenWidthEnum.LARGE',
    });
    expect(group).toBe(GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS);
  });
});
