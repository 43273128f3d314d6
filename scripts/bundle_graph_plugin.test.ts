/*
 * Checks the recorded chunk graph by running a real Vite build over a tiny app in a temporary
 * folder. The setup writes the fixture, builds it with the page and worker plug-ins and parses the
 * graph file from `dist`. The build tests then read that one graph and the built code without
 * changing either. Package naming is tested apart, on plain ids that need no build.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUNDLE_GRAPH_FILE, staticClosure, type BundleGraph } from './bundle_graph';
import { bundleGraphPlugins, packageOf } from './bundle_graph_plugin';

describe('packageOf', () => {
  // The last node_modules folder in an id decides, so a nested dependency counts as itself and not
  // as its parent; a scope takes the next path segment with it. Without such a folder, an absolute
  // path belongs to the app and any other id to the bundler.
  it.each([
    ['/work/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/work/node_modules/@mui/material/esm/Button/Button.js', '@mui/material'],
    ['/work/node_modules/a/node_modules/@emotion/hash/dist/x.js', '@emotion/hash'],
    ['\0/work/node_modules/react/index.js?commonjs-proxy', 'react'],
    ['/work/src/main.tsx', '(app)'],
    ['\0rolldown/runtime.js', '(bundler)'],
    ['vite/modulepreload-polyfill.js', '(bundler)'],
  ])('%s belongs to %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });
});

/** A page whose entry shares a chunk with a lazy page that starts a worker using a package. */
const fixture: Record<string, string> = {
  'index.html': '<script type="module" src="/main.js"></script>',
  'main.js': "import { shared } from './shared.js';\nshared('main');\nimport('./lazy.js');",
  'shared.js': 'export const shared = (from) => console.log(`shared ${from}`);',
  'lazy.js': [
    "import { shared } from './shared.js';",
    "shared('lazy');",
    "new Worker(new URL('./worker.js', import.meta.url), { type: 'module' });",
  ].join('\n'),
  'worker.js': "import { engine } from 'fake-engine';\nengine();",
  'node_modules/fake-engine/package.json': '{ "name": "fake-engine", "main": "index.js" }',
  'node_modules/fake-engine/index.js': 'export const engine = () => console.log("engine");',
};

describe('the bundle graph plug-in', () => {
  let root = '';
  let graph: BundleGraph;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'bundle-graph-plugin-'));
    for (const [name, text] of Object.entries(fixture)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
    // Both plug-ins must come from one call, because they add to the same collected graph. With a
    // second call the worker's chunk would land in a graph that is never written.
    const plugins = bundleGraphPlugins();
    // With no config file looked up, the options given here are the ones that shape the build.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [plugins.page],
      worker: { format: 'es', plugins: plugins.workers },
      build: { minify: false },
    });
    graph = JSON.parse(readFileSync(path.join(root, 'dist', BUNDLE_GRAPH_FILE), 'utf8'));
  }, 30_000);

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('records the page entry, what loads with it and what loads on demand', () => {
    const [entry = ''] = graph.entries;
    expect(graph.entries).toHaveLength(1);
    const loaded = staticClosure(graph);
    expect(loaded).toContain(entry);
    // The lazy page is the entry's one on-demand import, so it must stay out of the static
    // closure.
    const onDemand = graph.chunks[entry]?.dynamicImports ?? [];
    expect(onDemand).toHaveLength(1);
    expect(loaded).not.toContain(onDemand[0]);
    // The app's code shared by the entry and the lazy page loads with the entry.
    const shares = loaded.flatMap((file) => Object.keys(graph.chunks[file]?.packages ?? {}));
    expect(shares).toContain('(app)');
  });

  it('adds the worker’s chunk with its packages, under the file name the page asks for', () => {
    // The worker's chunk is found by its package, since the bundler chooses the file name.
    const workers = Object.entries(graph.chunks).filter(
      ([, chunk]) => 'fake-engine' in chunk.packages,
    );
    expect(workers).toHaveLength(1);
    const [file = ''] = workers[0] ?? [];
    const lazy = Object.keys(graph.chunks).find((name) => name.includes('lazy'));
    const lazyCode = readFileSync(path.join(root, 'dist', lazy ?? ''), 'utf8');
    // The base name is enough here, whatever folder or URL prefix the built code puts before it.
    expect(lazyCode).toContain(path.basename(file));
    // A worker's chunk is an entry of its own build. Listed among the page's entries, it would be
    // counted into the first page's size.
    expect(graph.entries).not.toContain(file);
  });
});
