// The build's chunk graph, as the bundle graph plug-in writes it beside the built files, and the
// gzip sizes of built files by the package their code comes from.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where, under the output folder, the plug-in writes the graph. */
export const BUNDLE_GRAPH_FILE = '.vite/bundle-graph.json';
/** The package name of the app's own modules. */
export const APP_PACKAGE = '(app)';
/** The package name of the code the bundler adds (its runtime, the preload polyfill). */
export const BUNDLER_PACKAGE = '(bundler)';

export interface ChunkNode {
  /** Chunks this one imports statically: they load with it. */
  readonly imports: readonly string[];
  /** Chunks this one loads on demand. */
  readonly dynamicImports: readonly string[];
  /** Each package's share of the chunk: the gzip size of its rendered code before minifying. */
  readonly packages: Readonly<Record<string, number>>;
}

export interface BundleGraph {
  /** The page's entry chunks, by file name under the output folder. */
  readonly entries: readonly string[];
  /** Every chunk of the page and of its workers. */
  readonly chunks: Readonly<Record<string, ChunkNode>>;
  /** Every other file built (WebAssembly, copied scripts, styles) and its package. */
  readonly assets: Readonly<Record<string, string>>;
}

export interface SizedFiles {
  /** Gzip bytes of all the files. */
  readonly total: number;
  /** Gzip bytes by package, largest first. */
  readonly packages: readonly (readonly [string, number])[];
}

export function readBundleGraph(distDir: string): BundleGraph {
  return JSON.parse(readFileSync(path.join(distDir, BUNDLE_GRAPH_FILE), 'utf8')) as BundleGraph;
}

/** The entry chunks and every chunk they import statically, at any depth. */
export function staticClosure(graph: BundleGraph): string[] {
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    graph.chunks[file]?.imports.forEach(visit);
  };
  graph.entries.forEach(visit);
  return [...reached];
}

/**
 * A file's gzip bytes split by package: a chunk by its packages' shares, any other file whole to
 * its own package (or to its name when the build did not record it).
 */
export function packageShares(
  graph: BundleGraph,
  file: string,
  gzipBytes: number,
): [string, number][] {
  const chunk = graph.chunks[file];
  if (chunk === undefined) return [[graph.assets[file] ?? file, gzipBytes]];
  const weights = Object.entries(chunk.packages);
  const sum = weights.reduce((total, [, weight]) => total + weight, 0);
  if (sum === 0) return [[BUNDLER_PACKAGE, gzipBytes]];
  return weights.map(([name, weight]) => [name, (gzipBytes * weight) / sum]);
}

export const gzipSize = (bytes: Uint8Array): number => gzipSync(bytes, { level: 9 }).length;

/** The gzip size of built files (names under the output folder), and its split by package. */
export function sizeFiles(
  distDir: string,
  graph: BundleGraph,
  files: readonly string[],
): SizedFiles {
  const byPackage = new Map<string, number>();
  let total = 0;
  for (const file of new Set(files)) {
    const bytes = gzipSize(readFileSync(path.join(distDir, file)));
    total += bytes;
    for (const [name, share] of packageShares(graph, file, bytes)) {
      byPackage.set(name, (byPackage.get(name) ?? 0) + share);
    }
  }
  return { total, packages: [...byPackage].sort((a, b) => b[1] - a[1]) };
}

/** Packages of charts, grids, exporters and SQLite, which the first page must not carry. */
const onDemandPackages = [
  /^echarts/,
  /^zrender/,
  /^ag-grid-/,
  /^exceljs/,
  /^jspdf/,
  /^@sqlite\.org\//,
];

/** The on-demand packages that have code in the files. */
export function onDemandPackagesIn(graph: BundleGraph, files: readonly string[]): string[] {
  const names = files.flatMap((file) => packageShares(graph, file, 1).map(([name]) => name));
  return [...new Set(names)].filter((name) => onDemandPackages.some((rule) => rule.test(name)));
}

/** Bytes as KB of 1,000 bytes, as the budgets count them. */
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;
