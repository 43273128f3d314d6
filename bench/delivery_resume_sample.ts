// One sampling of the deliveries resume: a 20,000-delivery answer of 200 stations read from its
// JSON, then summed, several times over. Plain code, so that Node and a page run it alike.
import { parseJsonLossless } from '../src/bi_framework/core';
import { deliveriesAnswer } from '../src/areas/deliveries/model/deliveries.fixture';
import { GasStationResume } from '../src/areas/deliveries/model/gas_station_resume';
import { DeliveryService } from '../src/areas/deliveries/services/delivery_service';

export const RESUME_STATIONS = 200;
export const RESUME_DELIVERIES_PER_STATION = 100;

export interface ResumeSamples {
  /** Milliseconds to read the answer from its text, one per run. */
  readonly reads: number[];
  /** Milliseconds to build the resume of the read answer, one per run. */
  readonly builds: number[];
}

export function sampleResume(runs: number): ResumeSamples {
  const text = JSON.stringify(deliveriesAnswer(RESUME_STATIONS, RESUME_DELIVERIES_PER_STATION));
  const service = new DeliveryService();
  const reads: number[] = [];
  const builds: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const readStart = performance.now();
    const answer = service.buildResults(parseJsonLossless(text));
    const buildStart = performance.now();
    const resume = new GasStationResume(answer.deliveries);
    builds.push(performance.now() - buildStart);
    reads.push(buildStart - readStart);
    if (resume.gasStations.length !== RESUME_STATIONS) throw new Error('A station row is missing');
  }
  return { reads, builds };
}
