import { defineConfig } from '@playwright/test';
import { testScopeHeader } from './demo-service/src/test_scope';
import { chromiumArgs, findChromium } from './e2e/chromium';
import { e2ePorts } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  globalSetup: './e2e/global_setup.ts',
  use: {
    // Each worker loads this file, so the tests of one worker share a scope of the demo service's
    // faults that no other worker sees; the `test` of e2e/scoped_test.ts narrows it to one test.
    extraHTTPHeaders: { [testScopeHeader]: `worker-${process.pid}` },
    baseURL: `http://127.0.0.1:${e2ePorts.app}`,
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs],
    },
  },
});
