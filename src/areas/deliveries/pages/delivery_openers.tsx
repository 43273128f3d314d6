import type { FilterList } from '../../../bi_framework/core';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { DeliveryPage } from './delivery_page';
import { pushDeliveryPage } from './delivery_grant';
import type { ProductDeliveriesTarget, StationDeliveriesTarget } from './delivery_page_targets';
import { GasStationDeliveryListPage } from './gas_station_delivery_list_page';
import { GasStationDeliveryResumePage } from './gas_station_delivery_resume_page';
import { ProductDeliveryPage } from './product_delivery_page';

// Every way into the deliveries pages, each through the deliveries function's grant.

/** The deliveries page with fixed filters (a station card's), at the function's route. */
export function openDeliveriesWithFilters(filters: FilterList): void {
  pushDeliveryPage(() => <GasStationDeliveryResumePage filters={filters} isRoutePage={false} />, {
    atRoute: true,
  });
}

/** The stations of a resume with their litres per product. */
export function openGasStationList(resultsPlus: DeliveryResultsPlus): void {
  pushDeliveryPage(() => <GasStationDeliveryListPage resultsPlus={resultsPlus} />);
}

/** One station's deliveries. */
export function openStationDeliveries(target: StationDeliveriesTarget): void {
  pushDeliveryPage(() => <DeliveryPage {...target} />);
}

/** One product's deliveries. */
export function openProductDeliveries(target: ProductDeliveriesTarget): void {
  pushDeliveryPage(() => <ProductDeliveryPage {...target} />);
}
