/*
 * Renders the shared grouped settings page for the second generation's area, so that the settings
 * edited are those of the quota and balance.
 */
import {
  GroupedSettingsPage,
  type GroupedSettingsPageProps,
} from '../../../../dashboards/gas_station_grouped/grouped_settings_page';
import type { StockCoverageGasStationProductGroupedModel2 } from '../../model/stock_coverage_gas_station_product_grouped_model2';
import type { StockCoverageGasStationProductGroupedResponse2 } from '../../model/stock_coverage_gas_station_product_grouped_response';
import { STOCK_GROUPED2 } from './stock_coverage_gas_station_grouped_areas';

/**
 * The area is left out because the component below sets it itself; the two row and response types
 * must stay those of STOCK_GROUPED2.
 */
export type StockCoverageGasStationProductGroupedSettingsPageProps = Omit<
  GroupedSettingsPageProps<
    StockCoverageGasStationProductGroupedModel2,
    StockCoverageGasStationProductGroupedResponse2
  >,
  'area'
>;

/** The grouping settings of the quota and balance by gas station. */
export function StockCoverageGasStationProductGroupedSettingsPage(
  props: StockCoverageGasStationProductGroupedSettingsPageProps,
) {
  return <GroupedSettingsPage area={STOCK_GROUPED2} {...props} />;
}
