import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { DeliveryPage } from './delivery_page';
import { pushDeliveryPage } from './delivery_grant';
import type { ProductDeliveriesTarget, StationDeliveriesTarget } from './delivery_page_targets';
import { GasStationDeliveryListPage } from './gas_station_delivery_list_page';
import { ProductDeliveryPage } from './product_delivery_page';

// The ways from one deliveries page into another, each through the deliveries function's grant.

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
