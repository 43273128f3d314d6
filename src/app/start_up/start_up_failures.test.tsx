// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoolAlertType, LOGIN_ROUTE } from '../../bi_framework/view';
import { jsonAnswer, type HttpAnswer } from '../../platform';
import {
  CHAIN_REQUESTS,
  TOKEN,
  chainPath,
  failure,
  productEntry,
  setUpStartUp,
  startAndSignIn,
  storeSession,
  storedEntries,
  tearDownStartUp,
  type ShownAlert,
  type StartUpWorld,
} from './start_up.fixture';

// Vitest hoists this call above the imports, so the modules loaded at the top already get the
// replacement. The real exports are spread first and only the two functions below are overridden,
// each with a promise that resolves at once.
vi.mock('../../bi_framework/core/web/lmx_cache_manager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  clearCache: () => Promise.resolve(),
  emptyCacheBeforeUse: () => Promise.resolve(),
}));
// The animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Assigned anew before each test, so code that runs while the file loads must not read it; the
 * table's rows reach it only through functions called inside a test.
 */
let world: StartUpWorld;

beforeEach(async () => {
  world = await setUpStartUp();
});

// The drawn dialog is unmounted first, while the world it belongs to still stands.
afterEach(() => {
  cleanup();
  tearDownStartUp();
});

/** Draws the newest open dialog, the way a person meets it. */
function drawOpenAlert(): void {
  // An open dialog is only an entry in the memory platform until it is rendered here. Without the
  // throw, a missing alert would surface later as a confusing failed button query.
  const dialog = world.memory.dialogs.top;
  if (dialog === undefined) throw new Error('No dialog is open');
  render(<>{dialog.content}</>);
}

/**
 * The key goes to whatever holds the focus and bubbles up from there, as on a real keyboard, so a
 * dialog's handler sees it only if the focus lies where its events reach that handler.
 */
function press(key: string): void {
  const focused = document.activeElement;
  if (focused === null) throw new Error('Nothing has the focus');
  fireEvent.keyDown(focused, { key });
}

/**
 * A login that succeeds, with only the role left open, so that a refusal can come from nothing but
 * the role.
 */
const signedInAs = (siteRole: string) =>
  jsonAnswer({ sessionToken: TOKEN, siteRole, userName: 'ana', userMail: 'ana@zerove.example' });

/**
 * Each value names one end state, and `after` holds the checks that belong to it.
 */
type Exit = 'leaves' | 'restarts' | 'opens the initial page';

/**
 * One row is one test: what goes wrong, the exact alert it must raise, how the alert is answered
 * and where the app ends up.
 */
interface Row {
  readonly situation: string;
  /** Makes the situation happen; the start then signs in, unless a session is stored. */
  readonly arrange: () => Promise<void> | void;
  readonly text: string;
  readonly title: string | null;
  readonly type: CoolAlertType;
  readonly exit: Exit;
  /**
   * The rows alternate between the two, so that both leaving and restarting are reached by the
   * button and by the key.
   */
  readonly by: 'OK' | 'Escape';
  /** How many of the chain's requests were asked. */
  readonly asked: number;
}

/**
 * Returns a function because `world` is still unassigned when the table is built. The index counts
 * from 0, so a chain stopped by request 3 has asked 4. The answer may also be a successful one
 * whose content stops the chain, such as an empty list of staging sources.
 */
const failing = (index: number, answer: HttpAnswer) => () => world.answer(chainPath(index), answer);

/**
 * Ordered as the start-up runs: login and role, where nothing of the chain is asked yet, then the
 * nine requests in turn. The last row is the exception: its alert is a warning that stops nothing,
 * so all nine are asked although it stems from the first answer.
 */
const MATRIX: readonly Row[] = [
  {
    situation: 'the login failed',
    arrange: () => world.answer('/user/login', failure(400, 'Usuario o contraseña incorrectos')),
    text: 'Usuario o contraseña incorrectos',
    title: 'Login',
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'OK',
    asked: 0,
  },
  {
    situation: 'a refused role signs in',
    arrange: () => world.answer('/user/login', signedInAs('SITE_ADMIN')),
    text: 'Acceso Denegado!',
    title: 'Login',
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'Escape',
    asked: 0,
  },
  {
    situation: 'a refused role is restored',
    // With a session already stored, the refused role comes from the restored session and not from
    // a login answer.
    arrange: () => storeSession(world, 'TENANT_ADMIN'),
    text: 'Acceso Denegado!',
    title: 'Login',
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'OK',
    asked: 0,
  },
  {
    situation: 'the general-configuration request failed',
    arrange: failing(0, failure(500, 'Falla del servidor')),
    text: 'Falla del servidor',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'Escape',
    asked: 1,
  },
  {
    situation: 'no general configuration for the product',
    arrange: failing(0, jsonAnswer({ models: [{ ...productEntry(), code: 'ult_version_Otro' }] })),
    text: 'No se encontró la configuración de DO Zerove\nContacte al administrador',
    title: null,
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'OK',
    asked: 1,
  },
  {
    situation: 'the version is no longer supported',
    arrange: failing(0, jsonAnswer({ models: [productEntry({ text1: '3.0.10' })] })),
    text:
      'Su versión ya no tiene soporte, por favor actualícela\n' +
      'Descargue la última versión desde la tienda',
    title: 'Actualización',
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'Escape',
    asked: 1,
  },
  {
    situation: 'the max-date request failed',
    arrange: failing(1, failure(503)),
    text: 'Error 503',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'OK',
    asked: 2,
  },
  {
    situation: 'the dimension-configuration request failed',
    arrange: failing(2, failure(500, 'Configuración ilegible')),
    text: 'Configuración ilegible',
    title: null,
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'Escape',
    asked: 3,
  },
  {
    situation: 'the grants request failed',
    arrange: failing(3, failure(502, 'Sin permisos disponibles')),
    text: 'Sin permisos disponibles',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'OK',
    asked: 4,
  },
  {
    situation: 'the gas-station request failed',
    arrange: failing(4, failure(500, 'Estaciones no disponibles')),
    text: 'Estaciones no disponibles',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'Escape',
    asked: 5,
  },
  {
    situation: 'the staging-source request failed',
    arrange: failing(5, failure(500, 'Fuentes no disponibles')),
    text: 'Fuentes no disponibles',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'OK',
    asked: 6,
  },
  {
    situation: 'no staging source',
    arrange: failing(5, jsonAnswer({ items: [] })),
    text: 'Error al ejectura servicio de StagingSourceDetail!',
    title: null,
    type: CoolAlertType.error,
    exit: 'restarts',
    by: 'Escape',
    asked: 6,
  },
  {
    situation: 'the parameter request failed',
    arrange: failing(6, failure(500, 'Parámetro ilegible')),
    text: 'Parámetro ilegible',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'OK',
    asked: 7,
  },
  {
    situation: 'the offers request failed',
    arrange: failing(7, failure(500, 'Ofertas no disponibles')),
    text: 'Ofertas no disponibles',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'Escape',
    asked: 8,
  },
  {
    situation: 'the user-configuration request failed with another status than 404',
    arrange: failing(8, failure(500, 'Configuración del usuario ilegible')),
    text: 'Configuración del usuario ilegible',
    title: null,
    type: CoolAlertType.error,
    exit: 'leaves',
    by: 'OK',
    asked: 9,
  },
  {
    situation: 'a newer version exists',
    arrange: failing(0, jsonAnswer({ models: [productEntry({ value: '3.0.10' })] })),
    text: 'Su versión está desactualizada\nDescargue la última versión desde la tienda',
    title: null,
    type: CoolAlertType.warning,
    exit: 'opens the initial page',
    by: 'Escape',
    asked: 9,
  },
];

/** Where the app is once the alert was answered and every timer due has run. */
async function after(exit: Exit, firstPageKey: number | undefined): Promise<void> {
  // A function, so that the requests are counted when a case checks them.
  const logouts = () =>
    world.memory.http.requests.filter((request) => request.url.endsWith('/user/logout')).length;
  switch (exit) {
    case 'leaves':
      // Leaving replaces the whole stack with one page and sends no logout, which sets it apart
      // from restarting.
      expect(world.routes()).toEqual(['/sessionEnded']);
      expect(logouts()).toBe(0);
      break;
    case 'restarts': {
      // Signed out, the stored session gone, and a new loading page whose set-up runs again.
      expect(logouts()).toBe(1);
      expect(await storedEntries(world)).toEqual([]);
      // The old and the new loading page share the route "/", so only the key tells that the page
      // was really replaced.
      expect(world.memory.navigator.stack[0]?.key).not.toBe(firstPageKey);
      expect(world.routes()).toEqual(['/', LOGIN_ROUTE]);
      break;
    }
    case 'opens the initial page':
      expect(world.routes()).toEqual(['/mainDashboard']);
      break;
  }
  expect(world.memory.dialogs.openDialogs).toEqual([]);
}

describe('a failure on the way to the initial page', () => {
  it.each(MATRIX)('$situation: its alert, then OK by $by $exit', async (row) => {
    await row.arrange();
    await startAndSignIn(world);
    // Read before the alert is answered, since a restart puts another page at the bottom of the
    // stack.
    const firstPageKey = world.memory.navigator.stack[0]?.key;
    // Compares the order as well as the number: with 3 asked, these must be exactly the first
    // three requests of the chain.
    expect(world.gets()).toEqual(CHAIN_REQUESTS.slice(0, row.asked));
    expect(world.alerts).toHaveLength(1);
    const [{ options }] = world.alerts as [ShownAlert];
    expect({ text: options.text, title: options.title, type: options.type }).toEqual({
      text: row.text,
      title: row.title,
      type: row.type,
    });

    drawOpenAlert();
    // Wrapped in `act` so that React has applied the updates of the answer before time moves on.
    act(() => {
      if (row.by === 'Escape') press('Escape');
      else fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    await world.elapse(2_000);
    await after(row.exit, firstPageKey);
    // Nothing more was asked of the service on the way.
    expect(world.gets()).toEqual(CHAIN_REQUESTS.slice(0, row.asked));
  });

  // The 401 answers the second request of the chain. Unlike the failures in the table, it raises a
  // loading alert that nobody can answer, and a timer does the rest.
  it('tells of an ended server session without OK, and disconnects once, 10 s later', async () => {
    world.answer(chainPath(1), { status: 401 });
    await startAndSignIn(world);
    expect(world.alerts.map(({ options }) => [options.type, options.text])).toEqual([
      [CoolAlertType.loading, 'Sesion Inválida\nSe Procederá a la Desconexión...'],
    ]);
    drawOpenAlert();
    expect(screen.queryByRole('button')).toBeNull();
    // Neither key may close the alert; that it is still open is checked after the wait.
    act(() => {
      press('Enter');
      press('Escape');
    });
    // One second short of the disconnection: the alert still stands and the pages beneath it are
    // unchanged.
    await world.elapse(9_000);
    expect(world.alerts[0]?.handle.isOpen).toBe(true);
    expect(world.routes()).toEqual(['/', LOGIN_ROUTE]);

    // Makes 20 s in all, well past the 10 s mark, so that a repeated logout in that time would be
    // counted too.
    await world.elapse(11_000);
    const logouts = world.memory.http.requests.filter((request) =>
      request.url.endsWith('/user/logout'),
    );
    expect(logouts).toHaveLength(1);
    expect(world.routes()).toEqual(['/sessionEnded']);
    expect(world.memory.dialogs.openDialogs).toEqual([]);
    expect(world.gets()).toEqual(CHAIN_REQUESTS.slice(0, 2));
  });
});
