import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
// The Material Icons styles the app's glyphs name (see materialIcon), and no others.
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import 'material-icons/iconfont/sharp.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocRepository, resolveServiceRoot, setServiceRoot } from './bi_framework/core';
import { registerBlocs } from './bloc_registrations';
import { decodeBodyText, platform } from './platform';
import { installBrowserPlatform } from './platform/view';
import { installDimensionCatalogue } from './dimensions/dimensions_factory';
import { SXLMXMobile } from './sx_lmx_mobile';
import { installAnswerEnumerations } from './utils/answer_enumerations';
import { registerAppVariables } from './utils/app_variables';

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
  registerAppVariables();
  const repository = registerBlocs(BlocRepository.instance);
  setServiceRoot(
    resolveServiceRoot(await readAppSettings(), __SERVICE_ROOT__, window.location.origin),
  );
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  createRoot(root).render(
    <StrictMode>
      <SXLMXMobile repository={repository} />
    </StrictMode>,
  );
}

void main();
