/*
 * Sends filter strings to the delivery route through a signed-in service and checks the stations
 * and deliveries that come back. Requests pass through get, which adds the path, and deliveries,
 * which insists on status 200 and unwraps the body. The checks rest on the sample data of 1 to 15
 * March 2024.
 */
import { describe, expect, it } from 'vitest';
import { signedInService } from './signed_in_service.fixture';

const service = signedInService();

interface Delivery {
  deliveryDate: string;
  documentType: string;
  documentNumber: number;
  tank: string;
  product: string;
  quantity: number | null;
}

interface Entry {
  gasStation: string;
  brand: string;
  deliveries: Delivery[];
}

const PATH = '/deliveries/by-gas-station/detail/new';
// The filters as the app writes them: the date filter first, the terms joined by ":".
const MARCH = 'date%5BBETWEEN%5D2024-03-01~2024-03-15';
/**
 * Both ends name the same day, so this range selects 15 March alone; the range includes its ends.
 */
const LAST_DAY = 'date%5BBETWEEN%5D2024-03-15~2024-03-15';

const get = (filters: string) => service.get(`${PATH}?filters=${filters}`);

/**
 * The body is passed as the assertion message, so a refused filter shows its error text in the
 * test report.
 */
async function deliveries(filters: string): Promise<Entry[]> {
  const reply = await get(filters);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json<{ deliveries: Entry[] }>().deliveries;
}

const all = (entries: readonly Entry[]) => entries.flatMap((entry) => entry.deliveries);

describe('deliveries by gas station', () => {
  it('lists the stations by abbreviation, each with its deliveries by day, within the days asked', async () => {
    const entries = await deliveries(MARCH);
    const stations = entries.map((entry) => entry.gasStation);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(stations).toEqual([...stations].sort());
    expect(entries.every((entry) => entry.deliveries.length > 0)).toBe(true);
    for (const { deliveries: list } of entries) {
      // The order is checked by day alone: two deliveries of one day may come in either order of
      // time.
      const dates = list.map((each) => each.deliveryDate);
      expect(dates.map((date) => date.slice(0, 10))).toEqual(
        dates.map((date) => date.slice(0, 10)).sort(),
      );
    }
    const days = all(entries).map((each) => each.deliveryDate.slice(0, 10));
    // Dates written as yyyy-MM-dd sort as text in calendar order, so plain string comparison is
    // enough.
    expect(days.every((day) => day >= '2024-03-01' && day <= '2024-03-15')).toBe(true);
    expect(
      all(entries).every((each) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:00Z$/.test(each.deliveryDate)),
    ).toBe(true);
  });

  it('keeps the deliveries of the station, product and tank asked', async () => {
    const [first] = await deliveries(MARCH);
    if (first === undefined) throw new Error('no deliveries in March');
    // The station comes from the first reply, so the filter is known to match something. Decoded,
    // the last term reads tankDesc[EQUAL]Tanque 3.
    const filters = `${MARCH}:gasStationAbbrev%5BEQUAL%5D${first.gasStation}:productGeneric%5BEQUAL%5DBO:tankDesc%5BEQUAL%5DTanque%203`;
    const entries = await deliveries(filters);
    expect(entries.map((entry) => entry.gasStation)).toEqual([first.gasStation]);
    expect(all(entries).length).toBeGreaterThan(0);
    expect(new Set(all(entries).map((each) => `${each.product} ${each.tank}`))).toEqual(
      new Set(['BO Tanque 3']),
    );
  });

  it('gives one station in two entries, a reception at 23:30 UTC and one without quantity', async () => {
    const entries = await deliveries(MARCH);
    const stations = entries.map((entry) => entry.gasStation);
    // Keeps a name wherever an earlier entry already had it: for A, B, B the first positions are
    // 0, 1, 1, so the B at index 2 remains. A length of one therefore means a single repeated
    // station with exactly two entries.
    const twice = stations.filter((station, index) => stations.indexOf(station) !== index);
    expect(twice).toHaveLength(1);
    // Relies on the entry of the former brand coming before that of the current one.
    const [former, current] = entries.filter((entry) => entry.gasStation === twice[0]);
    expect(former?.brand).not.toBe(current?.brand);
    // The station changed brand on the latest day; its first reception then has no quantity yet.
    expect(current?.deliveries.map((each) => each.deliveryDate.slice(0, 10))).toContain(
      '2024-03-15',
    );
    // Comparing with a one-element list proves both that a single delivery lacks a quantity and
    // that it opens the current brand's entry.
    expect(all(entries).filter((each) => each.quantity === null)).toEqual([current?.deliveries[0]]);
    expect(all(entries).some((each) => each.deliveryDate.endsWith('T23:30:00Z'))).toBe(true);
    // The latest day alone still holds the reception without quantity.
    expect(all(await deliveries(LAST_DAY)).some((each) => each.quantity === null)).toBe(true);
  });

  it('refuses a property it does not know', async () => {
    const reply = await get(`${MARCH}:salesAmount%5BGTE%5D1`);
    expect(reply.statusCode).toBe(400);
  });
});
