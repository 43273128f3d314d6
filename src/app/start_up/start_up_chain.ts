import {
  FUtils,
  FilterRequest,
  FunctionalSecurityListBloc,
  FunctionalSecurityRequest,
  GeneralConfigBloc,
  GeneralConfigServiceImpl,
  Order,
  OrderRequest,
  USER_CONFIG_DIMENSION_VARIABLE,
  UserConfigDimensionsBloc,
  UserConfigDimensionsServiceImpl,
  currentSessionToken,
  userPreferencesLoaded,
  type BlocRepository,
  type BlocStream,
} from '../../bi_framework/core';
import { AppMenuFactory } from '../../dashboards/menu/app_menu_factory';
import { ParameterConfigByCodeRequest } from '../../dashboards/model/parameter_config_by_code_request';
import { ParameterConfigCodeEnum } from '../../dashboards/model/parameter_config_code_enum';
import { GasStationModelServiceImpl } from '../../dashboards/services/gas_station_model_service';
import { StagingSourceDetailService } from '../../dashboards/services/staging_source_detail_service';
import { UserAppVariable } from '../../dashboards/utils/app_variables';
import { Utils } from '../../dashboards/utils/utils';
import { prepareSession } from './session_preparation';
import { DateReferenceBloc } from '../../dashboards/bloc/date_reference_bloc';
import { GasStationModelBlocImpl } from '../../dashboards/bloc/gas_station_model_bloc';
import { OffersPromotionsDetailBloc } from '../../dashboards/bloc/offers_promotions_detail_bloc';
import { ParameterConfigByCodeBloc } from '../../dashboards/bloc/parameter_config_by_code_bloc';
import { StagingSourceDetailResourceBloc } from '../../dashboards/bloc/staging_source_detail_resource_bloc';
import { currentOffersFilters } from './current_offers_filters';
import { applyGeneralConfig, type ProductVersions } from './general_config_rule';
import { initApp } from './init_app';
import { warmInitialPage, warmPreferredInitialPage } from './initial_page_warm_up';
import { openInitialPage } from './open_initial_page';
import { requestedPage } from './requested_page';
import { initDateLimit, newReferenceDate } from './reference_date';
import { StartUpExit, StartUpFailure } from './start_up_failure';
import type { StartUpRun } from './start_up_run';

/** The server's service whose grants this app asks for. */
const GRANTS_SERVICE = 'MOBILE';

const NO_STAGING_SOURCE = 'Error al ejectura servicio de StagingSourceDetail!';

/** The blocs of one run: made for it, not registered, each asked once. */
class ChainBlocs {
  readonly generalConfig = new GeneralConfigBloc(new GeneralConfigServiceImpl());
  readonly tenantConfig = new UserConfigDimensionsBloc(new UserConfigDimensionsServiceImpl());
  readonly grants = new FunctionalSecurityListBloc();
  readonly gasStations = new GasStationModelBlocImpl(new GasStationModelServiceImpl());
  readonly stagingSources = new StagingSourceDetailResourceBloc(new StagingSourceDetailService());
  readonly parameter = new ParameterConfigByCodeBloc();
  readonly offers = new OffersPromotionsDetailBloc();
}

/**
 * One request of the chain: its output is listened to before the request starts, and its failure
 * stops the chain with the failure's text, for the OK to leave or to restart.
 */
async function request<T>(
  run: StartUpRun,
  output: BlocStream<T>,
  start: () => void,
  exit: StartUpExit = StartUpExit.leave,
): Promise<T> {
  try {
    return await run.next(output, start);
  } catch (error) {
    throw StartUpFailure.of(error, exit);
  }
}

/** Steps 1 and 2: the product's versions, then the server's latest data date. */
async function loadVersionsAndDate(
  run: StartUpRun,
  blocs: ChainBlocs,
  repository: BlocRepository,
): Promise<ProductVersions> {
  const { generalConfig } = blocs;
  const versions = applyGeneralConfig(
    await request(run, generalConfig.outGeneralConfig, () => generalConfig.execRefresh()),
  );
  const dateReference = repository.fetch(DateReferenceBloc);
  await request(run, newReferenceDate(dateReference), () =>
    dateReference.requestMaxDate(currentSessionToken),
  );
  initDateLimit(run, repository, dateReference, versions.historyDays);
  return versions;
}

/**
 * Steps 3 and 4: the tenant's configuration, then the user's grants and with them the initial
 * page, which also reads the local preferences: their load is awaited first.
 */
async function loadTenantAndGrants(run: StartUpRun, blocs: ChainBlocs): Promise<string> {
  const { tenantConfig, grants } = blocs;
  const tenant = await request(
    run,
    tenantConfig.outUserConfig,
    () => tenantConfig.inRefresh.add(true),
    StartUpExit.restart,
  );
  FUtils.registerVariable(USER_CONFIG_DIMENSION_VARIABLE, tenant.params);
  const granted = await request(run, grants.outResult, () =>
    grants.inRequest.add(new FunctionalSecurityRequest(GRANTS_SERVICE)),
  );
  await userPreferencesLoaded();
  Utils.registerVariable(UserAppVariable.userGrants, granted.models);
  const mainPagePath = AppMenuFactory.getInitPagePath();
  Utils.registerVariable(UserAppVariable.mainPagePath, mainPagePath);
  return mainPagePath;
}

/** Steps 5 to 8: the gas stations, the oldest staging source, the date ranges, the offers. */
async function loadCatalogs(run: StartUpRun, blocs: ChainBlocs): Promise<void> {
  const { gasStations, stagingSources, parameter, offers } = blocs;
  const stations = await request(run, gasStations.outResult, () => gasStations.executeRefresh());
  Utils.registerVariable(UserAppVariable.gasStationModels, stations.models);
  const sources = await request(run, stagingSources.outResult, () =>
    stagingSources.inRequest.add(
      new OrderRequest({ refresh: true, orders: [Order.asc('issue')], top: 1, execute: false }),
    ),
  );
  if (sources.items.length === 0) throw new StartUpFailure(NO_STAGING_SOURCE, StartUpExit.restart);
  const ranges = await request(run, parameter.outResult, () =>
    parameter.inRequest.add(
      new ParameterConfigByCodeRequest(ParameterConfigCodeEnum.DEFAULT_RANGES, { refresh: true }),
    ),
  );
  FUtils.registerVariable('rangesParamaterConfig', ranges.value);
  Utils.registerVariable(UserAppVariable.categoryHierarchyModels, []);
  const current = await request(run, offers.outResults, () =>
    offers.inRequest.add(new FilterRequest(currentOffersFilters(), { refresh: true })),
  );
  Utils.registerVariable(UserAppVariable.offersModels, current.models);
}

/**
 * The start-up chain after the role gate: strictly one request after the other, each started by
 * the result of the one before, then the app-wide filters, the cards and the user configuration,
 * and the initial page. A failure stops it as a `StartUpFailure`; nothing after it is asked.
 */
export async function runStartUpChain(run: StartUpRun, repository: BlocRepository): Promise<void> {
  await prepareSession(repository);
  const blocs = new ChainBlocs();
  // The first request leaves first; the initial page's code loads beside the requests.
  const versionsAndDate = loadVersionsAndDate(run, blocs, repository);
  warmPreferredInitialPage();
  const versions = await versionsAndDate;
  const mainPagePath = await loadTenantAndGrants(run, blocs);
  warmInitialPage(requestedPage() ?? mainPagePath);
  await loadCatalogs(run, blocs);
  const userConfig = initApp(run, repository);
  await request(run, userConfig.outUserConfig, () => userConfig.requestUserConfig());
  openInitialPage(versions, mainPagePath);
}
