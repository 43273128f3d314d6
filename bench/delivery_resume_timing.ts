// How long the deliveries resume takes to build on this machine, in Node: a 20,000-delivery
// answer of 200 stations read from its JSON, then summed. Prints the figures; asserts nothing.
// Run with `npx tsx bench/delivery_resume_timing.ts`.
import { performance } from 'node:perf_hooks';
import { parseJsonLossless } from '../src/bi_framework/core';
import { deliveriesAnswer } from '../src/areas/deliveries/model/deliveries.fixture';
import { GasStationResume } from '../src/areas/deliveries/model/gas_station_resume';
import { DeliveryService } from '../src/areas/deliveries/services/delivery_service';
import { median } from './median';

const STATIONS = 200;
const PER_STATION = 100;
const RUNS = 30;

const text = JSON.stringify(deliveriesAnswer(STATIONS, PER_STATION));
const service = new DeliveryService();
const reads: number[] = [];
const builds: number[] = [];
let rows = 0;
for (let run = 0; run < RUNS; run += 1) {
  const readStart = performance.now();
  const answer = service.buildResults(parseJsonLossless(text));
  const buildStart = performance.now();
  const resume = new GasStationResume(answer.deliveries);
  const end = performance.now();
  reads.push(buildStart - readStart);
  builds.push(end - buildStart);
  rows = resume.gasStations.length;
}
const ms = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, min ${Math.min(...values).toFixed(1)} ms`;
console.log(`Deliveries answer of ${STATIONS * PER_STATION} deliveries, ${rows} stations:`);
console.log(`  read from JSON: ${ms(reads)}`);
console.log(`  resume built:   ${ms(builds)}`);
