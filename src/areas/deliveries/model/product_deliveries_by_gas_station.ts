import type { Delivery } from './delivery';
import type { DeliveryOfProduct } from './delivery_of_product';
import { GasStationDeliveries } from './gas_station_deliveries';

/**
 * Everything delivered of one product: its litres, how many deliveries and when the first and
 * the last were, the deliveries in the order met, and the same deliveries by station (one entry
 * per station name, with the brand of the first entry met).
 */
export class ProductDeliveriesByGasStation {
  private sum = 0;
  private deliveryCount = 0;
  private first: Date | undefined;
  private last: Date | undefined;
  private readonly ofProduct: DeliveryOfProduct[] = [];
  private readonly stations: GasStationDeliveries[] = [];
  /** Each station's list of deliveries, by station name, so that a delivery finds it at once. */
  private readonly byStation = new Map<string | null, Delivery[]>();

  constructor(readonly product: string | null) {}

  /** Litres received; deliveries without quantity add nothing. */
  get total(): number {
    return this.sum;
  }

  /** How many deliveries, with or without quantity. */
  get count(): number {
    return this.deliveryCount;
  }

  get firstDeliveryDate(): Date | undefined {
    return this.first;
  }

  get lastDeliveryDate(): Date | undefined {
    return this.last;
  }

  get deliveries(): readonly DeliveryOfProduct[] {
    return this.ofProduct;
  }

  get gasStations(): readonly GasStationDeliveries[] {
    return this.stations;
  }

  /** Counts one delivery of the product made to a station entry. */
  addDelivery(
    gasStation: string | null,
    brand: string | null,
    ofProduct: DeliveryOfProduct,
    delivery: Delivery,
  ): void {
    if (delivery.quantity !== null) this.sum += delivery.quantity;
    this.deliveryCount += 1;
    const time = delivery.deliveryDate.getTime();
    if (this.last === undefined || time > this.last.getTime()) this.last = delivery.deliveryDate;
    if (this.first === undefined || time < this.first.getTime()) this.first = delivery.deliveryDate;
    this.ofProduct.push(ofProduct);
    const stationDeliveries = this.byStation.get(gasStation);
    if (stationDeliveries !== undefined) {
      stationDeliveries.push(delivery);
      return;
    }
    const started = [delivery];
    this.byStation.set(gasStation, started);
    this.stations.push(new GasStationDeliveries(gasStation, brand, started));
  }
}
