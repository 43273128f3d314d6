/*
 * Checks the range, step and labels that a value axis gets from the values of its series. Each
 * test builds a provider over a few in-memory rows and asks it for an axis, so measuring, scaling
 * and the label callback run together. The provider keeps the data range and interval of the last
 * axis built, so the order of builds and assertions matters where a test builds twice. An axis
 * left to the view carries no range but still writes labels.
 */
import { describe, expect, it } from 'vitest';
import { DataMart, type CategoryRow } from '../../bi_framework/core';
import { niceAxisScale } from './axis_scale';
import { AxisScaleProvider, type AxisSerie, type NumericAxis } from './axis_scale_provider';

interface Row extends CategoryRow {
  readonly a: number | null;
  readonly b?: number | null;
}

const dataMart = new DataMart<Row>('test');
const rowsOf = (values: readonly (number | null)[]): Row[] =>
  values.map((a) => ({ categories: [], a }));
const serie = (axisName: string, getter: (row: Row) => number | null | undefined) =>
  ({ axisName, value: getter }) satisfies AxisSerie<Row>;
const onA = serie('primaryYAxis', (row) => row.a);
const onB = serie('primaryYAxis', (row) => row.b);

const mainAxis = (provider: AxisScaleProvider<Row>, stacked = false) =>
  provider.buildNumericAxis(dataMart, 'primaryYAxis', stacked, true, 'month');
/**
 * Drops the name and the label callback, a new closure on each build, so that toEqual compares
 * numbers alone.
 */
const range = ({ minimum, maximum, interval }: NumericAxis) => ({ minimum, maximum, interval });

describe('AxisScaleProvider.buildNumericAxis', () => {
  // For 11725 the step 2345 has leading digits 23; lead 50 wins with (50 - 23) / 9 = 3, so the
  // interval is 5000. The largest value 5000 gives step 1000, whose logarithm quotient falls just
  // below 3, and the interval must still be 1000. The 0.6000000000000001 comes from adding 0.2
  // three times.
  it.each([
    [[0, 11725], 5000, 15000],
    [[1000], 200, 1200],
    [[0, 5000, 12, 3], 1000, 6000],
    [[500], 200, 600],
    [[7], 2, 8],
    [[0.5], 0.2, 0.6000000000000001],
    [[2_500_000], 500_000, 3_000_000],
    [[-50, 300], 60, 360],
    [[100], 20, 120],
    [[null, 40, null, 100], 20, 120],
  ])('values %j give interval %d up to %d from 0', (values, interval, maximum) => {
    const provider = new AxisScaleProvider(rowsOf(values), [onA]);
    expect(range(mainAxis(provider))).toEqual({ minimum: 0, maximum, interval });
    expect(provider.interval).toBe(interval);
  });

  // The maxima 300 and 200 lie in different rows: stacking adds them to 500, although the largest
  // row total is 300.
  it('stacks the series maxima, not the row totals', () => {
    const rows: Row[] = [
      { categories: [], a: 300, b: 0 },
      { categories: [], a: 0, b: 200 },
    ];
    const provider = new AxisScaleProvider(rows, [onA, onB]);
    expect(range(mainAxis(provider, true))).toEqual({ minimum: 0, maximum: 600, interval: 200 });
    // Must be read before the unstacked build, which overwrites it with 300.
    expect(provider.dataMaximum).toBe(500);
    expect(range(mainAxis(provider, false))).toEqual({ minimum: 0, maximum: 360, interval: 60 });
  });

  it("reads only the axis' series, and a range series up to its upper value", () => {
    const rows: Row[] = [{ categories: [], a: 10, b: 1000 }];
    // The 1e9 getters would swamp the range if axis names were matched by prefix or without regard
    // to case.
    const provider = new AxisScaleProvider(rows, [
      { axisName: 'primaryXAxis' },
      serie('primaryYAxis2', () => 1e9),
      serie('primaryYaxis', () => 1e9),
      { axisName: 'primaryYAxis', value: (row) => row.a, secondValue: (row) => row.b },
    ]);
    expect(range(mainAxis(provider))).toEqual({ minimum: 0, maximum: 1200, interval: 200 });
    expect([provider.dataMinimum, provider.dataMaximum]).toEqual([10, 1000]);
  });

  // In each case the upper bound is 0, so the step is 0 and there is no scale.
  it.each([
    ['no series', [], [], 0, '0.0'],
    ['every value 0', [0, 0], [onA], 0, '0.0'],
    ['no values', [null], [onA], 0, '0.0'],
    ['values up to 0', [-50, -10, 0], [onA], -20, '-20'],
  ])('leaves the range to the view with %s', (_, values, series, value, label) => {
    const provider = new AxisScaleProvider(rowsOf(values), series);
    const axis = mainAxis(provider);
    expect(range(axis)).toEqual({ minimum: undefined, maximum: undefined, interval: undefined });
    expect(axis.labelRender({ text: '', value }).text).toBe(label);
  });

  // The bound is -3, so the step -0.6 gives interval 0.6, but the maximum stays at 0 and the empty
  // range is dropped. The interval is kept for the labels.
  it('leaves an axis of one negative value to the view, with labels of its interval', () => {
    const provider = new AxisScaleProvider(rowsOf([-3, null, -3]), [onA]);
    const axis = mainAxis(provider);
    expect(niceAxisScale(0, -3)).toEqual({ minimum: 0, maximum: 0, interval: 0.6 });
    expect(provider.interval).toBe(0.6);
    expect(range(axis)).toEqual({ minimum: undefined, maximum: undefined, interval: undefined });
    expect(axis.labelRender({ text: '', value: -3 }).text).toBe('-3.0');
  });

  it('labels an axis without range with the interval of the axis built before it', () => {
    const rows: Row[] = [
      { categories: [], a: -40, b: 0.5 },
      { categories: [], a: 0, b: 0 },
    ];
    const series = [onA, serie('primaryYAxis2', (row) => row.b)];
    const alone = new AxisScaleProvider(rows, series);
    expect(mainAxis(alone).labelRender({ text: '', value: -20 }).text).toBe('-20');

    // A fresh provider builds the second axis first: its 0.5 leaves interval 0.2, which the main
    // axis, having no scale, then uses for its labels.
    const provider = new AxisScaleProvider(rows, series);
    const second = provider.buildNumericAxis(dataMart, 'primaryYAxis2', false, true, undefined, {
      opposedPosition: true,
    });
    expect(second).toMatchObject({ name: 'primaryYAxis2', opposedPosition: true, interval: 0.2 });
    const main = mainAxis(provider);
    expect(main).toMatchObject({ name: 'primaryYAxis', opposedPosition: false });
    expect(main.labelRender({ text: '', value: -20 }).text).toBe('-20.0');
  });

  it('writes empty labels without labels asked', () => {
    const provider = new AxisScaleProvider(rowsOf([11725, 0]), [onA]);
    const axis = provider.buildNumericAxis(dataMart, 'primaryYAxis', true, false, undefined);
    expect(axis.labelRender({ text: '5000', value: 5000 }).text).toBe('');
    expect(mainAxis(provider).labelRender({ text: '5000', value: 5000 }).text).toBe('5K');
  });
});
