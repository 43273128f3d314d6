import type { Delivery } from './delivery';
import { ProductDelivery } from './product_delivery';

/** One station row of the resume: its litres in all and by product, and its own deliveries. */
export class GasStationDeliveriesByProduct {
  private sum = 0;
  private readonly byProduct = new Map<string | null, ProductDelivery>();

  constructor(
    readonly gasStation: string | null,
    readonly deliveries: readonly Delivery[],
  ) {}

  /** Litres received; deliveries without quantity add nothing. */
  get total(): number {
    return this.sum;
  }

  /** The litres by product, in the order the products were first met. */
  get products(): ReadonlyMap<string | null, ProductDelivery> {
    return this.byProduct;
  }

  /** What the station received of the product; null when it received none. */
  getDelivery(product: string | null): ProductDelivery | null {
    return this.byProduct.get(product) ?? null;
  }

  /** Adds a delivery's quantity (nothing for none) to the row and to its product. */
  addProduct(product: string | null, quantity: number | null): void {
    let delivered = this.byProduct.get(product);
    if (delivered === undefined) {
      delivered = new ProductDelivery();
      this.byProduct.set(product, delivered);
    }
    delivered.addDelivery(quantity);
    if (quantity !== null) this.sum += quantity;
  }
}
