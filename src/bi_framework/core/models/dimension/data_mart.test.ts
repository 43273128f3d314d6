/*
 * Checks how a data mart finds magnitudes, dimensions and categories, and how the summary
 * calculators fold a column of numbers. The data mart cases start from one sample filled with
 * three magnitudes, two of which share a code, so order and duplicates can be observed. The
 * calculator cases use plain rows and a value reader instead, and cover absent values, NaN and
 * signed zeros.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../formatting/translate';
import { MaxSummaryType, MinSummaryType, SumSummaryType } from '../../collections/summary_types';
import { ConfigurationException } from '../../exceptions/configuration_exception';
import { MagnitudeSumTypeEnum } from '../magnitudes/magnitude_sum_type_enum';
import { DimensionIdEnum } from './dimension_id_enum';
import { sampleDataMart } from './sample_dimension.fixture';

function salesDataMart() {
  const dataMart = sampleDataMart('sales');
  dataMart.addMagnitude('saleStatisticsAmount', { measurementUnit: 'MXN' });
  dataMart.addMagnitude('saleStatisticsPrice', {
    sumType: MagnitudeSumTypeEnum.AVERAGE,
    precision: 2,
  });
  // Repeats the first code with another unit, and comes after the price so that the two amounts
  // are not neighbours in the list.
  dataMart.addMagnitude('saleStatisticsAmount', { measurementUnit: 'USD' });
  return dataMart;
}

describe('DataMart.findMagnitudes', () => {
  const dataMart = salesDataMart();
  // Joins code and unit, since the code alone could not tell the MXN amount from the USD one.
  const found = (codes: string[]) =>
    dataMart.findMagnitudes(codes).map((m) => `${m.code}${m.measurementUnit ?? ''}`);

  it('keeps the order asked, and every magnitude of a code in the data mart order', () => {
    expect(found([])).toEqual([]);
    expect(found(['saleStatisticsPrice', 'saleStatisticsAmount'])).toEqual([
      'saleStatisticsPrice',
      'saleStatisticsAmountMXN',
      'saleStatisticsAmountUSD',
    ]);
    // A code asked twice is answered twice: the result is not reduced to distinct magnitudes.
    expect(found(['saleStatisticsPrice', 'saleStatisticsPrice'])).toEqual([
      'saleStatisticsPrice',
      'saleStatisticsPrice',
    ]);
  });

  it('names the missing code and the data mart', () => {
    // The first code exists, so this shows that one missing code fails the whole call instead of
    // giving a partial list.
    const find = () => dataMart.findMagnitudes(['saleStatisticsAmount', 'paymentAmount']);
    expect(find).toThrow(ConfigurationException);
    expect(find).toThrow('La Magnitud paymentAmount no esta configurada en el DataMart sales');
  });

  it('labels magnitudes by their code and compares them by code', () => {
    const [amount, price, otherAmount] = dataMart.magnitudes;
    expect(amount).toMatchObject({
      label: tr('saleStatisticsAmount'),
      sumType: 'SUM',
      enabled: true,
    });
    expect(price).toMatchObject({ sumType: 'AVERAGE', precision: 2 });
    // MXN and USD amounts count as equal because the unit plays no part in the comparison.
    expect(amount?.equals(otherAmount)).toBe(true);
    expect(amount?.equals(price)).toBe(false);
    expect(amount?.equals(null)).toBe(false);
  });
});

describe('DataMart look-ups', () => {
  const dataMart = salesDataMart();

  it('finds dimensions and categories by id and by property', () => {
    expect(dataMart.hasDimension(DimensionIdEnum.GAS_STATION)).toBe(true);
    expect(dataMart.findCategoryConfigByProperty('valueOwn')?.property).toBe('valueOwn');
    // Searching by property gives undefined when nothing matches, while searching by dimension id
    // throws, as the last check of this test shows.
    expect(dataMart.findDimensionForProperty('date')).toBeUndefined();
    expect(dataMart.hasDimension(DimensionIdEnum.TIME)).toBe(false);
    expect(() => dataMart.findDimensionById(DimensionIdEnum.TIME)).toThrow();
  });
});

describe('summary calculators', () => {
  const rows = [{ v: -2 }, { v: undefined }, { v: 3 }];
  const valueOf = (row: { v: number | undefined }) => row.v;

  it('fold the present values; no value gives 0.0', () => {
    expect(new SumSummaryType().calculate(rows, valueOf)).toBe(1);
    // With the third argument true the signs are dropped: 2 + 3 = 5, against -2 + 3 = 1 above.
    expect(new SumSummaryType().calculate(rows, valueOf, true)).toBe(5);
    expect(new SumSummaryType().calculate([], valueOf)).toBe(0);
    // All values are negative, so a fold that started from 0 would wrongly give 0 here.
    expect(new MaxSummaryType().calculate([{ v: -3 }, { v: -1 }], valueOf)).toBe(-1);
    expect(new MinSummaryType().calculate(rows, valueOf)).toBe(-2);
    expect(new MinSummaryType().calculate([{ v: undefined }], valueOf)).toBe(0);
    expect(new MaxSummaryType().calculate([], valueOf)).toBe(0);
  });

  it('propagate NaN and order the zeros', () => {
    expect(new MaxSummaryType().calculate([{ v: 1 }, { v: NaN }], valueOf)).toBeNaN();
    // Object.is tells -0 from 0, which === treats as equal; the minimum has to be -0 whichever
    // zero comes later.
    expect(Object.is(new MinSummaryType().calculate([{ v: 0 }, { v: -0 }], valueOf), -0)).toBe(
      true,
    );
    expect(Object.is(new MaxSummaryType().calculate([{ v: -0 }, { v: 0 }], valueOf), 0)).toBe(true);
  });
});
