// Writes the build's chunk graph (which chunk loads which, and what each package weighs in a
// chunk) beside the built files, so that the bundle check and the bench can size what a page
// loads. It names packages and built files only, never the app's source paths.
import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import {
  APP_PACKAGE,
  BUNDLE_GRAPH_FILE,
  BUNDLER_PACKAGE,
  gzipSize,
  type BundleGraph,
  type ChunkNode,
} from './bundle_graph.ts';

const NODE_MODULES = '/node_modules/';

/** The package a module or file belongs to, from its absolute path or bundler id. */
export function packageOf(id: string): string {
  const at = id.lastIndexOf(NODE_MODULES);
  if (at >= 0) {
    const [first = '', second = ''] = id.slice(at + NODE_MODULES.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  return path.isAbsolute(id) ? APP_PACKAGE : BUNDLER_PACKAGE;
}

const encoder = new TextEncoder();

/** Each package's weight in a chunk: the gzip size of its modules' rendered code. */
function packageWeights(modules: Rolldown.OutputChunk['modules']): Record<string, number> {
  const codeByPackage = new Map<string, string[]>();
  for (const [id, module] of Object.entries(modules)) {
    if (!module.code) continue;
    const name = packageOf(id);
    codeByPackage.set(name, [...(codeByPackage.get(name) ?? []), module.code]);
  }
  return Object.fromEntries(
    [...codeByPackage].map(([name, code]) => [name, gzipSize(encoder.encode(code.join('\n')))]),
  );
}

interface Collected {
  entries: string[];
  chunks: Record<string, ChunkNode>;
  assets: Record<string, string>;
}

function collect(
  into: Collected,
  bundle: Rolldown.OutputBundle,
  root: string,
  withEntries: boolean,
) {
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') {
      if (withEntries && output.isEntry) into.entries.push(output.fileName);
      into.chunks[output.fileName] = {
        imports: output.imports,
        dynamicImports: output.dynamicImports,
        packages: packageWeights(output.modules),
      };
    } else if (!(output.fileName in into.chunks)) {
      const source = output.originalFileNames[0];
      into.assets[output.fileName] =
        source === undefined ? APP_PACKAGE : packageOf(path.resolve(root, source));
    }
  }
}

/**
 * The plug-in of the page's build, which writes the graph, and a factory of the plug-ins of its
 * workers' builds, which run first and add their chunks to it.
 */
export function bundleGraphPlugins(): { page: Plugin; workers: () => Plugin[] } {
  let root = process.cwd();
  let collected: Collected = { entries: [], chunks: {}, assets: {} };
  const worker: Plugin = {
    name: 'lumetra-bundle-graph-worker',
    apply: 'build',
    generateBundle: (_options, bundle) => collect(collected, bundle, root, false),
  };
  const page: Plugin = {
    name: 'lumetra-bundle-graph',
    apply: 'build',
    configResolved: (config) => {
      root = config.root;
    },
    buildStart: () => {
      collected = { entries: [], chunks: {}, assets: {} };
    },
    generateBundle(_options, bundle) {
      collect(collected, bundle, root, true);
      const graph: BundleGraph = collected;
      this.emitFile({
        type: 'asset',
        fileName: BUNDLE_GRAPH_FILE,
        source: JSON.stringify(graph, null, 1),
      });
    },
  };
  return { page, workers: () => [worker] };
}
