// Run by `npm run build` after the bundler: fails when the first page's JavaScript (its entry and
// the chunks that load with it) is over budget or carries chart, grid, exporter or SQLite code.
import path from 'node:path';
import { budgets } from './budgets';
import { kb, onDemandPackagesIn, readBundleGraph, sizeFiles, staticClosure } from './bundle_graph';

const LISTED_PACKAGES = 10;

const distDir = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
const graph = readBundleGraph(distDir);
const files = staticClosure(graph);
const size = sizeFiles(distDir, graph, files);
const carried = onDemandPackagesIn(graph, files);
const within = size.total <= budgets.firstPageJsBytes;

console.log(
  `First page JavaScript (entry and static imports, ${files.length} files): ${kb(size.total)} gzip,` +
    ` budget ${kb(budgets.firstPageJsBytes)}: ${within ? 'within' : 'OVER BUDGET'}`,
);
for (const [name, bytes] of size.packages.slice(0, LISTED_PACKAGES)) {
  console.log(`  ${name.padEnd(36)} ${kb(bytes).padStart(10)}`);
}
console.log(
  carried.length === 0
    ? 'No chart, grid, exporter or SQLite code in it.'
    : `Code that must load on demand is in it: ${carried.join(', ')}`,
);
if (!within || carried.length > 0) process.exitCode = 1;
