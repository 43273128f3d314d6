/*
 * Checks the sales blocs after a signed-in start-up: which are registered, which are left to the
 * pages, and which settings each card starts with. The harness supplies the repository, the
 * start-up with user parameters and the preferences in memory. Small builders make the expected
 * settings, so a test names only what differs between cards.
 */
import { describe, expect, it } from 'vitest';
import { userConfigOf } from '../../../demo-service/src/sample_user_config';
import { type BaseBloc, type BlocType } from '../../bi_framework/core';
import { SalesCategoryResourceBloc } from './bloc/sales_category_resource_bloc';
import { SalesCarouselBloc, SalesCircularChartBloc } from './bloc/sales_circular_chart_blocs';
import {
  Sales1CrossTabMainChartBloc,
  Sales2CrossTabMainChartBloc,
  SalesCrossTabChartBloc,
  SalesCrossTabMainHomeChartBloc,
  SalesTreeCrossTabChartBloc,
} from './bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from './bloc/sales_crosstab_resource_bloc';
import { SalesDimensionBloc, SalesDimensionForCrossTabBloc } from './bloc/sales_dimension_blocs';
import {
  SalesCrossTabDimensionValuesBloc,
  SalesDimensionValuesBloc,
} from './bloc/sales_dimension_values_blocs';
import { SalesFiltersBloc } from './bloc/sales_filters_bloc';
import { SalesCrossTabMagnitudeBloc, SalesMagnitudeBloc } from './bloc/sales_magnitude_blocs';
import {
  SalesMultiMagnitudeChartBloc,
  SalesTreeMultiMagnitudeChartBloc,
} from './bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from './bloc/sales_settings_bloc';
import { SalesTreeSettingsBloc } from './bloc/sales_tree_settings_bloc';
import { SalesGasStationProductGroupedBloc } from './bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedDimensionValuesBloc } from './bloc/sales_gas_station_product_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedResourceBloc } from './bloc/sales_gas_station_product_grouped_resource_bloc';
import { SalesGasStationProductGroupedSettingsBloc } from './bloc/sales_gas_station_product_grouped_settings_bloc';
import { SalesTreeCategoryBloc } from './bloc/sales_tree_category_bloc';
import {
  complex,
  signedInStartUp,
  simple,
} from '../../app/initializers/signed_in_start_up.fixture';

const harness = signedInStartUp();
const { first } = harness;
/**
 * Gathers separate parameters into the one array the harness takes, so a call without arguments
 * starts up with an empty list.
 */
const startUp = (...params: object[]) => harness.startUp(params);

/**
 * Gives undefined when there is no default category, so the comparison fails with a readable
 * difference instead of an exception.
 */
const groupingOf = (bloc: SalesGasStationProductGroupedBloc) =>
  bloc.outDefaultSettings.first().then((defaults) => defaults.defaultCategory?.property);

/**
 * Expected settings of a cross tab, with the date as the cross category. The nulls matter: toEqual
 * overlooks an undefined property but not a null one.
 */
const evolution = (category: string | null, magnitude: string) => ({
  category,
  crossCategory: 'date',
  magnitudes: [magnitude],
  chartType: 'LINES',
  period: null,
  differences: null,
});
/**
 * Expected settings of a multi-magnitude card. Here the period is the text "NONE", not null as in
 * the other two builders.
 */
const uncompared = (category: string | null) => ({
  category,
  magnitudes: ['saleStatisticsAmount'],
  chartType: 'COLUMNS',
  period: 'NONE',
  differences: ['ABSOLUTE'],
});
/**
 * Expected settings of a circular card, where only the category and the magnitude are set.
 */
const circular = (category: string, magnitude: string) => ({
  category,
  magnitudes: [magnitude],
  chartType: null,
  period: null,
  differences: null,
});

describe('registered sales blocs', () => {
  it('hold one instance of each type, each card with a data mart of its own', () => {
    // Covers chart, settings, dimension value and request blocs; a newly registered sales bloc has
    // to be added by hand to be checked.
    const types: BlocType<BaseBloc>[] = [
      SalesMultiMagnitudeChartBloc,
      SalesCircularChartBloc,
      SalesCarouselBloc,
      SalesDimensionValuesBloc,
      SalesCrossTabDimensionValuesBloc,
      SalesSettingsBloc,
      SalesCrossTabChartBloc,
      Sales1CrossTabMainChartBloc,
      Sales2CrossTabMainChartBloc,
      SalesCrossTabResourceBloc,
      SalesDimensionForCrossTabBloc,
      SalesGasStationProductGroupedBloc,
      SalesGasStationProductGroupedDimensionValuesBloc,
      SalesGasStationProductGroupedResourceBloc,
      SalesGasStationProductGroupedSettingsBloc,
      SalesCrossTabMainHomeChartBloc,
      SalesTreeMultiMagnitudeChartBloc,
      SalesTreeCrossTabChartBloc,
      SalesTreeCategoryBloc,
      SalesTreeSettingsBloc,
    ];
    const blocs = types.map((type) => harness.repository.fetch(type));
    types.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      // Compares identity, so a repository that built a new bloc at each fetch would fail here
      // even if the two were alike.
      expect(harness.repository.fetch(type)).toBe(blocs[index]);
    });
    // Built alike, the two circular cards and the five cross tabs are still separate blocs.
    const cards: BlocType<BaseBloc & { readonly dataMart: unknown }>[] = [
      SalesCircularChartBloc,
      SalesCarouselBloc,
      SalesCrossTabChartBloc,
      Sales1CrossTabMainChartBloc,
      Sales2CrossTabMainChartBloc,
      SalesCrossTabMainHomeChartBloc,
      SalesTreeCrossTabChartBloc,
    ];
    // A set keeps one entry per distinct object: if two of the seven cards shared a data mart, its
    // size would be 6 and the check would fail.
    const dataMarts = new Set(cards.map((type) => harness.repository.fetch(type).dataMart));
    expect(dataMarts.size).toBe(cards.length);
  });

  it('leave the pages their own dimension, magnitude, filter and category blocs', () => {
    const made: BlocType<BaseBloc>[] = [
      SalesDimensionBloc,
      SalesMagnitudeBloc,
      SalesCrossTabMagnitudeBloc,
      SalesFiltersBloc,
      SalesCategoryResourceBloc,
    ];
    // These classes are made through the functions of the sales kit, so a registration for one of
    // them makes this test fail.
    harness.expectUnregistered(made);
  });

  // The first cell of a row completes the test's name and the second is spread into the start-up.
  // Both rows expect the same result, which shows that a parameter of another card leaves the
  // sales cards at their defaults.
  it.each<[string, object[]]>([
    ['without any parameter', []],
    ['with parameters of other cards only', [complex('transaction_flow', [])]],
  ])('start every sales card with its factory defaults %s', async (_case, params) => {
    await startUp(...params);
    expect(first(SalesMultiMagnitudeChartBloc)).toEqual(uncompared('gasStationBrand'));
    expect(first(SalesCrossTabChartBloc)).toEqual(
      evolution('gasStationAbbrev', 'saleStatisticsAmount'),
    );
    expect(first(SalesTreeCategoryBloc)).toEqual({
      levels: ['gasStationAbbrev', 'productGeneric', 'clientDesc'],
      magnitudes: ['saleStatisticsAmount'],
    });
    // The tree's node charts start without a category of their own, hence the null.
    expect(first(SalesTreeMultiMagnitudeChartBloc)).toEqual(uncompared(null));
    expect(first(SalesTreeCrossTabChartBloc)).toEqual(evolution(null, 'saleStatisticsAmount'));
    expect(first(SalesCircularChartBloc)).toEqual(
      circular('productGeneric', 'saleStatisticsQuantity'),
    );
    expect(first(SalesCarouselBloc)).toEqual(circular('gasStationBrand', 'saleStatisticsAmount'));
    // Shared by the home card and the first dispatch card, which must start alike; the second
    // dispatch card differs in its magnitude.
    const transactions = evolution('productGeneric', 'saleStatisticsTransactionsCount');
    expect(first(SalesCrossTabMainHomeChartBloc)).toEqual(transactions);
    expect(first(Sales1CrossTabMainChartBloc)).toEqual(transactions);
    expect(first(Sales2CrossTabMainChartBloc)).toEqual(
      evolution('productGeneric', 'saleStatisticsTransactionsAverageQuantity'),
    );
    // Saved as the cards' factory values, under their dashboards and card ids.
    expect(harness.memory.preferences.getKeys()).toEqual(
      expect.arrayContaining([
        'ana_setting_DashboardEnum.SALES_DIMENSIONfactory_id_category_sales_data_mart_categories',
        'ana_setting_DashboardEnum.SALES_TREEfactory_id_categories_sales_tree',
        'ana_setting_DashboardEnum.DASHBOARD_DISPATCHfactory_id_category_sales_2_dispatch_main',
      ]),
    );
  });

  it('give both dashboard cards the children of the demo service\'s "sales" parameter', async () => {
    // If the sample had no such user, the empty list would leave the category at "gasStationBrand"
    // and the next expectation would fail, so the fallback can't hide a missing sample.
    const params = userConfigOf('PETRONORTE')?.params ?? [];
    await startUp(...params);
    expect(first(SalesMultiMagnitudeChartBloc)).toEqual(uncompared('productGeneric'));
    // Only the category moves, from "gasStationAbbrev" to "productGeneric"; the magnitude is the
    // same as the factory default.
    expect(first(SalesCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'saleStatisticsAmount'),
    );
    // The tree and the home cards answer to parameters of their own.
    expect(first(SalesTreeCategoryBloc)).toEqual(
      expect.objectContaining({ levels: ['gasStationAbbrev', 'productGeneric', 'clientDesc'] }),
    );
  });

  // Runs two start-ups in one test: the first without parameters for the default, the second with
  // a parameter that replaces it.
  it('group the stations by company unless "sales_gas_stations" names another property', async () => {
    await startUp();
    expect(await groupingOf(harness.repository.fetch(SalesGasStationProductGroupedBloc))).toBe(
      'gasStationCompany',
    );
    // Saved as the card's factory value, under its dashboard and card id.
    expect(harness.memory.preferences.getKeys()).toContain(
      'ana_setting_DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED' +
        'factory_id_category_sales_gas_station_product_data_mart_grouped',
    );

    // Registers the blocs anew before the second start-up, so the grouping has to be fetched from
    // the repository again below and not kept from above.
    harness.registerAgain();
    // The category sits two levels down: the parameter holds "categories", which holds the simple
    // value "category".
    await startUp(
      complex('sales_gas_stations', [
        complex('categories', [simple('category', 'gasStationBrand')]),
      ]),
    );
    expect(await groupingOf(harness.repository.fetch(SalesGasStationProductGroupedBloc))).toBe(
      'gasStationBrand',
    );
  });
});
