/*
 * Checks when a multi-magnitude chart gets a new record and what that record carries. The inputs
 * are subjects that start without a value; a test listens to the combined stream, pushes values,
 * lets them settle and reads the list of everything received. The four basic inputs are always
 * wired in, while the generic string and the comparison are wired in only where a case asks for
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  ComparativeDifferenceTypeEnum,
  ListResult,
  PreviousPeriodTypeEnum,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryRow,
  type MagnitudeConfig,
} from '../../../bi_framework/core';
import { recorded, settle, testMart } from '../../bloc/chart_card.fixture';
import { ChartData } from './chart_data';
import { CombineChartData } from './combine_chart_data';

const mart = testMart();
const brand = mart.findCategoryConfigByProperty('gasStationBrand') ?? null;
const magnitudes = mart.findMagnitudes(['amount', 'volume']);
const rows = new ListResult<CategoryRow>([{ categories: [] }, { categories: [] }]);
const { ABSOLUTE, PERCENTAGE } = ComparativeDifferenceTypeEnum;

/** Every input a multi-magnitude chart can give, each a replaying subject as the blocs hold. */
function chartInputs() {
  return {
    type: new ValueSubject<ChartType | null>(),
    magnitudes: new ValueSubject<MagnitudeConfig<CategoryRow>[] | null>(),
    category: new ValueSubject<AnyCategoryConfig<CategoryRow> | null>(),
    result: new ValueSubject<ListResult<CategoryRow> | null>(),
    genericStringValue: new ValueSubject<string | null>(),
    periodType: new ValueSubject<PreviousPeriodTypeEnum | null>(),
    differenceTypes: new ValueSubject<(ComparativeDifferenceTypeEnum | null)[] | null>(),
  };
}

type Inputs = ReturnType<typeof chartInputs>;

/**
 * An optional input left out is passed as undefined although its subject exists, so a test can
 * push to it and see that nothing arrives. The two comparison streams go in together or not at
 * all.
 */
function combine(inputs: Inputs, { generic = false, comparison = false } = {}) {
  return new CombineChartData(
    inputs.type.stream,
    inputs.magnitudes.stream,
    inputs.category.stream,
    inputs.result.stream,
    {
      genericStringValue: generic ? inputs.genericStringValue.stream : undefined,
      comparison: comparison
        ? { periodType: inputs.periodType.stream, differenceTypes: inputs.differenceTypes.stream }
        : undefined,
    },
  ).buildStreamCombined();
}

/**
 * The last push completes the set, so the four pushes give one record, not four.
 */
function pushFour(inputs: Inputs): void {
  inputs.type.add(ChartType.LINES);
  inputs.magnitudes.add(magnitudes);
  inputs.category.add(brand);
  inputs.result.add(rows);
}

/** A chart of the four inputs, listened to and holding its first record. */
async function drawnChart() {
  // The returned list is live: records caused by later pushes are appended to it, with the first
  // record at index 0.
  const inputs = chartInputs();
  const seen = recorded(combine(inputs));
  pushFour(inputs);
  await settle();
  return { inputs, seen };
}

describe('CombineChartData', () => {
  it.each([
    { shape: 'four inputs', generic: false, comparison: false, period: null },
    {
      shape: 'five, with the generic string value',
      generic: true,
      comparison: false,
      period: null,
    },
    {
      shape: 'six, with the comparison',
      generic: false,
      comparison: true,
      period: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
    },
    // NONE is a period type like the others: the record carries it, the views compare nothing.
    { shape: 'seven', generic: true, comparison: true, period: PreviousPeriodTypeEnum.NONE },
  ])('$shape: waits for each input given and carries only those', async (shape) => {
    const inputs = chartInputs();
    const seen = recorded(combine(inputs, shape));
    pushFour(inputs);
    await settle();
    // With an optional input still silent there is no record yet; with the four inputs alone it is
    // already there.
    expect(seen).toHaveLength(shape.generic || shape.comparison ? 0 : 1);
    // Values of the inputs not given must not reach the record nor give one.
    inputs.genericStringValue.add('top5');
    // This value is replaced before the differences have arrived, so where the comparison is wired
    // in the set is still incomplete and no record shows it.
    inputs.periodType.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    inputs.periodType.add(shape.period);
    inputs.differenceTypes.add([ABSOLUTE, null]);
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(ChartData);
    // The two grid fields are null because the combination never supplies them and the record
    // turns absent options into null. The null among the differences is carried through, not
    // filtered out.
    expect(seen[0]).toEqual({
      category: brand,
      result: rows,
      type: ChartType.LINES,
      magnitudes,
      columnsEnum: null,
      doubleValues: null,
      genericStringValue: shape.generic ? 'top5' : null,
      comparativePeriodType: shape.comparison ? shape.period : null,
      comparativeDifferenceTypes: shape.comparison ? [ABSOLUTE, null] : null,
    });
  });

  it('gives a new record for a later value of an optional input', async () => {
    const inputs = chartInputs();
    const seen = recorded(combine(inputs, { generic: true, comparison: true }));
    pushFour(inputs);
    inputs.genericStringValue.add('top5');
    inputs.periodType.add(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
    inputs.differenceTypes.add([ABSOLUTE]);
    await settle();
    inputs.differenceTypes.add([PERCENTAGE]);
    inputs.genericStringValue.add('top10');
    await settle();
    // Each push gives its own record from the latest values: the new difference still comes with
    // 'top5', and only the push after it brings 'top10'.
    expect(seen.map((record) => record instanceof ChartData && record.genericStringValue)).toEqual([
      'top5',
      'top5',
      'top10',
    ]);
    expect(seen.at(-1)).toMatchObject({
      comparativePeriodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      comparativeDifferenceTypes: [PERCENTAGE],
    });
  });

  it('gives none while the result is none, then a record for the next result', async () => {
    const { inputs, seen } = await drawnChart();
    inputs.result.add(null);
    await settle();
    const next = new ListResult<CategoryRow>([{ categories: [] }]);
    inputs.result.add(next);
    await settle();
    // The null is passed on once, and the next result alone is enough for a full record, since the
    // type, magnitudes and category pushed earlier are still held.
    expect(seen).toEqual([expect.objectContaining({ result: rows }), null, expect.any(ChartData)]);
    expect(seen[2]).toMatchObject({ result: next, type: ChartType.LINES, category: brand });
  });

  it('makes a record of a result without rows', async () => {
    const { inputs, seen } = await drawnChart();
    const empty = new ListResult<CategoryRow>([]);
    inputs.result.add(empty);
    await settle();
    // A result with no rows is an answer and gets a record; only a null result gives null.
    expect(seen[1]).toBeInstanceOf(ChartData);
    expect(seen[1]).toMatchObject({ result: empty });
  });

  it('gives a new record with the same rows for a chart-type change alone', async () => {
    const { inputs, seen } = await drawnChart();
    inputs.type.add(ChartType.COLUMNS);
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ type: ChartType.COLUMNS, magnitudes, category: brand });
    // Identity, not equality: the record holds the very result object that was pushed.
    expect((seen[1] as ChartData).result).toBe(rows);
  });

  it('passes an error of an input on, with no record for it, and goes on', async () => {
    const { inputs, seen } = await drawnChart();
    inputs.result.addError('Error de conexion');
    await settle();
    inputs.category.add(null);
    await settle();
    // The error takes a place of its own in the list and does not end the stream. The record after
    // it still uses the rows from before the error, and a null category, unlike a null result,
    // does not suppress it.
    expect(seen).toEqual([
      expect.objectContaining({ category: brand }),
      { error: 'Error de conexion' },
      expect.objectContaining({ category: null, result: rows }),
    ]);
  });

  it('gives a listener that comes later the latest record too', async () => {
    const inputs = chartInputs();
    const combined = combine(inputs);
    const first = recorded(combined);
    pushFour(inputs);
    await settle();
    // Nothing is pushed after this second listener joins, so its single record can come only from
    // values already held.
    const later = recorded(combined);
    await settle();
    expect(later).toEqual(first);
    expect(later).toHaveLength(1);
  });
});
