import type { Filter } from '../../../bi_framework/core';
import { GeneralFiltersWithSettingsBloc } from '../../../dashboards/bloc/general_filters_with_settings_bloc';
import { DeliveryDataMart } from '../model/delivery_data_mart';

/**
 * The filter state of the deliveries page: the date filter and the page's fixed filters (the
 * registered one has none; a page opened with filters makes its own).
 */
export class DeliveryBloc extends GeneralFiltersWithSettingsBloc {
  static withParameters(filters: readonly Filter<unknown>[] | null = null): DeliveryBloc {
    return new DeliveryBloc(new DeliveryDataMart(), { filters });
  }
}

/** The filter state of the deliveries card of the personalized home: the date filter alone. */
export class DeliveryMainPersonalizedBloc extends GeneralFiltersWithSettingsBloc {
  static withParameters(): DeliveryMainPersonalizedBloc {
    return new DeliveryMainPersonalizedBloc(new DeliveryDataMart());
  }
}
