/*
 * Ties the shared grouped settings page to the sales area, leaving callers to give the remaining
 * props.
 */
import {
  GroupedSettingsPage,
  type GroupedSettingsPageProps,
} from '../../../dashboards/gas_station_grouped/grouped_settings_page';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import type { SalesGasStationProductGroupedResponse } from '../model/sales_gas_station_product_grouped_response';
import { SALES_GROUPED } from './sales_gas_station_grouped_area';

export type SalesGasStationProductGroupedSettingsPageProps = Omit<
  GroupedSettingsPageProps<
    SalesGasStationProductGroupedModel,
    SalesGasStationProductGroupedResponse
  >,
  'area'
>;

/** The grouping settings of the sales by gas station. */
export function SalesGasStationProductGroupedSettingsPage(
  props: SalesGasStationProductGroupedSettingsPageProps,
) {
  // The spread comes after the area and would win over it; omitting 'area' from the props type is
  // what keeps callers from passing one.
  return <GroupedSettingsPage area={SALES_GROUPED} {...props} />;
}
