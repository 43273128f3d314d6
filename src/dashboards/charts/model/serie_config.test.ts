/*
 * Holds the series type to what the axis scaling accepts, by types alone: `expectTypeOf` compares
 * nothing at run time, so a mismatch shows only when types are checked.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { CategoryRow } from '../../../bi_framework/core';
import type { AxisScaleProvider, AxisSerie } from '../../utils/axis_scale_provider';
import type { SerieConfig } from './serie_config';

interface Row extends CategoryRow {
  readonly amount: number | null;
}

describe('SerieConfig', () => {
  it('is what the axis scaling reads, so the series builders hand it their series unchanged', () => {
    expectTypeOf<SerieConfig<Row, string>>().toExtend<AxisSerie<Row>>();
    // Index 1 is the constructor's second parameter.
    expectTypeOf<SerieConfig<Row, Date>[]>().toExtend<
      ConstructorParameters<typeof AxisScaleProvider<Row>>[1]
    >();
  });
});
