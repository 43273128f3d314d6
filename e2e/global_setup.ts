import { startDemoService, startPreview, stopServer, waitForHttp } from '../scripts/servers';
import { e2eDist } from './e2e_dist';
import { e2ePorts } from './ports';

/**
 * Starts the demo service (with its test switch) and the preview of the browser tests' build,
 * which adds the development pages to the app. The preview serves a folder of its own on a port
 * of its own, so it runs beside another preview of the project (`npm start`, the bench).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const options = { servicePort: e2ePorts.service, testSwitch: true, bypassLock: true };
  const service = startDemoService(options);
  const preview = startPreview(e2ePorts.app, options, e2eDist);
  const stop = async () => {
    stopServer(preview);
    stopServer(service);
  };
  try {
    await waitForHttp(`http://127.0.0.1:${e2ePorts.service}/LMXServer/services/system/max-date`);
    await waitForHttp(`http://127.0.0.1:${e2ePorts.app}/`);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
