// `npm run bench`: builds the app and prints its figures against the budgets.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { measureBundle } from './bundle_size';

const root = path.resolve(import.meta.dirname, '..');
// KB = 1,000 bytes, as the budgets count them.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

execFileSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
const size = measureBundle(path.join(root, 'dist'));
const rows: [string, string, string][] = [
  ['JavaScript of the first page (gzip)', kb(size.firstPageJs), 'at most 170 KB'],
  ['All JavaScript built (gzip)', kb(size.allJs), ''],
  ['Everything built (gzip)', kb(size.everything), ''],
];
for (const [name, value, budget] of rows) {
  console.log(`${name.padEnd(40)} ${value.padStart(10)}  ${budget}`);
}
