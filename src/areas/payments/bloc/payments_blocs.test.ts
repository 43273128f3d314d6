/*
 * Checks the payments dimension blocs against a single table, PAYMENTS_VALUES: its keys are the
 * dimension ids expected in order, its values the source expected for each dimension's filter
 * values. The first suite has the fixture collect the sources of both values blocs; the second
 * reads the dimensions and the first selected category of the choice blocs. A dimension added to
 * the data marts, or moved in them, must therefore change in the table too.
 */
import { describe, expect, it } from 'vitest';
import {
  DimensionIdEnum,
  type CategoryRow,
  type DimensionValuesBloc,
} from '../../../bi_framework/core';
import {
  PaymentsDimensionBloc,
  PaymentsDimensionForCrossTabBloc,
} from './payments_dimension_blocs';
import {
  PaymentsCrossTabDimensionValuesBloc,
  PaymentsDimensionValuesBloc,
} from './payments_dimension_values_blocs';
import {
  dimensionValueSources,
  noService,
} from '../../../dashboards/bloc/dimension_values.fixture';

const { valueSources, asked } = dimensionValueSources();

/** The values paths of the payments dimensions, in the data marts' order. */
const PAYMENTS_VALUES = {
  TIME: noService(DimensionIdEnum.TIME),
  VALUE: '/business/values/properties',
  SHIFT: '/business/shifts/properties',
  GAS_STATION: '/business/gas-stations/properties',
  ISLAND: '/business/islands/properties',
  RESPONSIBLE: '/business/responsibles/properties',
  SEASON: '/business/season/properties',
  PRODUCT: '/business/products/properties',
  PAYMENT_ORIGIN: '/sales/payment-origin/properties',
};

describe('payments dimension values', () => {
  it.each<[string, () => DimensionValuesBloc<CategoryRow>]>([
    ['category', () => new PaymentsDimensionValuesBloc()],
    ['cross-tab', () => new PaymentsCrossTabDimensionValuesBloc()],
  ])('offer the %s settings every dimension but TIME, from the stations on', async (_c, make) => {
    expect(await valueSources(make())).toEqual(PAYMENTS_VALUES);
    // The first request is for the stations, the dimension of the default category, although VALUE
    // and SHIFT stand before GAS_STATION in the table.
    expect(asked()[0]).toMatch(/^\/business\/gas-stations\/properties\?/);
  });
});

describe('payments dimension choice', () => {
  it.each<[string, DimensionIdEnum[]]>([
    ['every payments dimension, the time among them', []],
    ['no time dimension to a filter section', [DimensionIdEnum.TIME]],
  ])('offers %s and starts on the station abbreviation', async (_case, excludedDimensions) => {
    const bloc = new PaymentsDimensionBloc({ excludedDimensions });
    // Comparing arrays checks the order as well; with TIME excluded the expected list runs from
    // VALUE to PAYMENT_ORIGIN, eight ids.
    expect(bloc.dimensions?.map((dimension) => dimension.id)).toEqual(
      Object.keys(PAYMENTS_VALUES).filter(
        (id) => !(excludedDimensions as readonly string[]).includes(id),
      ),
    );
    const selected = await bloc.outDimensionCategory.first();
    // The optional chaining turns a missing selection into a failed comparison with undefined
    // instead of a TypeError.
    expect(selected?.category?.property).toBe('gasStationAbbrev');
  });

  it('offers the cross tabs every payments dimension, starting on the station abbreviation', async () => {
    const bloc = new PaymentsDimensionForCrossTabBloc();
    expect(bloc.dimensions?.map((dimension) => dimension.id)).toEqual(Object.keys(PAYMENTS_VALUES));
    const selected = await bloc.outDimensionCategory.first();
    expect(selected?.category?.property).toBe('gasStationAbbrev');
  });
});
