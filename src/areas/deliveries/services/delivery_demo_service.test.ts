// The deliveries of the app against the demo service, in-process, summed into their resume.
import { describe, expect, it } from 'vitest';
import { FilterRequest } from '../../../bi_framework/core';
import {
  inProcessDemoService,
  sampleDays,
} from '../../../dashboards/services/demo_service.fixture';
import { GasStationResume } from '../model/gas_station_resume';
import { DeliveryService } from './delivery_service';

// Runs as the module loads, ahead of the test that calls the service.
inProcessDemoService();

describe('deliveries against the demo service', () => {
  it('reads the first half of March into a resume: a station in two rows, a delivery without litres', async () => {
    const { deliveries } = await new DeliveryService().execute(
      new FilterRequest([sampleDays(1, 15)]),
    );
    const resume = new GasStationResume(deliveries);
    const stations = resume.gasStations.map((row) => row.gasStation);
    // One distinct name fewer than rows means one station fills two rows: A, B, A gives 2 names
    // for 3 rows.
    expect(new Set(stations).size).toBe(stations.length - 1);
    expect(resume.getProducts()).toEqual(['AO', 'BO', 'D']);
    const deliveryCount = deliveries.flatMap((entry) => entry.deliveries).length;
    const counted = resume.productResume.reduce((sum, product) => sum + product.count, 0);
    // Grouping by product must neither lose a delivery nor count one twice.
    expect(counted).toBe(deliveryCount);
    const withoutLitres = resume.productResume
      .flatMap((product) => product.deliveries)
      .filter((each) => each.quantity === null);
    // The delivery without litres stays listed under its product, and the totals must still be
    // finite numbers.
    expect(withoutLitres).toHaveLength(1);
    expect(resume.productResume.every((product) => Number.isFinite(product.total))).toBe(true);
  });
});
