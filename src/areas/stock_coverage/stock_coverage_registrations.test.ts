import { describe, expect, it, vi } from 'vitest';
import {
  TreeCategorySettings,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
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
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
  StockCoverageTreeCategoryBloc,
  StockCoverageTreeSettingsBloc,
];

/** The stock-coverage cards, each a chart bloc of its own over its own data mart. */
const CHARTS: readonly BlocType<BaseBloc & { readonly dataMart: { readonly name: string } }>[] = [
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
  StockCoverageCircularChartBloc,
];

const harness = signedInStartUp();

/** The start-up with the given parameters, then a date filter: every card builds its settings. */
async function startUp(...params: object[]) {
  const userConfig = new UserConfigBlocImpl(new UserConfigServiceImpl());
  const bound: string[] = [];
  // Each binding of the start-up is recorded by its card id, then made.
  type Bind = (config: { readonly settingsId: string }, sink: unknown) => void;
  const methods = userConfig as unknown as Record<string, Bind>;
  for (const name of [
    'bindCategoriesSubscription',
    'bindEvolutionSubscription',
    'bindTreeCategoriesSubscription',
  ]) {
    const original = methods[name];
    if (original === undefined) throw new Error(`no ${name}`);
    methods[name] = (config, sink) => {
      bound.push(config.settingsId);
      original.call(userConfig, config, sink);
    };
  }
  await harness.startUp(params, userConfig);
  return bound.filter((id) => id.startsWith('stock_coverage'));
}

/** What a card's first settings show, by property and code, with their text value. */
function shown(type: Card) {
  const settings = harness.repository.fetch(type).settings;
  if (settings === null || settings instanceof TreeCategorySettings) return shownSettings(settings);
  return { ...shownSettings(settings), text: settings.genericStringValue };
}

const BALANCE = ['stockCoveragePhysicalBalance'];
const evolution = (category: string | null, crossCategory: string, chartType = 'COLUMNS') => ({
  category,
  crossCategory,
  magnitudes: BALANCE,
  chartType,
  period: null,
  differences: null,
  text: null,
});
const DIMENSIONS = {
  category: 'productGeneric',
  magnitudes: BALANCE,
  chartType: 'COLUMNS',
  period: 'NONE',
  differences: null,
  text: null,
};

/** The texts of the refused configurations, by card id. */
const refusals = () =>
  harness.memory.log.records
    .map((record) => record.message)
    .filter((message) => message.includes('was refused'));

describe('registered stock-coverage blocs', () => {
  it('come in their order, one instance of each type, each chart with a data mart of its own', () => {
    expect(stockCoverageRegistrations.map(([type]) => type)).toEqual(REGISTERED);
    const blocs = REGISTERED.map((type) => harness.repository.fetch(type));
    REGISTERED.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      expect(harness.repository.fetch(type)).toBe(blocs[index]);
    });
    const dataMarts = CHARTS.map((type) => harness.repository.fetch(type).dataMart);
    expect(new Set(dataMarts).size).toBe(CHARTS.length);
    expect(dataMarts.every((dataMart) => dataMart.name === 'stockCoverage')).toBe(true);
  });

  it('ask no previous data, neither the registered category query nor the tree nodes', () => {
    expect(harness.repository.fetch(StockCoverageCategoryResourceBloc).withPreviousData).toBe(
      false,
    );
    const node = harness.repository.fetch(StockCoverageTreeCategoryBloc).resourceBlocFactory();
    expect(node).toBeInstanceOf(StockCoverageCategoryResourceBloc);
    expect(node.withPreviousData).toBe(false);
    expect(new StockCoverageCategoryResourceBloc({ withPreviousData: true }).withPreviousData).toBe(
      true,
    );
  });

  it('leave the pages their own dimension, magnitude and filter blocs', () => {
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
    const piped: string[] = [];
    for (const type of CHARTS.filter((chart) => chart !== StockCoverageCircularChartBloc).concat(
      StockCoverageTreeCategoryBloc,
    )) {
      const bloc = harness.repository.fetch(type) as unknown as DateFilterFollower;
      const original = bloc.dateFilterPipe.bind(bloc);
      vi.spyOn(bloc, 'dateFilterPipe').mockImplementation((stream) => {
        piped.push(type.name);
        original(stream);
      });
    }
    expect(await startUp()).toEqual([
      'stock_coverage_main',
      'stock_coverage_data_mart_categories',
      'stock_coverage_data_mart_evolution',
      'stock_coverage_dispatch_main',
      'stock_coverage_tree_multi_magnitude',
      'stock_coverage_tree_cross_tab',
      'stock_coverage_tree',
    ]);
    expect(piped).toEqual([
      'StockCoverageMultiMagnitudeMainChartBloc',
      'StockCoverageMultiMagnitudeChartBloc',
      'StockCoverageCrossTabChartBloc',
      'StockCoverageCrossTabMainHomeChartBloc',
      'StockCoverageTreeCategoryBloc',
      'StockCoverageTreeMultiMagnitudeChartBloc',
      'StockCoverageTreeCrossTabChartBloc',
    ]);
  });

  it('starts every card with its factory defaults without a parameter', async () => {
    await startUp();
    expect(shown(StockCoverageMultiMagnitudeChartBloc)).toEqual(DIMENSIONS);
    expect(shown(StockCoverageCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    expect(shown(StockCoverageCrossTabMainHomeChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    expect(shown(StockCoverageMultiMagnitudeMainChartBloc)).toEqual({
      category: 'productGeneric',
      magnitudes: ['stockCoverageQuotaTanks', 'stockCoveragePhysicalBalance'],
      chartType: 'BACK_COLUMNS',
      period: null,
      differences: null,
      text: 'FUEL',
    });
    expect(shown(StockCoverageTreeMultiMagnitudeChartBloc)).toEqual({
      ...DIMENSIONS,
      category: null,
      differences: ['ABSOLUTE'],
    });
    expect(shown(StockCoverageTreeCrossTabChartBloc)).toEqual(evolution(null, 'productDesc'));
    expect(shown(StockCoverageTreeCategoryBloc)).toEqual({
      levels: ['gasStationAbbrev', 'productGeneric'],
      magnitudes: BALANCE,
    });
    expect(harness.memory.preferences.getKeys()).toEqual(
      expect.arrayContaining([
        'ana_setting_DashboardEnum.STOCK_COVERAGE_DIMENSIONfactory_id_category_stock_coverage_data_mart_categories',
        'ana_setting_DashboardEnum.DASHBOARD_HOMEfactory_id_category_stock_coverage_main',
        'ana_setting_DashboardEnum.STOCK_COVERAGE_TREEfactory_id_categories_stock_coverage_tree',
      ]),
    );
    expect(refusals()).toEqual([]);
  });

  it('reads "categories" of "stock_coverage" for the dimensions card, "evolution" for the other', async () => {
    await startUp(
      complex('stock_coverage', [
        complex('categories', [simple('chart_type', 'LINES')]),
        complex('evolution', [simple('second_category', 'productDesc')]),
      ]),
    );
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
    expect(shown(StockCoverageTreeMultiMagnitudeChartBloc)).toEqual(
      expect.objectContaining({ chartType: 'COLUMNS' }),
    );
  });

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
  ])('logs %s and leaves those cards on their defaults', async (_case, param, texts) => {
    await startUp(param);
    expect(refusals()).toEqual(texts.map((text) => expect.stringMatching(new RegExp(text))));
    expect(shown(StockCoverageCrossTabChartBloc)).toEqual(
      evolution('productGeneric', 'gasStationAbbrev'),
    );
    expect(shown(StockCoverageTreeCategoryBloc)).toEqual({
      levels: ['gasStationAbbrev', 'productGeneric'],
      magnitudes: BALANCE,
    });
  });
});
