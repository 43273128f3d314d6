/*
 * Connects one table row to the user configuration. bindAreaRow picks the configuration class and
 * the bind operation by the row's kind, and bindChart does the steps common to the kinds, typed by
 * the model they share. The returned bloc lets the caller pipe the date filter into it afterwards.
 */
import type {
  BlocRepository,
  UserConfigBlocImpl,
  UserConfigSink,
  UserConfigSubscriber,
} from '../../bi_framework/core';
import { CategoryDataMartConfig } from '../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../dashboards/model/evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from '../../dashboards/model/tree_category_data_mart_config';
import type { AreaBinding } from '../../dashboards/bloc/area_table';
import type {
  ConfiguredChartBloc,
  DateFilterFollower,
} from '../../dashboards/bloc/configured_chart_bloc';
import { defaultsOnly, NO_PARAMETER_CODE } from './defaults_only_config';

type Bind<M> = (config: UserConfigSubscriber<M>, handler: UserConfigSink<M>) => void;

/**
 * Makes the row's configuration (the area's class, else the kind's) and binds it, by the
 * operation of its kind, to the handler of the row's bloc (taken from the registry, made when
 * not yet made). Returns the bloc.
 */
export function bindAreaRow(
  row: AreaBinding,
  repository: BlocRepository,
  userConfig: UserConfigBlocImpl,
): DateFilterFollower {
  // There is no default branch: under strict null checks, a new kind without a case fails to
  // compile, because the function could then end without a bloc.
  switch (row.kind) {
    case 'category':
      return bindChart(
        repository.fetch(row.bloc),
        'make' in row ? row.make() : new CategoryDataMartConfig(row.config),
        (config, handler) => userConfig.bindCategoriesSubscription(config, handler),
      );
    case 'evolution':
      return bindChart(
        repository.fetch(row.bloc),
        'make' in row ? row.make() : new EvolutionDataMartConfig(row.config),
        (config, handler) => userConfig.bindEvolutionSubscription(config, handler),
      );
    case 'tree':
      return bindChart(
        repository.fetch(row.bloc),
        'make' in row ? row.make() : new TreeCategoryDataMartConfig(row.config),
        (config, handler) => userConfig.bindTreeCategoriesSubscription(config, handler),
      );
  }
}

function bindChart<M>(
  bloc: ConfiguredChartBloc<M>,
  config: UserConfigSubscriber<M> & { readonly parameterCode: string },
  bind: Bind<M>,
): ConfiguredChartBloc<M> {
  // Tested here rather than in the branches, so a configuration made by `row.make()` is covered
  // too. For this code the card gets its defaults and no parameter is read.
  const served = config.parameterCode === NO_PARAMETER_CODE ? defaultsOnly(config) : config;
  bind(served, bloc.userConfigHandlerFromEvent);
  return bloc;
}
