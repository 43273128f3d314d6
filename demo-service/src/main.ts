// Starts the demo service on 127.0.0.1 (port DEMO_SERVICE_PORT, 8787 by default).
import { buildApp, servicePrefix } from './app';

/**
 * With || instead of ??, a variable set to empty text also falls back to 8787.
 */
const port = Number(process.env.DEMO_SERVICE_PORT || 8787);
const app = await buildApp({ testSwitch: process.env.DEMO_SERVICE_TEST_SWITCH === '1' });
await app.listen({ host: '127.0.0.1', port });
console.log(`Demo service listening on http://127.0.0.1:${port}${servicePrefix}`);

/**
 * Exits with code 0 only after the app has finished closing.
 */
const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
