/*
 * Checks the delivery filter blocs without a page: where the filter values are asked, and which
 * settings records a filter bloc publishes. Each publishing test attaches its listener first, adds
 * to an input, and calls settle before it reads the collected records, because publication is
 * asynchronous.
 */
import { describe, expect, it } from 'vitest';
import {
  DateFilterModel,
  DateFilterTypeEnum,
  StringDiscreetFilter,
  type BaseSettings,
  type CategoryFigures,
} from '../../../bi_framework/core';
import { dimensionValueSources } from '../../../dashboards/bloc/dimension_values.fixture';
import { settle } from '../../../dashboards/services/catalog.fixture';
import { DeliveryDimensionValuesBloc } from './delivery_dimension_values_bloc';
import { DeliveryBloc } from './delivery_filters_blocs';

const { valueSources, asked } = dimensionValueSources();

/**
 * Months count from zero, so day(10) is 10 March 2024. Each call builds a new model: toBe needs
 * the very one that was added, while toEqual accepts an equal one.
 */
function day(date: number): DateFilterModel {
  const model = DateFilterModel.predefined(DateFilterTypeEnum.day, new Date(2024, 2, date));
  if (model === undefined) throw new Error('no model of a day');
  return model;
}

/**
 * Returns the live array, which goes on filling after the call, so a test can read it again after
 * each settle.
 */
function published(bloc: DeliveryBloc) {
  const seen: BaseSettings<CategoryFigures>[] = [];
  bloc.outSettings.listen((settings) => seen.push(settings));
  return seen;
}

describe('delivery filter values', () => {
  it('come from the station, product and tank services, the station abbreviation first', async () => {
    const bloc = new DeliveryDimensionValuesBloc();
    expect(bloc.initialProperty).toBe('gasStationAbbrev');
    expect(await valueSources(bloc)).toEqual({
      GAS_STATION: '/business/gas-stations/properties',
      PRODUCT: '/business/products/properties',
      TANK: '/business/tanks/properties',
    });
    // The order matters here: the station service, which holds the initial property, is asked
    // before the others.
    expect(asked()[0]).toMatch(/^\/business\/gas-stations\/properties\?/);
  });
});

describe('delivery filter bloc', () => {
  it('publishes nothing before a date filter, then each date filter with its fixed filters', async () => {
    const bloc = DeliveryBloc.withParameters([
      new StringDiscreetFilter(undefined, 'gasStationAbbrev', ['E01']),
    ]);
    const seen = published(bloc);
    await settle();
    expect(seen).toEqual([]);
    const model = day(10);
    bloc.inDateFilter.add(model);
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.dateFilter).toBe(model);
    expect(seen[0]?.categoryFilters?.map((filter) => filter.category?.property)).toEqual([
      'gasStationAbbrev',
    ]);
  });

  it('publishes each settings record sent to its settings input, after the date filters, never a null', async () => {
    const bloc = DeliveryBloc.withParameters();
    const seen = published(bloc);
    bloc.inDateFilter.add(day(10));
    bloc.inDateFilter.add(day(11));
    await settle();
    // Taken before the null is added, so it is the record of day 11.
    const current = bloc.settings;
    bloc.inSettings.add(null);
    await settle();
    expect(seen.map((settings) => settings.dateFilter)).toEqual([day(10), day(11)]);
    if (current === null) throw new Error('no settings after a date filter');
    bloc.inSettings.add(current);
    await settle();
    expect(seen).toHaveLength(3);
    // Third record after the two dates: the same instance that was sent in, not a copy, and the
    // null left no entry.
    expect(seen[2]).toBe(current);
  });
});
