/*
 * Measures the tanks grid alone, in headless Chromium against a local preview of the app's e2e
 * build and the demo service, and prints one section of figures.
 */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { startDemoService, startPreview, stopServer, waitForHttp } from '../scripts/servers';
import { launchChromium } from './browser';
import { printFigures } from './figures';
import { gridFigures, measureGrid } from './grid_figures';
import { TANKS_GRID_BENCH } from './tanks_grid_bench';
import { benchPorts } from './ports';
const root = path.resolve(import.meta.dirname, '..');
const origin = `http://127.0.0.1:${benchPorts.app}`;
const serviceRoot = `http://127.0.0.1:${benchPorts.service}/LMXServer/services`;
// Any non-empty SKIP_BUILD, even "0", reuses what dist-bench-e2e already holds. A failed build
// throws here, before any server starts.
if (!process.env.SKIP_BUILD)
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'e2e', '--outDir', 'dist-bench-e2e', '--logLevel', 'warn', '--bypass-lock'],
    { cwd: root, stdio: 'inherit' },
  );
const options = { servicePort: benchPorts.service, testSwitch: true, bypassLock: true };
const servers = [
  startDemoService(options),
  startPreview(benchPorts.app, options, 'dist-bench-e2e'),
];
const browser = await launchChromium();
try {
  await waitForHttp(`${serviceRoot}/system/max-date`);
  await waitForHttp(`${origin}/`);
  const figures = gridFigures(
    await measureGrid(browser, origin, path.join(root, 'dist-bench-e2e'), TANKS_GRID_BENCH),
    TANKS_GRID_BENCH,
  );
  // Printing only logs: a figure over its budget shows NO in the table and throws nothing.
  printFigures([{ title: 'Tanks grid', figures }]);
} finally {
  // Runs even when a wait or the measuring throws, closing the browser before its servers stop.
  await browser.close();
  servers.forEach(stopServer);
}
