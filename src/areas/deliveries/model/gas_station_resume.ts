import { DeliveryOfProduct } from './delivery_of_product';
import { compareDeliveryNames } from './delivery_name_order';
import { GasStationDeliveriesByProduct } from './gas_station_deliveries_by_product';
import type { GasStationDeliveries } from './gas_station_deliveries';
import { ProductDeliveriesByGasStation } from './product_deliveries_by_gas_station';
import { ProductDelivery } from './product_delivery';

/** The entry of a map under a key, made and stored when absent. */
function entryOf<K, V>(map: Map<K, V>, key: K, make: (key: K) => V): V {
  let entry = map.get(key);
  if (entry === undefined) {
    entry = make(key);
    map.set(key, entry);
  }
  return entry;
}

/**
 * The deliveries summed on the device, in one pass over the answer: a row per station entry
 * (entries of the same station are never merged), sorted by station; and per product, in the
 * order first met, its totals, dates, deliveries and deliveries by station. A delivery without
 * quantity counts as a delivery and adds nothing to any total.
 */
export class GasStationResume {
  readonly gasStations: readonly GasStationDeliveriesByProduct[];
  readonly productDeliveries: ReadonlyMap<string | null, ProductDeliveriesByGasStation>;
  readonly productTotals: ReadonlyMap<string | null, ProductDelivery>;

  constructor(readonly gasStationDeliveries: readonly GasStationDeliveries[]) {
    const productDeliveries = new Map<string | null, ProductDeliveriesByGasStation>();
    const productTotals = new Map<string | null, ProductDelivery>();
    const rows = gasStationDeliveries.map((entry) => {
      const row = new GasStationDeliveriesByProduct(entry.gasStation, entry.deliveries);
      for (const delivery of entry.deliveries) {
        const { product, quantity } = delivery;
        row.addProduct(product, quantity);
        entryOf(productTotals, product, () => new ProductDelivery()).addDelivery(quantity);
        entryOf(
          productDeliveries,
          product,
          (key) => new ProductDeliveriesByGasStation(key),
        ).addDelivery(
          entry.gasStation,
          entry.brand,
          DeliveryOfProduct.of(delivery, entry.gasStation),
          delivery,
        );
      }
      return row;
    });
    this.gasStations = rows.sort((a, b) => compareDeliveryNames(a.gasStation, b.gasStation));
    this.productDeliveries = productDeliveries;
    this.productTotals = productTotals;
  }

  /** The products in the order first met. */
  get productResume(): ProductDeliveriesByGasStation[] {
    return [...this.productDeliveries.values()];
  }

  /** The products by name, a missing name last. */
  getProducts(): (string | null)[] {
    return [...this.productTotals.keys()].sort(compareDeliveryNames);
  }
}
