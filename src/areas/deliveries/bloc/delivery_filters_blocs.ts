import type { Filter } from '../../../bi_framework/core';
import { SettingsInputFiltersBloc } from '../../../dashboards/bloc/settings_input_filters_bloc';
import { DeliveryDataMart } from '../model/delivery_data_mart';

/**
 * The filter state of the deliveries page: the date filter and the page's fixed filters (the
 * registered one has none; a page opened with filters makes its own).
 */
export class DeliveryBloc extends SettingsInputFiltersBloc {
  static withParameters(filters: readonly Filter<unknown>[] | null = null): DeliveryBloc {
    return new DeliveryBloc(new DeliveryDataMart(), { filters });
  }
}

/** The filter state of the deliveries card of the personalized home: the date filter alone. */
export class DeliveryMainPersonalizedBloc extends SettingsInputFiltersBloc {
  static withParameters(): DeliveryMainPersonalizedBloc {
    return new DeliveryMainPersonalizedBloc(new DeliveryDataMart());
  }
}
