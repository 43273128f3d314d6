import type { Delivery } from './delivery';

/** One delivery seen from its product: with the station it was made to. */
export class DeliveryOfProduct {
  constructor(
    readonly deliveryDate: Date,
    readonly documentType: string | null,
    readonly documentNumber: number | null,
    readonly tank: string | null,
    readonly gasStation: string | null,
    readonly quantity: number | null,
  ) {}

  static of(delivery: Delivery, gasStation: string | null): DeliveryOfProduct {
    return new DeliveryOfProduct(
      delivery.deliveryDate,
      delivery.documentType,
      delivery.documentNumber,
      delivery.tank,
      gasStation,
      delivery.quantity,
    );
  }
}
