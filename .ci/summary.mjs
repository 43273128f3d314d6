// Adds up the passed and failed tests of the unit and browser test reports into one line.
// Exits non-zero when a report is missing, so a run that stopped early is never read as green.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;
let missing = [];

const unit = read('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else missing.push('unit');

const browser = read('reports/playwright.json');
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected;
} else missing.push('browser');

if (missing.length > 0) console.log(`No report from the ${missing.join(' and ')} tests`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(missing.length > 0 || failed > 0 ? 1 : 0);
