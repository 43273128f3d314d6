/** What a station, or all the stations, received of one product. */
export class ProductDelivery {
  private sum = 0;

  /** Litres received; a delivery without quantity adds nothing. */
  get total(): number {
    return this.sum;
  }

  /** Adds the quantity (nothing for none) and gives the same record. */
  addDelivery(quantity: number | null): this {
    if (quantity !== null) this.sum += quantity;
    return this;
  }
}
