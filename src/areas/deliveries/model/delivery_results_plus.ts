import type { FilterList } from '../../../bi_framework/core';
import type { GasStationResume } from './gas_station_resume';

/** What the deliveries views draw: the resume of the latest answer and the filters it came from. */
export class DeliveryResultsPlus {
  constructor(
    readonly filters: FilterList,
    readonly resume: GasStationResume,
    /** The layout cells of the card that shows it; null for a bloc that does not count. */
    readonly crossAxisCount: number | null,
  ) {}
}
