import { beforeEach, describe, expect, it } from 'vitest';
import { BlocRepository, type BaseBloc, type BlocType } from '../../bi_framework/core';
import { installDimensionCatalogue } from '../../dimensions/dimensions_factory';
import { installCatalogService } from '../../dashboards/services/catalog.fixture';
import { registerSignedInBlocs } from '../../app/signed_in_registrations';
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
import { stockCoverageRegistrations } from './stock_coverage_registrations';

/** The registered inventory blocs, in their order among the app's registrations. */
const INVENTORY_BLOCS: readonly BlocType<BaseBloc>[] = [
  InventoryMultiMagnitudeChartBloc,
  InventoryDimensionValuesBloc,
  InventoryCrossTabDimensionValuesBloc,
  InventoryCrossTabChartBloc,
  InventoryCrossTabResourceBloc,
  InventoryDimensionForCrossTabBloc,
  InventorySettingsBloc,
  InventoryCategoryResourceBloc,
  InventoryCircularChartBloc,
];

let repository: BlocRepository;

beforeEach(() => {
  installCatalogService();
  installDimensionCatalogue();
  repository = registerSignedInBlocs(new BlocRepository());
});

describe('registered inventory blocs', () => {
  it('come in their order, each row making a bloc of its own type', () => {
    expect(stockCoverageRegistrations.map(([type]) => type)).toEqual(INVENTORY_BLOCS);
    for (const [type, factory] of stockCoverageRegistrations) {
      expect(factory()).toBeInstanceOf(type);
    }
  });

  it('hold one instance of each type in the app, each chart with a data mart of its own', () => {
    const blocs = INVENTORY_BLOCS.map((type) => repository.fetch(type));
    INVENTORY_BLOCS.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      expect(repository.fetch(type)).toBe(blocs[index]);
    });
    const charts: BlocType<BaseBloc & { readonly dataMart: { readonly name: string } }>[] = [
      InventoryMultiMagnitudeChartBloc,
      InventoryCrossTabChartBloc,
      InventoryCircularChartBloc,
      InventoryDimensionValuesBloc,
      InventoryCrossTabDimensionValuesBloc,
    ];
    const dataMarts = charts.map((type) => repository.fetch(type).dataMart);
    expect(new Set(dataMarts).size).toBe(charts.length);
    expect(dataMarts.every((dataMart) => dataMart.name === 'inventory')).toBe(true);
  });
});
