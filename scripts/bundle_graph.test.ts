/*
 * Checks how built files are traced and sized, against a small hand-written graph instead of a
 * real build. The closure, the shares and the on-demand packages are worked out from that graph in
 * memory. The size test also writes files to a temporary folder, because sizeFiles reads and
 * compresses what lies on disk. The tests share the graph, so one that needs other chunks spreads
 * it into a copy.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  gzipSize,
  onDemandPackagesIn,
  packageShares,
  sizeFiles,
  staticClosure,
  type BundleGraph,
} from './bundle_graph';

const chunk = (imports: string[], dynamicImports: string[], packages: Record<string, number>) => ({
  imports,
  dynamicImports,
  packages,
});

/** An entry with a shared chunk that imports it back, a lazy page, a worker and its WebAssembly. */
const graph: BundleGraph = {
  entries: ['entry.js'],
  chunks: {
    'entry.js': chunk(['shared.js'], ['page.js'], { react: 3, '(app)': 1 }),
    'shared.js': chunk(['entry.js', 'runtime.js'], [], { rxjs: 1 }),
    'runtime.js': chunk([], [], {}),
    'page.js': chunk(['shared.js'], ['charts.js'], { '(app)': 1 }),
    'charts.js': chunk([], [], { echarts: 5, zrender: 2 }),
    'worker.js': chunk([], [], { '@sqlite.org/sqlite-wasm': 9 }),
  },
  assets: { 'sqlite3.wasm': '@sqlite.org/sqlite-wasm' },
};

describe('staticClosure', () => {
  it('follows static imports at any depth, through cycles, and no on-demand import', () => {
    // The walk reaches entry, shared and runtime in that order, hence the sort before comparing.
    // It ends despite the loop from shared.js back to entry.js because a file is marked as reached
    // before its imports are visited.
    expect(staticClosure(graph).sort()).toEqual(['entry.js', 'runtime.js', 'shared.js']);
  });
});

describe('packageShares', () => {
  // entry.js weighs react 3 and the app 1, so 100 bytes split into 100 × 3 / 4 = 75 and 25.
  // runtime.js has no weights at all; without a case of its own its bytes would vanish from the
  // split.
  it.each([
    [
      'a chunk, by its packages’ weights',
      'entry.js',
      [
        ['react', 75],
        ['(app)', 25],
      ],
    ],
    ['a chunk without code, to the bundler', 'runtime.js', [['(bundler)', 100]]],
    ['another file, whole to its package', 'sqlite3.wasm', [['@sqlite.org/sqlite-wasm', 100]]],
    ['a file the build did not record, to its name', 'extra.js', [['extra.js', 100]]],
  ])('splits %s', (_case, file, shares) => {
    expect(packageShares(graph, file, 100)).toEqual(shares);
  });
});

describe('onDemandPackagesIn', () => {
  it.each([
    ['the first page', ['entry.js', 'shared.js', 'runtime.js'], []],
    ['a chart chunk', ['page.js', 'charts.js'], ['echarts', 'zrender']],
    ['the worker and its WebAssembly', ['worker.js', 'sqlite3.wasm'], ['@sqlite.org/sqlite-wasm']],
  ])('finds in %s %j', (_case, files, found) => {
    expect(onDemandPackagesIn(graph, files)).toEqual(found);
  });

  it.each(['ag-grid-community', 'ag-grid-react', 'exceljs', 'jspdf'])(
    'counts %s as code that loads on demand',
    (name) => {
      const withPackage = { ...graph, chunks: { 'x.js': chunk([], [], { [name]: 1 }) } };
      expect(onDemandPackagesIn(withPackage, ['x.js'])).toEqual([name]);
    },
  );
});

describe('sizeFiles', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('adds the gzip sizes of the files, each once, and splits them by package, largest first', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'bundle-graph-'));
    const entryText = new TextEncoder().encode('const a = 1;\n'.repeat(400));
    // Random bytes hardly compress, while the repeated line shrinks to a fraction. So the
    // WebAssembly comes first in the split although its file is the smaller one, 2,000 bytes
    // against 5,200.
    const wasm = randomBytes(2000);
    writeFileSync(path.join(dir, 'entry.js'), entryText);
    writeFileSync(path.join(dir, 'sqlite3.wasm'), wasm);
    const entry = gzipSize(entryText);

    // The repeated entry.js would count twice in the total and in its packages' shares if the
    // names were not reduced to a set.
    const size = sizeFiles(dir, graph, ['entry.js', 'sqlite3.wasm', 'entry.js']);

    expect(size.total).toBe(entry + gzipSize(wasm));
    expect(size.packages).toEqual([
      ['@sqlite.org/sqlite-wasm', gzipSize(wasm)],
      ['react', (entry * 3) / 4],
      ['(app)', entry / 4],
    ]);
  });
});
