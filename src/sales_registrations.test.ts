/*
 * Checks the sales blocs as the signed-in app registers them, over an in-memory platform. Each
 * test gets a repository filled by registerSignedInBlocs after the catalogue and the session's
 * user data are set up. startUp then plays the app's start against a queued configuration answer,
 * and groupingOf reads which property the grouped bloc ends up with by default. The tests depend
 * on that order, since the blocs take their defaults from what the start delivered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BlocRepository,
  FUtils,
  GlobalFiltersBloc,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BaseBloc,
  type BlocType,
} from './bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from './platform';
import { initAreas } from './bloc/initializers/init_areas';
import { SalesGasStationProductGroupedBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedDimensionValuesBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedResourceBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_resource_bloc';
import { SalesGasStationProductGroupedSettingsBloc } from './bloc/sales_grouped/sales_gas_station_product_grouped_settings_bloc';
import { installDimensionCatalogue } from './dimensions/dimensions_factory';
import { installCatalogService, settle } from './services/catalog.fixture';
import { registerSignedInBlocs } from './signed_in_registrations';

let memory: MemoryPlatform;
let repository: BlocRepository;

beforeEach(async () => {
  memory = installCatalogService();
  installDimensionCatalogue();
  await FUtils.initUserConfigurationDataFromSession();
  repository = registerSignedInBlocs(new BlocRepository());
});

/** The start-up's bindings, then the user configuration with the given parameters. */
async function startUp(...params: object[]) {
  // The answer is queued before anything asks for it, so that the request below finds it waiting.
  memory.http.enqueue(jsonAnswer({ params }));
  const userConfig = new UserConfigBlocImpl(new UserConfigServiceImpl());
  // The areas receive the user configuration bloc before its request goes out, so what they bind
  // to it is in place when the answer arrives.
  initAreas(repository, userConfig, new GlobalFiltersBloc());
  userConfig.requestUserConfig();
  await settle();
}

/**
 * Takes only the first settings delivered; the result is undefined when they hold no default
 * category.
 */
const groupingOf = (bloc: SalesGasStationProductGroupedBloc) =>
  bloc.outDefaultSettings.first().then((defaults) => defaults.defaultCategory?.property);

describe('registered sales blocs', () => {
  it('hold one instance of each grouped bloc', () => {
    const types: BlocType<BaseBloc>[] = [
      SalesGasStationProductGroupedBloc,
      SalesGasStationProductGroupedDimensionValuesBloc,
      SalesGasStationProductGroupedResourceBloc,
      SalesGasStationProductGroupedSettingsBloc,
    ];
    for (const type of types) {
      expect(repository.fetch(type)).toBeInstanceOf(type);
      // Fetching twice must give the same object: a factory run on each fetch would pass the type
      // check above but fail here.
      expect(repository.fetch(type)).toBe(repository.fetch(type));
    }
  });

  it('group the stations by company unless "sales_gas_stations" names another property', async () => {
    await startUp();
    expect(await groupingOf(repository.fetch(SalesGasStationProductGroupedBloc))).toBe(
      'gasStationCompany',
    );
    // Saved as the card's factory value, under its dashboard and card id.
    expect(memory.preferences.getKeys()).toContain(
      'ana_setting_DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED' +
        'factory_id_category_sales_gas_station_product_data_mart_grouped',
    );

    // A new repository means new bloc instances, but the memory platform is kept, so this start
    // runs over the preferences the first one saved. The configured property must win over the
    // saved gasStationCompany.
    repository = registerSignedInBlocs(new BlocRepository());
    await startUp({
      code: 'sales_gas_stations',
      type: 'COMPLEX',
      children: [
        {
          code: 'categories',
          type: 'COMPLEX',
          children: [{ code: 'category', type: 'SIMPLE', value: 'gasStationBrand' }],
        },
      ],
    });
    expect(await groupingOf(repository.fetch(SalesGasStationProductGroupedBloc))).toBe(
      'gasStationBrand',
    );
  });
});
