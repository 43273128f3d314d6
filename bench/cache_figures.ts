// The response cache as the REST client's callers wait for it, through the bench page of the
// browser tests' build: hits, misses and plain GETs interleaved, bursts of twenty at once, the
// same with the CPU slowed, and the first cached GET after a reload (reloaded several times).
import type { Browser, Page } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { sampleSignIn } from '../demo-service/src/settings';
import { GENERAL_CONFIG_PATH } from '../src/bi_framework/core';
import type { BenchRoad } from '../src/app/dev/bench_probe';
import { BENCH_PROBE_ROUTE } from '../src/app/dev/bench_paths';
import { freshContext } from './browser';
import { atMost, noneCounted, shown, type Figure } from './figures';
import { median } from './median';
import { phoneProfile } from './phone_profile';
import { LOOPBACK_RUNS, sampled, timing, type Timing } from './sampling';

const ROUNDS = 300;
const WARM_UP_ROUNDS = 10;
const BURST = 20;
const BURSTS = 5;
/** The CPU slowed as on the phone profile. */
const SLOW_CPU_RATE = phoneProfile.cpuSlowdown;

/** Medians in milliseconds. */
export interface CacheFigures {
  readonly hitMs: number;
  readonly missMs: number;
  readonly plainMs: number;
  readonly slowCpuHitMs: number;
  readonly missBurstMs: number;
  readonly plainBurstMs: number;
  /** One GET after each of several reloads. */
  readonly firstHitAfterReload: Timing;
  /** GETs of the rounds meant as hits that reached the service (each a miss's time). */
  readonly hitsServed: number;
  /** The first GETs after a reload that reached the service (each a miss's time). */
  readonly reloadHitsServed: number;
}

/**
 * An address of the general configuration made unique by a query the service ignores, so that
 * each name is a URL of its own for the cache.
 */
const benchPath = (name: string) => `${GENERAL_CONFIG_PATH}?bench=${name}`;

function timeGets(page: Page, road: BenchRoad, paths: readonly string[]): Promise<number> {
  return page.evaluate(
    ([onRoad, of]) => {
      if (window.lumetraBench === undefined) throw new Error('The bench page is not open');
      return window.lumetraBench.time(onRoad, of);
    },
    [road, paths] as const,
  );
}

async function openSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.lumetraBench !== undefined);
  const { userName, password } = sampleSignIn();
  await page.evaluate((credentials) => window.lumetraBench?.signIn(credentials), {
    login: userName,
    password,
  });
}

/** How many requests of the general configuration reached the service so far. */
async function servedCount(serviceRoot: string): Promise<number> {
  const answer = await fetch(`${serviceRoot}/__test__/requests`);
  const counts = (await answer.json()) as Record<string, number>;
  return counts[GENERAL_CONFIG_PATH] ?? 0;
}

type Samples = Record<'hit' | 'miss' | 'plain', number[]>;

const CACHING_LIMIT = 20;

/**
 * GETs the address through the cache until one is answered without the service: the cache
 * hands an answer over before its write lands, and a GET meanwhile goes to the service. Gives
 * how many of them reached it.
 */
async function cacheAnswer(page: Page, serviceRoot: string, path: string): Promise<number> {
  const before = await servedCount(serviceRoot);
  for (let attempt = 0; attempt < CACHING_LIMIT; attempt += 1) {
    const served = await servedCount(serviceRoot);
    await timeGets(page, 'cached', [path]);
    if ((await servedCount(serviceRoot)) === served) return served - before;
  }
  throw new Error(`${path} was never answered from the cache`);
}

/**
 * Rounds of one hit, one miss and one plain GET, the order turning each round. The hit is of an
 * answer cached when the rounds begin, so that it stays fresh through them.
 */
async function interleaved(page: Page, serviceRoot: string, tag: string, rounds: number) {
  const samples: Samples = { hit: [], miss: [], plain: [] };
  const hitPath = benchPath(`${tag}-hit`);
  const cachingServed = await cacheAnswer(page, serviceRoot, hitPath);
  const calls = {
    hit: () => timeGets(page, 'cached', [hitPath]),
    miss: (round: number) => timeGets(page, 'cached', [benchPath(`${tag}-miss-${round}`)]),
    plain: (round: number) => timeGets(page, 'plain', [benchPath(`${tag}-plain-${round}`)]),
  };
  const order = ['hit', 'miss', 'plain'] as const;
  for (let round = 0; round < rounds; round += 1) {
    for (let turn = 0; turn < order.length; turn += 1) {
      const kind = order[(round + turn) % order.length] ?? 'hit';
      samples[kind].push(await calls[kind](round));
    }
  }
  return { samples, cachingServed };
}

/** Rounds of interleaved GETs, counting the hits that reached the service. */
async function countedRounds(page: Page, serviceRoot: string, tag: string) {
  const before = await servedCount(serviceRoot);
  const { samples, cachingServed } = await interleaved(page, serviceRoot, tag, ROUNDS);
  const served = (await servedCount(serviceRoot)) - before;
  // The GETs that cache the hit, and each round's miss and plain GET, reach the service.
  return { samples, hitsServed: served - cachingServed - 2 * ROUNDS };
}

async function burstMedians(page: Page): Promise<{ miss: number; plain: number }> {
  const miss: number[] = [];
  const plain: number[] = [];
  for (let burst = 0; burst < BURSTS; burst += 1) {
    const names = (road: string) =>
      Array.from({ length: BURST }, (_, at) => benchPath(`burst-${burst}-${road}-${at}`));
    miss.push(await timeGets(page, 'cached', names('miss')));
    plain.push(await timeGets(page, 'plain', names('plain')));
  }
  return { miss: median(miss), plain: median(plain) };
}

/** Reloads the page, signs in again and times the first cached GET of an answer cached before. */
async function firstHitAfterReload(page: Page, serviceRoot: string, run: number) {
  const path = benchPath(`reload-${run}`);
  await cacheAnswer(page, serviceRoot, path);
  // A signed-in user's app starts again from the stored session.
  await page.reload();
  await page.waitForFunction(() => window.lumetraBench !== undefined);
  await page.evaluate(() => window.lumetraBench?.restore());
  const before = await servedCount(serviceRoot);
  const ms = await timeGets(page, 'cached', [path]);
  return { ms, served: (await servedCount(serviceRoot)) - before };
}

/** `origin` is the app's, `serviceRoot` the demo service's (with its test switch on). */
export async function measureCache(
  browser: Browser,
  origin: string,
  serviceRoot: string,
): Promise<CacheFigures> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${BENCH_PROBE_ROUTE}`);
    await openSignedIn(page);
    await interleaved(page, serviceRoot, 'warm-up', WARM_UP_ROUNDS);
    const normal = await countedRounds(page, serviceRoot, 'normal');
    const bursts = await burstMedians(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
    const slow = await countedRounds(page, serviceRoot, 'slow');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const reloads = await sampled(LOOPBACK_RUNS, (run) =>
      firstHitAfterReload(page, serviceRoot, run),
    );
    return {
      hitMs: median(normal.samples.hit),
      missMs: median(normal.samples.miss),
      plainMs: median(normal.samples.plain),
      slowCpuHitMs: median(slow.samples.hit),
      missBurstMs: bursts.miss,
      plainBurstMs: bursts.plain,
      firstHitAfterReload: timing(reloads.map((reload) => reload.ms)),
      hitsServed: normal.hitsServed + slow.hitsServed,
      reloadHitsServed: reloads.reduce((sum, { served }) => sum + served, 0),
    };
  } finally {
    await context.close();
  }
}

export function cacheFigures(cache: CacheFigures): Figure[] {
  const missBudget = cache.plainMs + budgets.cacheMissOverPlainMs;
  const burstBudget = cache.plainBurstMs * budgets.cacheMissBurstRatio;
  return [
    atMost(`Cache hit (median of ${ROUNDS})`, cache.hitMs, budgets.cacheHitMs),
    atMost(
      `Cache hit, CPU slowed ${SLOW_CPU_RATE}× (median of ${ROUNDS})`,
      cache.slowCpuHitMs,
      budgets.cacheHitSlowCpuMs,
    ),
    atMost(
      `Cache miss (median of ${ROUNDS})`,
      cache.missMs,
      missBudget,
      ` (plain + ${budgets.cacheMissOverPlainMs} ms)`,
    ),
    shown(`Plain GET (median of ${ROUNDS})`, cache.plainMs),
    atMost(
      `${BURST} cache misses at once (median of ${BURSTS})`,
      cache.missBurstMs,
      burstBudget,
      ` (${budgets.cacheMissBurstRatio} × ${BURST} plain)`,
    ),
    shown(`${BURST} plain GETs at once (median of ${BURSTS})`, cache.plainBurstMs),
    atMost(
      'First cached GET after a reload',
      cache.firstHitAfterReload,
      budgets.firstCachedGetAfterReloadMs,
    ),
    noneCounted('Cache hits of the rounds that reached the service', cache.hitsServed),
    noneCounted(
      `First cached GETs after a reload that reached the service (of ${cache.firstHitAfterReload.samples.length})`,
      cache.reloadHitsServed,
    ),
  ];
}
