import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { bundleGraphPlugins } from './scripts/bundle_graph_plugin.ts';
import { textFacesPlugin } from './scripts/text_faces.ts';
import { firstReadsPlugin } from './scripts/first_reads_script.ts';
import { isLevelName } from './src/platform/logging/level.ts';

// The demo service answers under this path; the dev and preview servers proxy it so that the
// app reaches it on its own origin, as it reaches the real service behind a gateway.
const servicePath = '/LMXServer';
const demoServicePort = Number(process.env.DEMO_SERVICE_PORT ?? 8787);
const demoService = { target: `http://127.0.0.1:${demoServicePort}`, changeOrigin: false };
// The demo service also stands in for the product family's content host, whose one image the app
// then finds on its own origin too.
const proxy = { [servicePath]: demoService, '/images/version_sx.png': demoService };
// The service root fixed at build time; empty means the app's own origin.
const serviceRoot = process.env.LUMETRA_SERVICE_ROOT ?? '';
// The content host fixed at build time; empty means the app's own origin.
const contentHost = process.env.LUMETRA_CONTENT_HOST ?? '';
// The console's level named at build time; empty lets the kind of build choose.
const logLevel = process.env.LUMETRA_LOG_LEVEL ?? '';
if (logLevel !== '' && !isLevelName(logLevel)) {
  throw new Error(`LUMETRA_LOG_LEVEL is not a level: ${logLevel}`);
}
// What each built chunk loads and carries, for the bundle check and the bench.
const bundleGraph = bundleGraphPlugins();

/** A TypeScript module of the app's own source. */
const isAppSource = (id: string) => /[\\/]src[\\/].*\.tsx?$/.test(id);

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(serviceRoot, contentHost),
    textFacesPlugin(),
    firstReadsPlugin(),
    bundleGraph.page,
  ],
  worker: { plugins: bundleGraph.workers },
  define: {
    __BUILD_NUMBER__: JSON.stringify(process.env.LUMETRA_BUILD_NUMBER ?? ''),
    __SERVICE_ROOT__: JSON.stringify(serviceRoot),
    __CONTENT_HOST__: JSON.stringify(contentHost),
    __LOG_LEVEL__: JSON.stringify(logLevel),
  },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // A font inlined in the style sheet would block the first paint with bytes that only some
    // languages draw: every font stays a file of its own, fetched when a glyph needs it.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    // The app's own modules do nothing when imported (no module is imported for its effects), so
    // a page carries only the members it uses, also of the modules gathered in a namespace.
    rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !isAppSource(id) } },
  },
  test: {
    environment: 'node',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-service/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
  },
});
