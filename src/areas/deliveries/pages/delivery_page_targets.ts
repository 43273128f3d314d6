import type { FilterList } from '../../../bi_framework/core';
import type { Delivery } from '../model/delivery';
import type { DeliveryOfProduct } from '../model/delivery_of_product';
import type { GasStationResume } from '../model/gas_station_resume';

// What a row menu of the delivery grids opens, as plain records the openers turn into pages.

/** One product's deliveries, opened from the product grid. */
export interface ProductDeliveriesTarget {
  readonly deliveries: readonly DeliveryOfProduct[];
  readonly product: string;
  /** The filters of the resume the row came from. */
  readonly filters: FilterList;
  readonly showGasStation: boolean;
  /** The product's own resume, built from its deliveries by station. */
  readonly resume: GasStationResume;
}

/** One station's deliveries, opened from the station list. */
export interface StationDeliveriesTarget {
  readonly deliveries: readonly Delivery[];
  readonly gasStation: string;
  /** The filters of the resume the row came from. */
  readonly filters: FilterList;
}
