/*
 * Checks three pieces behind the sales settings: where filter values come from, which dimensions
 * can be chosen, and how settings are copied. The value tests run each bloc through a shared
 * fixture and compare the path found for each dimension with SALES_VALUES. The choice tests reuse
 * the keys of that table as the expected dimension order, so reordering its entries changes what
 * they demand.
 */
import { describe, expect, it } from 'vitest';
import { BaseSettings, DimensionIdEnum } from '../../../bi_framework/core';
import { SalesDimensionBloc } from './sales_dimension_blocs';
import {
  SalesCrossTabDimensionValuesBloc,
  SalesDimensionValuesBloc,
} from './sales_dimension_values_blocs';
import { SalesSettingsBloc } from './sales_settings_bloc';
import {
  dimensionValueSources,
  noService,
} from '../../../dashboards/bloc/dimension_values.fixture';

const { valueSources, asked } = dimensionValueSources();

/** The values paths of the sales dimensions, in the data marts' order. */
const SALES_VALUES = {
  TIME: noService(DimensionIdEnum.TIME),
  CLIENT: '/financial/clients/properties',
  GAS_STATION: '/business/gas-stations/properties',
  PRODUCT: '/business/products/properties',
  SHIFT: '/business/shifts/properties',
  ISLAND: '/business/islands/properties',
  RESPONSIBLE: '/business/responsibles/properties',
  VEHICLE: '/business/vehicles/properties',
  ORIGIN: '/sales/origin/properties',
  CHANNEL: '/sales/channel/properties',
  SEASON: '/business/season/properties',
};

describe('sales dimension values', () => {
  it('offer the values of ten dimensions to the sales settings, from the gas stations on', async () => {
    const bloc = new SalesDimensionValuesBloc();
    const sources = await valueSources(bloc);
    // Object equality ignores key order, so this proves only which path belongs to which
    // dimension.
    expect(sources).toEqual(SALES_VALUES);
    // The stations are asked first although CLIENT precedes them in the table, matching the
    // default category gasStationAbbrev.
    expect(asked()[0]).toMatch(/^\/business\/gas-stations\/properties\?/);
  });

  it('offer nine to the cross-tab settings: no season values', async () => {
    const sources = await valueSources(new SalesCrossTabDimensionValuesBloc());
    expect(sources).toEqual({ ...SALES_VALUES, SEASON: noService(DimensionIdEnum.SEASON) });
  });
});

describe('sales dimension choice', () => {
  it.each<[string, DimensionIdEnum[]]>([
    ['every sales dimension', []],
    ['all but the left-out ones', [DimensionIdEnum.TIME, DimensionIdEnum.SEASON]],
  ])('offers %s and starts on the station abbreviation', async (_case, excludedDimensions) => {
    const bloc = new SalesDimensionBloc({ excludedDimensions });
    const offered = bloc.dimensions?.map((dimension) => dimension.id);
    // Arrays compare in order: without TIME and SEASON the eleven keys leave nine, CLIENT to
    // CHANNEL. Undefined dimensions would fail here too.
    expect(offered).toEqual(
      Object.keys(SALES_VALUES).filter(
        (id) => !(excludedDimensions as readonly string[]).includes(id),
      ),
    );
    const selected = await bloc.outDimensionCategory.first();
    expect(selected?.category?.property).toBe('gasStationAbbrev');
  });
});

describe('sales settings copy', () => {
  it('is a new record with every value of the given one', () => {
    const source = new BaseSettings();
    // A distinct marker in every field shows a field left out or mixed up.
    const fields = Object.keys(source) as (keyof BaseSettings)[];
    // Each marker is a new object, so no two fields can pass for each other by identity.
    for (const field of fields) Object.assign(source, { [field]: { marker: field } });
    const copy = new SalesSettingsBloc().clone(source);
    expect(copy).not.toBe(source);
    expect(copy).toBeInstanceOf(BaseSettings);
    // Identity, not equality: the copy shares the field values with its source, and a deep clone
    // would fail.
    for (const field of fields) expect(copy[field]).toBe(source[field]);
    // Guards the loops above, which would pass without checking anything if the keys were missing;
    // further fields are allowed.
    expect(fields).toEqual(
      expect.arrayContaining([
        'dateFilter',
        'categoryFilters',
        'category',
        'category2',
        'magnitudes',
        'chartType',
        'columnGroup',
        'switchValue',
        'doubleValues',
        'genericStringValue',
        'genericStringValue2',
        'comparativePeriodType',
        'comparativeDifferenceTypes',
      ]),
    );
  });
});
