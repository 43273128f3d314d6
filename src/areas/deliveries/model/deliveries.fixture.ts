// A big deliveries answer as the service writes it: distinct stations, each with deliveries of
// three products spread over a month, for timings of the reader and the resume.
import type { JsonObject } from '../../../bi_framework/core';

const PRODUCTS = ['AO', 'BO', 'D'] as const;

/** {"deliveries": [...]} of `stations` stations with `perStation` deliveries each. */
export function deliveriesAnswer(stations: number, perStation: number): JsonObject {
  return {
    deliveries: Array.from({ length: stations }, (_, station) => ({
      gasStation: `EST-${String(station + 1).padStart(3, '0')}`,
      brand: station % 2 === 0 ? 'Zerove' : 'Rumbo',
      deliveries: Array.from({ length: perStation }, (_, index) => ({
        deliveryDate: new Date(
          Date.UTC(2024, 2, 1 + (index % 28), 6 + (index % 18), 30),
        ).toISOString(),
        documentType: 'Factura',
        documentNumber: station * perStation + index,
        tank: `Tanque ${1 + (index % 4)}`,
        product: PRODUCTS[index % PRODUCTS.length] ?? 'AO',
        quantity: index % 50 === 0 ? null : 5000 + ((station * 31 + index * 17) % 9000),
      })),
    })),
  };
}
