/*
 * Checks how the stock-coverage and inventory blocs are registered and what settings the
 * stock-coverage cards hold once the start-up has run. The lists at the top state the expected
 * order of registration and of the date filter, and the helpers reduce a card's settings to plain
 * objects that can be compared whole. The first group of tests fetches blocs from the repository
 * without calling startUp. The second runs the start-up with server parameters, or none, and then
 * reads the settings, the stored preference keys and the logged refusals.
 */
import { describe, expect, it } from 'vitest';
import { userConfigOf } from '../../../demo-service/src/sample_user_config';
import {
  DimensionIdEnum,
  StringSimpleFilter,
  TreeCategorySettings,
  type CategoryFigures,
  type DataMart,
  type DetailSettings,
  type BaseBloc,
  type BlocType,
} from '../../bi_framework/core';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';
import { InventoryCategoryResourceBloc } from './bloc/inventory_category_resource_bloc';
import {
  InventoryCircularChartBloc,
  InventoryCrossTabChartBloc,
  InventoryMultiMagnitudeChartBloc,
} from './bloc/inventory_chart_blocs';
import { InventoryCrossTabResourceBloc } from './bloc/inventory_crosstab_resource_bloc';
import {
  InventoryCrossTabDimensionValuesBloc,
  InventoryDimensionForCrossTabBloc,
  InventoryDimensionValuesBloc,
} from './bloc/inventory_dimension_blocs';
import { InventorySettingsBloc } from './bloc/inventory_settings_bloc';
import { StockCoverageCategoryResourceBloc } from './bloc/stock_coverage_category_resource_bloc';
import { StockCoverageCircularChartBloc } from './bloc/stock_coverage_circular_chart_bloc';
import {
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
} from './bloc/stock_coverage_crosstab_chart_blocs';
import { StockCoverageCrossTabResourceBloc } from './bloc/stock_coverage_crosstab_resource_bloc';
import {
  StockCoverageCrossTabDimensionValuesBloc,
  StockCoverageDimensionBloc,
  StockCoverageDimensionForCrossTabBloc,
  StockCoverageDimensionValuesBloc,
} from './bloc/stock_coverage_dimension_blocs';
import { StockCoverageFiltersBloc } from './bloc/stock_coverage_filters_bloc';
import {
  StockCoverageCrossTabMagnitudeBloc,
  StockCoverageMagnitudeBloc,
} from './bloc/stock_coverage_magnitude_blocs';
import {
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
} from './bloc/stock_coverage_multi_magnitude_chart_blocs';
import {
  StockCoverageDetailBloc,
  StockCoverageMainDetailBloc,
  StockCoverageMainHomeDetailBloc,
  StockCoverageMainPersonalizedDetailBloc,
} from './bloc/stock_coverage_detail_blocs';
import {
  StockCoverageDetailSettingsBloc,
  StockCoverageMainDetailSettingsBloc,
} from './bloc/stock_coverage_detail_settings_blocs';
import {
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
} from './bloc/stock_coverage_gas_station_product_grouped_blocs';
import { StockCoverageGasStationProductGroupedDimensionValuesBloc } from './bloc/stock_coverage_gas_station_product_grouped_dimension_values_bloc';
import {
  StockCoverageGasStationProductGroupedResourceBloc,
  StockCoverageGasStationProductGroupedResourceBloc2,
} from './bloc/stock_coverage_gas_station_product_grouped_resource_blocs';
import { StockCoverageGasStationProductGroupedSettingsBloc } from './bloc/stock_coverage_gas_station_product_grouped_settings_bloc';
import { StockCoverageSettingsBloc } from './bloc/stock_coverage_settings_bloc';
import { StockCoverageTreeCategoryBloc } from './bloc/stock_coverage_tree_category_bloc';
import { StockCoverageTreeSettingsBloc } from './bloc/stock_coverage_tree_settings_bloc';
import { stockCoverageRegistrations } from './stock_coverage_registrations';
import {
  complex,
  signedInStartUp,
  simple,
  shownSettings,
  type Card,
} from '../../app/initializers/signed_in_start_up.fixture';

/** The registered inventory and stock-coverage blocs, in their order among the app's. */
const REGISTERED: readonly BlocType<BaseBloc>[] = [
  InventoryMultiMagnitudeChartBloc,
  InventoryDimensionValuesBloc,
  InventoryCrossTabDimensionValuesBloc,
  InventoryCrossTabChartBloc,
  InventoryCrossTabResourceBloc,
  InventoryDimensionForCrossTabBloc,
  InventorySettingsBloc,
  InventoryCategoryResourceBloc,
  InventoryCircularChartBloc,
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageDimensionValuesBloc,
  StockCoverageCrossTabDimensionValuesBloc,
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabResourceBloc,
  StockCoverageDimensionForCrossTabBloc,
  StockCoverageSettingsBloc,
  StockCoverageCategoryResourceBloc,
  StockCoverageCircularChartBloc,
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
  StockCoverageGasStationProductGroupedDimensionValuesBloc,
  StockCoverageGasStationProductGroupedResourceBloc,
  StockCoverageGasStationProductGroupedResourceBloc2,
  StockCoverageGasStationProductGroupedSettingsBloc,
  StockCoverageDetailBloc,
  StockCoverageDetailSettingsBloc,
  StockCoverageMainDetailBloc,
  StockCoverageMainDetailSettingsBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageMainHomeDetailBloc,
  StockCoverageMainPersonalizedDetailBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
  StockCoverageTreeCategoryBloc,
  StockCoverageTreeSettingsBloc,
];

/** The stock-coverage cards, each a chart or detail bloc of its own over its own data mart. */
const CHARTS: readonly BlocType<BaseBloc & { readonly dataMart: { readonly name: string } }>[] = [
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
  StockCoverageCircularChartBloc,
  StockCoverageDetailBloc,
  StockCoverageMainDetailBloc,
  StockCoverageMainHomeDetailBloc,
  StockCoverageMainPersonalizedDetailBloc,
];

/** The blocs the date filter reaches, in its order. */
const PIPED: readonly BlocType<BaseBloc & DateFilterFollower>[] = [
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageCrossTabChartBloc,
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
  StockCoverageMainDetailBloc,
  StockCoverageDetailBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageMainPersonalizedDetailBloc,
  StockCoverageTreeCategoryBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
];

/**
 * All tests go through this one harness: its repository hands out the blocs and its memory holds
 * the log and the preferences that the assertions read.
 */
const harness = signedInStartUp();

/** The start-up with the given parameters, then a date filter: every card builds its settings. */
const startUp = (...params: object[]) => harness.startUp(params);

/** What a card's first settings show, by property and code, with their text value. */
function shown(type: Card) {
  // Cards get their settings during the start-up, so a test awaits startUp before it calls this.
  const settings = harness.repository.fetch(type).settings;
  // Tree settings are described by levels instead of one category and are returned without a text;
  // the check also narrows the type, so that genericStringValue can be read below.
  if (settings === null || settings instanceof TreeCategorySettings) return shownSettings(settings);
  // The text is added here because the main home card carries one, "FUEL", where the other cards
  // show null.
  return { ...shownSettings(settings), text: settings.genericStringValue };
}

const BALANCE = ['stockCoveragePhysicalBalance'];
/**
 * Expected settings of a cross-tab card, in which period and differences stay null. For example,
 * evolution(null, 'productDesc') describes the tree's cross-tab before a node has given it a
 * category.
 */
const evolution = (category: string | null, crossCategory: string, chartType = 'COLUMNS') => ({
  category,
  crossCategory,
  magnitudes: BALANCE,
  chartType,
  period: null,
  differences: null,
  text: null,
});
/**
 * Here the period is the text "NONE" and not null as in the cross-tab cards; toEqual tells the two
 * apart.
 */
const DIMENSIONS = {
  category: 'productGeneric',
  magnitudes: BALANCE,
  chartType: 'COLUMNS',
  period: 'NONE',
  differences: null,
  text: null,
};

/**
 * Narrows the accepted types to blocs with detail settings, so a chart bloc passed to detail()
 * fails to compile.
 */
type DetailCard = BlocType<BaseBloc & { readonly settings: DetailSettings | null }>;

/** A detail card's first column group and coverage-day thresholds. */
function detail(type: DetailCard) {
  const settings = harness.repository.fetch(type).settings;
  // Missing settings come back as null instead of throwing, so a card that was never configured
  // shows up as a failed comparison.
  return settings && { columnGroup: settings.columnGroup, thresholds: settings.doubleValues };
}
/**
 * Both main grids start with these values. The comparison goes by position, so null has to stay in
 * first place ahead of 0.99, 2.1 and 10.
 */
const COVERAGE_GRID = { columnGroup: 'DEFAULT_RESPONSIVE', thresholds: [null, 0.99, 2.1, 10.0] };

/** The grouping property a page by gas station starts with. */
const grouping = (type: typeof StockCoverageGasStationProductGroupedBloc) =>
  harness.repository.fetch(type).settings?.category?.property;
/**
 * Both generations are listed together because they answer to the same parameter, and the tests
 * expect equal groupings from them.
 */
const GROUPED = [
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
] as const;

/** The texts of the refused configurations, by card id. */
const refusals = () =>
  harness.memory.log.records
    .map((record) => record.message)
    .filter((message) => message.includes('was refused'));

describe('registered stock-coverage blocs', () => {
  it('come in their order, one instance of each type, each chart with a data mart of its own', () => {
    // Registrations are pairs whose first element is the bloc type. Comparing the whole list makes
    // a missing, added or moved registration fail.
    expect(stockCoverageRegistrations.map(([type]) => type)).toEqual(REGISTERED);
    // The first fetch of each type is kept, so the second one below can be compared with it.
    const blocs = REGISTERED.map((type) => harness.repository.fetch(type));
    REGISTERED.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      // Identity and not equality is checked: blocs that share a registered instance would lose
      // their common state if each fetch made a new one.
      expect(harness.repository.fetch(type)).toBe(blocs[index]);
    });
    const dataMarts = CHARTS.map((type) => harness.repository.fetch(type).dataMart);
    // A Set counts objects by identity, so two charts sharing one data mart would make its size
    // smaller than the number of charts.
    expect(new Set(dataMarts).size).toBe(CHARTS.length);
    // The data marts are separate objects but carry one name, so the name alone cannot tell which
    // card a data mart belongs to.
    expect(dataMarts.every((dataMart) => dataMart.name === 'stockCoverage')).toBe(true);
  });

  it('give the pages by gas station their own data marts of stations and products', () => {
    // The dimension values bloc joins the two pages here, which gives the three separate data
    // marts expected below.
    const owners: readonly BlocType<BaseBloc & { readonly dataMart: DataMart<CategoryFigures> }>[] =
      [...GROUPED, StockCoverageGasStationProductGroupedDimensionValuesBloc];
    const dataMarts = owners.map((type) => harness.repository.fetch(type).dataMart);
    expect(new Set(dataMarts).size).toBe(3);
    for (const dataMart of dataMarts) {
      expect(dataMart.name).toBe('stockCoverageGasStationProductGrouped');
      expect(dataMart.dimensions.map((dimension) => dimension.id)).toEqual([
        DimensionIdEnum.GAS_STATION,
        DimensionIdEnum.PRODUCT,
      ]);
      // These data marts offer two dimensions and no magnitudes, so a magnitude cannot be looked
      // up in them.
      expect(dataMart.magnitudes).toEqual([]);
    }
    // A page makes its own with the filters it is opened with; the registered ones have none.
    const station = [new StringSimpleFilter(undefined, 'gasStationAbbrev', 'CUU-03')];
    // The very array passed in is expected back, not a copy of it.
    expect(new StockCoverageGasStationProductGroupedBloc2({ filters: station }).fixedFilters).toBe(
      station,
    );
    // Null, and not an empty array, stands for a page without fixed filters.
    expect(GROUPED.map((type) => harness.repository.fetch(type).fixedFilters)).toEqual([
      null,
      null,
    ]);
  });

  it('ask no previous data, neither the registered category query nor the tree nodes', () => {
    // The registered instance is made without the option; the dashboard's dimensions card asks for
    // previous data through a resource bloc of its own.
    expect(harness.repository.fetch(StockCoverageCategoryResourceBloc).withPreviousData).toBe(
      false,
    );
    // Calling the factory yields the request bloc a tree node works with, so this checks the
    // tree's own choice and not the registered instance.
    const node = harness.repository.fetch(StockCoverageTreeCategoryBloc).resourceBlocFactory();
    expect(node).toBeInstanceOf(StockCoverageCategoryResourceBloc);
    expect(node.withPreviousData).toBe(false);
    // The option still works when passed, which shows that the false values above come from how
    // those blocs are made.
    expect(new StockCoverageCategoryResourceBloc({ withPreviousData: true }).withPreviousData).toBe(
      true,
    );
  });

  it('leave the pages their own dimension, magnitude and filter blocs', () => {
    // These types hold the choices made on a page. Registering one would make it a single instance
    // shared by the pages that fetch it.
    const made: BlocType<BaseBloc>[] = [
      StockCoverageDimensionBloc,
      StockCoverageMagnitudeBloc,
      StockCoverageCrossTabMagnitudeBloc,
      StockCoverageFiltersBloc,
    ];
    harness.expectUnregistered(made);
  });
});

describe('stock-coverage start-up', () => {
  it('binds the cards in order and pipes the date filter into the tree before its charts', async () => {
    // The start-up binds the cards of other areas as well, so the list is cut down by prefix
    // before the order is compared.
    const bound = await harness.boundCardIds();
    expect(bound.filter((id) => id.startsWith('stock_coverage'))).toEqual([
      'stock_coverage_main',
      'stock_coverage_data_mart_categories',
      'stock_coverage_data_mart_evolution',
      'stock_coverage_gas_station_product_data_mart_grouped',
      'stock_coverage_gas_station_product_data_mart_grouped_2',
      'stock_coverage_stock_detail_main',
      'stock_coverage_stock_detail',
      'stock_coverage_dispatch_main',
      'stock_coverage_detail_personalized_main',
      'stock_coverage_tree_multi_magnitude',
      'stock_coverage_tree_cross_tab',
      'stock_coverage_tree',
    ]);
    // The order is compared by class name. In PIPED the tree bloc stands before its two charts,
    // although the list above binds it last.
    expect(harness.pipedOrder(PIPED)).toEqual(PIPED.map((type) => type.name));
  });

  it('starts every card with its factory defaults without a parameter', async () => {
    // Without arguments the parameter list is empty, so the values below come from the
    // configurations alone.
    await startUp();
    expect(shown(StockCoverageMultiMagnitudeChartBloc)).toEqual(DIMENSIONS);
    expect(shown(StockCoverageCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    expect(shown(StockCoverageCrossTabMainHomeChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    // The main home card differs from the dashboard's: it has two magnitudes, with the tank quota
    // first, columns drawn as "BACK_COLUMNS", and a text.
    expect(shown(StockCoverageMultiMagnitudeMainChartBloc)).toEqual({
      category: 'productGeneric',
      magnitudes: ['stockCoverageQuotaTanks', 'stockCoveragePhysicalBalance'],
      chartType: 'BACK_COLUMNS',
      period: null,
      differences: null,
      text: 'FUEL',
    });
    // The later properties override the spread ones, so the tree chart equals the dimensions card
    // except for its null category and its absolute differences.
    expect(shown(StockCoverageTreeMultiMagnitudeChartBloc)).toEqual({
      ...DIMENSIONS,
      category: null,
      differences: ['ABSOLUTE'],
    });
    expect(shown(StockCoverageTreeCrossTabChartBloc)).toEqual(evolution(null, 'productDesc'));
    // The levels are compared in order: stations first, then the products below them.
    expect(shown(StockCoverageTreeCategoryBloc)).toEqual({
      levels: ['gasStationAbbrev', 'productGeneric'],
      magnitudes: BALANCE,
    });
    expect(GROUPED.map(grouping)).toEqual(['gasStationCompany', 'gasStationCompany']);
    expect(detail(StockCoverageMainDetailBloc)).toEqual(COVERAGE_GRID);
    expect(detail(StockCoverageMainPersonalizedDetailBloc)).toEqual(COVERAGE_GRID);
    // The plain detail grid shares the column group with the main grids but has no thresholds at
    // all, which is null and not a list.
    expect(detail(StockCoverageDetailBloc)).toEqual({
      columnGroup: 'DEFAULT_RESPONSIVE',
      thresholds: null,
    });
    // Defaults are also written to the preferences. A key joins the dashboard, the kind of setting
    // and the card id, so renaming a card id changes the key its settings are found under. Other
    // keys may exist beside these four.
    expect(harness.memory.preferences.getKeys()).toEqual(
      expect.arrayContaining([
        'ana_setting_DashboardEnum.STOCK_COVERAGE_DIMENSIONfactory_id_category_stock_coverage_data_mart_categories',
        'ana_setting_DashboardEnum.DASHBOARD_HOMEfactory_id_category_stock_coverage_main',
        'ana_setting_DashboardEnum.STOCK_COVERAGE_TREEfactory_id_categories_stock_coverage_tree',
        'ana_setting_DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL' +
          'factory_id_double_values_stock_coverage_stock_detail_main',
      ]),
    );
    // An absent parameter counts as normal and is not logged as a refusal.
    expect(refusals()).toEqual([]);
  });

  it('reads "categories" of "stock_coverage" for the dimensions card, "evolution" for the other', async () => {
    // One parameter feeds two cards: "chart_type" reaches the first as chartType, and
    // "second_category" reaches the other as its cross category.
    await startUp(
      complex('stock_coverage', [
        complex('categories', [simple('chart_type', 'LINES')]),
        complex('evolution', [simple('second_category', 'productDesc')]),
      ]),
    );
    // Only the named property changes; category, magnitudes and period keep their defaults.
    expect(shown(StockCoverageMultiMagnitudeChartBloc)).toEqual({
      ...DIMENSIONS,
      chartType: 'LINES',
    });
    expect(shown(StockCoverageCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'productDesc'),
    );
    // The home and tree cards answer to parameters of their own.
    expect(shown(StockCoverageCrossTabMainHomeChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    // The tree chart is a multi-magnitude chart too, so a "LINES" that leaked from the dashboard's
    // parameter would show here.
    expect(shown(StockCoverageTreeMultiMagnitudeChartBloc)).toEqual(
      expect.objectContaining({ chartType: 'COLUMNS' }),
    );
  });

  it('draws only the dimensions card in lines for the sample user', async () => {
    // If the sample configuration were not found, the start-up would run without parameters and
    // the "LINES" expected below would fail.
    await startUp(...(userConfigOf('PETRONORTE')?.params ?? []));
    expect(shown(StockCoverageMultiMagnitudeChartBloc)).toEqual({
      ...DIMENSIONS,
      chartType: 'LINES',
    });
    expect(shown(StockCoverageCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    expect(shown(StockCoverageMultiMagnitudeMainChartBloc)).toEqual(
      expect.objectContaining({ chartType: 'BACK_COLUMNS' }),
    );
    // Only refusals that mention this area count, since the sample configuration is not limited to
    // it.
    expect(refusals().filter((text) => text.includes('stock_coverage'))).toEqual([]);
  });

  it("lets the server change the main grid's column group, never its thresholds", async () => {
    await startUp(
      complex('stock_coverage_main_detail', [
        complex('categories', [
          simple('column_group', 'STOCK_COVERAGE_DETAIL_TANKS'),
          simple('double_values', '5'),
        ]),
      ]),
    );
    // The sent "double_values" of 5 leaves no trace: the thresholds are still null, 0.99, 2.1 and
    // 10.
    expect(detail(StockCoverageMainDetailBloc)).toEqual({
      ...COVERAGE_GRID,
      columnGroup: 'STOCK_COVERAGE_DETAIL_TANKS',
    });
    // The personalized grid answers to a parameter of its own.
    expect(detail(StockCoverageMainPersonalizedDetailBloc)).toEqual(COVERAGE_GRID);
    // The ignored thresholds do not cause a refusal, and the column group sent beside them is
    // still applied.
    expect(refusals()).toEqual([]);
  });

  it('groups both pages by gas station by the property "stock_coverage_gas_stations" names', async () => {
    await startUp(
      complex('stock_coverage_gas_stations', [
        complex('categories', [simple('category', 'gasStationBrand')]),
      ]),
    );
    // One parameter moves both pages away from their default, "gasStationCompany".
    expect(GROUPED.map(grouping)).toEqual(['gasStationBrand', 'gasStationBrand']);
  });

  // Each row gives a malformed parameter and one pattern per card that refuses it, made of the
  // card id and the reason. A simple "stock_coverage" is refused by two cards; one with only
  // "categories" is refused by the evolution card alone.
  it.each<[string, object, string[]]>([
    [
      'a SIMPLE "stock_coverage"',
      simple('stock_coverage', 'LINES'),
      [
        'stock_coverage_data_mart_categories.*Error el parametro debe ser complejo',
        'stock_coverage_data_mart_evolution.*Error el parametro debe ser complejo',
      ],
    ],
    [
      '"stock_coverage" with only its "categories"',
      complex('stock_coverage', [complex('categories', [simple('chart_type', 'LINES')])]),
      ['stock_coverage_data_mart_evolution.*Error Parametro malformado, debe tener evolution'],
    ],
    [
      'a tree parameter without "categories"',
      complex('stock_coverage_tree', [complex('evolution', [])]),
      ['stock_coverage_tree.*Error Parametro malformado, debe tener categories'],
    ],
    [
      'a SIMPLE "stock_coverage_main_detail"',
      simple('stock_coverage_main_detail', 'STOCK_COVERAGE_DETAIL_TANKS'),
      ['stock_coverage_stock_detail_main.*Error el parametro debe ser complejo'],
    ],
  ])('logs %s and leaves those cards on their defaults', async (_case, param, texts) => {
    await startUp(param);
    // Comparing the whole array fixes the number and order of the refusals, so an extra one fails
    // even when the expected ones are there.
    expect(refusals()).toEqual(texts.map((text) => expect.stringMatching(new RegExp(text))));
    // The same three cards are checked in every row, whether or not the parameter concerns them,
    // so a refusal for one card must not disturb the others.
    expect(shown(StockCoverageCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    expect(shown(StockCoverageTreeCategoryBloc)).toEqual({
      levels: ['gasStationAbbrev', 'productGeneric'],
      magnitudes: BALANCE,
    });
    expect(detail(StockCoverageMainDetailBloc)).toEqual(COVERAGE_GRID);
  });
});
