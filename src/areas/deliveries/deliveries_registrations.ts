import { DeliveryDimensionValuesBloc } from './bloc/delivery_dimension_values_bloc';
import { DeliveryBloc, DeliveryMainPersonalizedBloc } from './bloc/delivery_filters_blocs';
import { DeliveryPageBloc } from './bloc/delivery_page_bloc';
import {
  DeliverySettingsBloc,
  GasStationDeliveryResumeSettingsBloc,
} from './bloc/delivery_settings_blocs';
import type { Registration } from '../../dashboards/bloc/registration_rows';

/**
 * The deliveries area's registered blocs: one row per bloc type, its class and its factory. The
 * registered filter blocs have no fixed filters; the resource blocs are not here: each page and
 * card makes its own.
 */
export const deliveriesRegistrations: readonly Registration[] = [
  [GasStationDeliveryResumeSettingsBloc, () => new GasStationDeliveryResumeSettingsBloc()],
  [DeliveryBloc, () => DeliveryBloc.withParameters()],
  [DeliveryDimensionValuesBloc, () => new DeliveryDimensionValuesBloc()],
  [DeliverySettingsBloc, () => new DeliverySettingsBloc()],
  [DeliveryPageBloc, () => new DeliveryPageBloc()],
  [DeliveryMainPersonalizedBloc, () => DeliveryMainPersonalizedBloc.withParameters()],
];
