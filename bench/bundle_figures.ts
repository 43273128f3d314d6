// The JavaScript of the first page, by the bundle graph of the build: what it fetched until idle
// (with its heaviest packages), beside its budget, and its entry's static closure.
import { budgets } from '../scripts/budgets';
import { kb, readBundleGraph, sizeFiles, staticClosure } from '../scripts/bundle_graph';
import type { Figure } from './figures';

const LISTED_PACKAGES = 10;

/** `fetched` are the path names the first page fetched from the build in `distDir`. */
export function bundleFigures(distDir: string, fetched: readonly string[]): Figure[] {
  const graph = readBundleGraph(distDir);
  const loaded = sizeFiles(distDir, graph, staticClosure(graph));
  const files = fetched.map((pathname) => pathname.replace(/^\//, ''));
  const untilIdle = sizeFiles(distDir, graph, files);
  return [
    {
      name: `First page JavaScript until idle (gzip, ${files.length} files)`,
      value: kb(untilIdle.total),
      budget: `≤ ${kb(budgets.firstPageJsBytes)}`,
      within: untilIdle.total <= budgets.firstPageJsBytes,
    },
    ...untilIdle.packages
      .slice(0, LISTED_PACKAGES)
      .map(([name, bytes], at) => ({ name: `  ${at + 1}. ${name}`, value: kb(bytes) })),
    { name: 'First page entry and its static imports (gzip)', value: kb(loaded.total) },
  ];
}
