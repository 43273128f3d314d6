/*
 * Checks how DeliveryService turns a JSON answer into stations and deliveries, calling
 * buildResults directly with plain objects. One test covers what must be accepted, the table what
 * must throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../bi_framework/core';
import { DeliveryService } from './delivery_service';

const read = (json: JsonValue) => new DeliveryService().buildResults(json);

/**
 * A valid delivery that the cases alter. Its quantity has a fraction, which is accepted there but
 * refused in documentNumber.
 */
const delivery = {
  deliveryDate: '2023-05-01T23:30:00Z',
  documentType: 'Factura',
  documentNumber: 1207,
  tank: 'Tanque 1',
  product: 'AO',
  quantity: 20000.5,
};

/**
 * The changes are spread last, so they win while the other fields stay valid. A null replaces the
 * value but keeps the key.
 */
const answerWith = (changes: Record<string, JsonValue>) => ({
  deliveries: [{ gasStation: 'MTY-1', brand: 'Zerove', deliveries: [{ ...delivery, ...changes }] }],
});

describe('deliveries answer', () => {
  it('reads stations and deliveries in order, a time without offset as local time', () => {
    const answer = read({
      deliveries: [
        { gasStation: 'MTY-1', brand: 'Zerove', deliveries: [delivery] },
        {
          gasStation: 'MTY-1',
          brand: 'Rumbo',
          deliveries: [{ ...delivery, deliveryDate: '2023-05-02T06:15:00', quantity: null }],
        },
      ],
    });
    // The same station under two brands must stay two entries.
    expect(answer.deliveries.map(({ gasStation, brand }) => `${gasStation}/${brand}`)).toEqual([
      'MTY-1/Zerove',
      'MTY-1/Rumbo',
    ]);
    const [first, second] = answer.deliveries.flatMap((entry) => entry.deliveries);
    // Months count from 0, so 4 is May.
    expect(first).toMatchObject({
      ...delivery,
      deliveryDate: new Date(Date.UTC(2023, 4, 1, 23, 30)),
    });
    // Built from local parts, so the check holds in whatever time zone the tests run.
    expect(second?.deliveryDate).toEqual(new Date(2023, 4, 2, 6, 15));
    expect(second?.quantity).toBeNull();
  });

  it.each([
    ['an answer that is a list', []],
    ['an answer without "deliveries"', {}],
    [
      'a station whose "deliveries" is not a list',
      { deliveries: [{ gasStation: 'A', deliveries: {} }] },
    ],
    ['a station without "deliveries"', { deliveries: [{ gasStation: 'A' }] }],
    ['a delivery without "deliveryDate"', answerWith({ deliveryDate: null })],
    ['a "deliveryDate" that is no ISO-8601 text', answerWith({ deliveryDate: '01/05/2023' })],
    ['a "documentNumber" with a fraction', answerWith({ documentNumber: 12.5 })],
    ['a "quantity" written as text', answerWith({ quantity: '10' })],
    ['a "product" that is a number', answerWith({ product: 3 })],
  ])('refuses %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});
