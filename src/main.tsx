import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import 'material-icons/iconfont/filled.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { resolveServiceRoot, setServiceRoot } from './bi_framework';
import { decodeBodyText, installBrowserPlatform, platform } from './platform';
import { installDimensionCatalogue } from './dimensions/dimensions_factory';
import { SXLMXMobile } from './sx_lmx_mobile';
import { installAnswerEnumerations } from './utils/answer_enumerations';

/** The settings served beside the app, or null when there are none. */
async function readAppSettings(): Promise<unknown> {
  try {
    const url = new URL('config.json', document.baseURI).href;
    const answer = await platform.http.request({ method: 'GET', url, headers: {} });
    return answer.status === 200 ? (JSON.parse(decodeBodyText(answer)) as unknown) : null;
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  await installBrowserPlatform();
  installDimensionCatalogue();
  installAnswerEnumerations();
  setServiceRoot(
    resolveServiceRoot(await readAppSettings(), __SERVICE_ROOT__, window.location.origin),
  );
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  createRoot(root).render(
    <StrictMode>
      <SXLMXMobile />
    </StrictMode>,
  );
}

void main();
