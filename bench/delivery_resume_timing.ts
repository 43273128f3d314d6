// How long the deliveries resume takes to build over a 20,000-delivery answer of 200 stations,
// in Node and in headless Chromium. Prints the figures; asserts nothing.
// Run with `npx tsx bench/delivery_resume_timing.ts`.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from './browser';
import {
  RESUME_DELIVERIES_PER_STATION,
  RESUME_STATIONS,
  sampleResume,
  type ResumeSamples,
} from './delivery_resume_sample';
import { median } from './median';

const RUNS = 30;

/** The sampling bundled for a page, as the global `resumeBench`. */
async function pageScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./delivery_resume_sample.ts', import.meta.url)),
        formats: ['iife'],
        name: 'resumeBench',
      },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = result && 'output' in result ? result.output[0] : undefined;
  if (chunk?.type !== 'chunk') throw new Error('The sampling did not bundle');
  return chunk.code;
}

async function inChromium(): Promise<ResumeSamples> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: await pageScript() });
    return await page.evaluate(
      (runs) =>
        (
          window as unknown as { resumeBench: { sampleResume: (runs: number) => ResumeSamples } }
        ).resumeBench.sampleResume(runs),
      RUNS,
    );
  } finally {
    await browser.close();
  }
}

const ms = (values: readonly number[]) =>
  `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;

function print(where: string, { reads, builds }: ResumeSamples): void {
  console.log(`  ${where}: read from JSON ${ms(reads)}; resume built ${ms(builds)}`);
}

console.log(
  `Deliveries resume, ${RESUME_STATIONS * RESUME_DELIVERIES_PER_STATION} deliveries of ${RESUME_STATIONS} stations, ${RUNS} runs:`,
);
print('Node', sampleResume(RUNS));
print('Chromium', await inChromium());
