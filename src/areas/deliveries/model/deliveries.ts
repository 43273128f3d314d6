import { Result } from '../../../bi_framework/core';
import type { GasStationDeliveries } from './gas_station_deliveries';

/** The deliveries answer: the stations that the filters select, each with its deliveries. */
export class Deliveries extends Result {
  constructor(readonly deliveries: readonly GasStationDeliveries[]) {
    super();
  }
}
