// First: the first page's reads leave before the rest of the entry is evaluated.
import { firstRequests } from './first_requests';
// The text face in the app's three weights, from one variable file per script (see text_faces).
import '@fontsource-variable/roboto/wght.css';
// The Material Icons styles the app's glyphs name (see materialIcon), and no others.
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import 'material-icons/iconfont/sharp.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AuthenticateBloc,
  BlocRepository,
  LMXCacheManager,
  hasStoredSession,
  loadSessionWork,
  registerProductInfo,
  resolveServiceRoot,
  setServiceRoot,
} from './bi_framework/core';
import { registerBlocs } from './app/bloc_registrations';
import {
  afterFirstPaint,
  afterFirstUse,
  installBrowserPlatform,
  rootErrorLog,
} from './platform/view';
import { SXLMXMobile } from './app/sx_lmx_mobile';
import { registerAppVariables } from './dashboards/utils/app_variables';
import { resolveContentHost, setContentHost } from './dashboards/utils/product_versions_image';
import { prepareSession } from './app/start_up/session_preparation';

/** A fresh sign-in or a restored session loads what the signed-in pages use. */
function prepareWithTheSession(repository: BlocRepository): void {
  const authenticate = repository.fetch(AuthenticateBloc);
  const install = () => void prepareSession(repository);
  authenticate.outSession.listen(install, { onError: () => undefined });
  authenticate.outLogged.listen(install, { onError: () => undefined });
}

/**
 * With a stored session, the start-up's requests follow at once: the response cache then opens its
 * area as soon as the first page shows (its SQLite worker follows once the requests have rested),
 * so that none of them waits, and the session's code loads beside the loading page's wait. Without
 * one, the login page stays light: the cache opens when the sign-in starts, and the sign-in's code
 * loads at the person's first action there, so that it does not share the line with the page's
 * own code and fonts.
 */
async function prepareForStoredSession(): Promise<void> {
  await registerProductInfo();
  if (await hasStoredSession()) {
    LMXCacheManager.instance.warmUp();
    void loadSessionWork().catch(() => undefined);
  } else {
    afterFirstUse(() => void loadSessionWork().catch(() => undefined));
  }
}

async function main(): Promise<void> {
  const [settings] = await Promise.all([
    firstRequests.settings,
    installBrowserPlatform(firstRequests.translations),
  ]);
  registerAppVariables();
  const repository = registerBlocs(BlocRepository.instance);
  prepareWithTheSession(repository);
  setServiceRoot(resolveServiceRoot(settings, __SERVICE_ROOT__, window.location.origin));
  setContentHost(resolveContentHost(settings, __CONTENT_HOST__, window.location.origin));
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  createRoot(root, rootErrorLog).render(
    <StrictMode>
      <SXLMXMobile repository={repository} />
    </StrictMode>,
  );
  afterFirstPaint(() => void prepareForStoredSession());
}

void main();
