/*
 * Checks which endpoint the transaction filter blocs ask for the values of each dimension, and on
 * which category the choice blocs start. The shared fixture turns a bloc into a map from dimension
 * to path and keeps the requests made, which the first suite reads afterwards. The second suite
 * needs no fixture, since it only reads the first selection a bloc emits. Cases hand over
 * factories, so each test builds its own bloc.
 */
import { describe, expect, it } from 'vitest';
import {
  DimensionIdEnum,
  type CategoryRow,
  type DimensionBloc,
  type DimensionValuesBloc,
} from '../../../bi_framework/core';
import {
  TransactionFlowDimensionBloc,
  TransactionFlowDimensionForCrossTabBloc,
} from './transaction_flow_dimension_blocs';
import {
  TransactionFlowCrossTabDimensionValuesBloc,
  TransactionFlowDimensionValuesBloc,
} from './transaction_flow_dimension_values_blocs';
import { TransactionFlowRangeGasStationGroupedDimensionValuesBloc } from '../../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_dimension_values_bloc';
import {
  TransactionRangeDimensionBloc,
  TransactionRangeDimensionForCrossTabBloc,
} from './transaction_range_dimension_blocs';
import {
  TransactionRangeCrossTabDimensionValuesBloc,
  TransactionRangeDimensionValuesBloc,
} from './transaction_range_dimension_values_blocs';
import {
  dimensionValueSources,
  noService,
} from '../../../dashboards/bloc/dimension_values.fixture';

const { valueSources, asked } = dimensionValueSources();

/**
 * Expected entry for a dimension without a value service; it stands in the tables so that TIME is
 * checked as well, not skipped.
 */
const TIME = noService(DimensionIdEnum.TIME);
const GAS_STATION = '/business/gas-stations/properties';
const PRODUCT = '/business/products/properties';

/** The values paths of the transaction-flow dimensions, in the data marts' order. */
const FLOW_VALUES = {
  TIME,
  GAS_STATION,
  PRODUCT,
  ISLAND: '/business/islands/properties',
  HOUR: '/sales/hour/properties',
  CHANNEL: '/sales/channel/properties',
  PUMP_ENTITY: '/business/pumps/properties',
  TANK: '/business/tanks/properties',
};
/**
 * Quantity ranges replace the island, hour, channel, pump and tank entries of the flow table.
 */
const RANGE_VALUES = {
  TIME,
  GAS_STATION,
  PRODUCT,
  QUANTITY_RANGE: '/sales/quantity-range/properties',
};

describe('transaction dimension values', () => {
  it.each<[string, () => DimensionValuesBloc<CategoryRow>, Record<string, string>, string]>([
    ['flow', () => new TransactionFlowDimensionValuesBloc(), FLOW_VALUES, GAS_STATION],
    [
      'flow cross-tab',
      () => new TransactionFlowCrossTabDimensionValuesBloc(),
      FLOW_VALUES,
      GAS_STATION,
    ],
    [
      'range',
      () => new TransactionRangeDimensionValuesBloc(),
      RANGE_VALUES,
      RANGE_VALUES.QUANTITY_RANGE,
    ],
    [
      'range cross-tab',
      () => new TransactionRangeCrossTabDimensionValuesBloc(),
      RANGE_VALUES,
      GAS_STATION,
    ],
    [
      'by-gas-station',
      () => new TransactionFlowRangeGasStationGroupedDimensionValuesBloc(),
      { TIME, GAS_STATION },
      GAS_STATION,
    ],
  ])(
    "offer the %s settings every dimension but TIME, the default category's values first",
    async (_case, make, values, first) => {
      // The whole map is compared, so a service attached beyond the table fails as surely as a
      // missing one; key order does not count here.
      expect(await valueSources(make())).toEqual(values);
      // Read after the await, once the requests have been made. The query string is cut off, so
      // only the path of the first request must match; with no request at all the value is
      // undefined and the check fails.
      expect(asked()[0]?.split('?')[0]).toBe(first);
    },
  );
});

describe('transaction category choices', () => {
  it.each<[string, () => DimensionBloc<CategoryRow>, string]>([
    ['flow', () => new TransactionFlowDimensionBloc(), 'hourNumber'],
    ['flow cross-tab', () => new TransactionFlowDimensionForCrossTabBloc(), 'gasStationAbbrev'],
    ['range', () => new TransactionRangeDimensionBloc(), 'quantityRangeRange'],
    ['range cross-tab', () => new TransactionRangeDimensionForCrossTabBloc(), 'gasStationAbbrev'],
  ])('start the %s choice on its default category', async (_case, make, property) => {
    // Nothing is chosen beforehand, so the first emission is the bloc's starting category.
    const selected = await make().outDimensionCategory.first();
    expect(selected?.category?.property).toBe(property);
  });
});
