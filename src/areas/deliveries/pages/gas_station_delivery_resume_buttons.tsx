import { tr } from '../../../bi_framework/core';
import { ButtonsBar } from '../../../bi_framework/view';
import { getGasStationsIcon } from '../../../dashboards/utils/app_icons';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { openGasStationList } from './delivery_openers';

/** The deliveries' bar: "gasStations" opens the stations of the resume with their litres. */
export function GasStationDeliveryResumeButtons({
  resultsPlus,
}: {
  readonly resultsPlus: DeliveryResultsPlus;
}) {
  const action = {
    label: tr('gasStations'),
    icon: getGasStationsIcon(),
    onTap: () => openGasStationList(resultsPlus),
  };
  return <ButtonsBar actions={[action]} />;
}
