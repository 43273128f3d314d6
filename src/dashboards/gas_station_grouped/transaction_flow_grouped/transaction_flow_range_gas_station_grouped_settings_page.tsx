/*
 * Binds the shared grouping settings page to the transactions area, so both the props and the
 * rendered page work on that area's row and response types.
 */
import type { TransactionFlowRangeGasStationGroupedResponse } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_response';
import type { TransactionFlowRangeGroupedModel } from '../../model/transaction_flow_grouped/transaction_flow_range_grouped_model';
import { GroupedSettingsPage, type GroupedSettingsPageProps } from '../grouped_settings_page';
import { TRANSACTIONS_GROUPED } from './transaction_flow_range_gas_station_grouped_area';

/**
 * Leaving out area makes passing another one a type error.
 */
export type TransactionFlowRangeGasStationGroupedSettingsPageProps = Omit<
  GroupedSettingsPageProps<
    TransactionFlowRangeGroupedModel,
    TransactionFlowRangeGasStationGroupedResponse
  >,
  'area'
>;

/** The grouping settings of the transactions by gas station. */
export function TransactionFlowRangeGasStationGroupedSettingsPage(
  props: TransactionFlowRangeGasStationGroupedSettingsPageProps,
) {
  // The props are spread after area and would override it, so the Omit above matters.
  return <GroupedSettingsPage area={TRANSACTIONS_GROUPED} {...props} />;
}
