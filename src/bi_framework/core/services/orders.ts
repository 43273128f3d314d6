import { encodeQueryComponent } from './query_encoding';

/** The sense of an order. */
export const Direction = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

/** One sort key of a list request: a server property and its direction. */
export class Order {
  constructor(
    readonly property: string,
    readonly direction: Direction,
  ) {}

  static asc(property: string): Order {
    return new Order(property, Direction.ASC);
  }

  static desc(property: string): Order {
    return new Order(property, Direction.DESC);
  }

  /** The property followed by "(+)" or "(-)". */
  get term(): string {
    if (this.property === '') throw new Error('An order needs a property');
    return `${this.property}${this.direction === Direction.ASC ? '(+)' : '(-)'}`;
  }
}

/** "orders=" and the encoded order terms joined by ":"; undefined for no orders. */
export function getOrdersQuery(orders: readonly Order[] | undefined): string | undefined {
  if (orders === undefined || orders.length === 0) return undefined;
  return `orders=${encodeQueryComponent(orders.map((order) => order.term).join(':'))}`;
}
