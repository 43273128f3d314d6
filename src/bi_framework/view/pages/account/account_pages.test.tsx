// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installMemoryPlatform,
  jsonAnswer,
  type HttpAnswer,
  type MemoryPlatform,
} from '../../../../platform';
import { DialogHostView, NavigatorView, type RouteTable } from '../../../../platform/view';
import {
  BlocRepository,
  ChangePasswordResourceBloc,
  CurrentSession,
  EditProfileBloc,
  EditProfileResourceBloc,
  ResetPasswordResourceBloc,
  SecureStorageKey,
  sessionEntryName,
  setServiceRoot,
} from '../../../core';
import { BlocProvider } from '../../bloc/bloc_provider';
import { CHANGE_PASSWORD_ROUTE, RESET_PASSWORD_ROUTE } from './account_route_names';
import { ChangePasswordPage } from './change_password_page';
import { EditProfilePage } from './edit_profile_page';
import { ResetPasswordPage } from './reset_password_page';

const ROOT = 'https://service.test/LMXServer/services';
const PROFILE_ROUTE = '/editProfile';
const OLD_PASSWORD = 'Actual-Secreta-1';
const NEW_PASSWORD = 'Nueva-Secreta-2';

/**
 * The login route is a bare text, so finding "login" on the screen shows that the page above it
 * has closed.
 */
const routes: RouteTable = {
  '/login': () => <p>login</p>,
  [RESET_PASSWORD_ROUTE]: () => <ResetPasswordPage />,
  [CHANGE_PASSWORD_ROUTE]: () => <ChangePasswordPage />,
  [PROFILE_ROUTE]: () => (
    <EditProfilePage bloc={new EditProfileBloc('ana@zerove.example', 'Ana Ruiz')} />
  ),
};

let memory: MemoryPlatform;
/** Settles the answer of the call in flight. */
let answer: (value: HttpAnswer) => void;

beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  // The promise stays pending until a test calls `answer`, which leaves time to see the loading
  // alert. Each request replaces `answer`, so only the latest call can be settled.
  memory.http.route('POST', /\/user\//, () => new Promise<HttpAnswer>((done) => (answer = done)));
  BlocRepository.instance
    .register(ResetPasswordResourceBloc, () => new ResetPasswordResourceBloc())
    .register(ChangePasswordResourceBloc, () => new ChangePasswordResourceBloc())
    .register(EditProfileResourceBloc, () => new EditProfileResourceBloc());
  render(
    <BlocProvider repository={BlocRepository.instance}>
      <NavigatorView routes={routes} initialRoute="/login" navigator={memory.navigator} />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
});

afterEach(() => {
  // Alerts are closed while the dialog host is still mounted, inside `act` because closing them
  // changes what React shows; only then does `cleanup` unmount the tree.
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
  BlocRepository.instance.releaseAll();
  // The session lives on a shared instance, so one set by the profile tests would otherwise carry
  // over into the next test.
  CurrentSession.instance.session = undefined;
});

/**
 * `void` drops what `pushNamed` returns, because `act` would treat a returned promise as work to
 * be awaited. Callers wait for the page's heading instead.
 */
const open = (route: string) => act(() => void memory.navigator.pushNamed(route));
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole text in one change event, so typing again needs no clearing first.
 */
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const ok = { status: 200, body: '' };
const openDialogCount = () => memory.dialogs.openDialogs.length;

/**
 * Leaves the change page open with its four fields filled and its button enabled. The wait at the
 * end matters: a click on a button that is still disabled would send nothing.
 */
async function typeChange(): Promise<void> {
  open(CHANGE_PASSWORD_ROUTE);
  await screen.findByRole('heading', { name: 'Cambio de contraseña' });
  type('Código', 'U0001');
  type('Contraseña actual', OLD_PASSWORD);
  type('Contraseña nueva', NEW_PASSWORD);
  type('Confirme la contraseña nueva', NEW_PASSWORD);
  await waitFor(() => expect(button('CAMBIAR').disabled).toBe(false));
}

describe('ResetPasswordPage', () => {
  it('offers RESET only for an address, then tells the reset and OK returns to login', async () => {
    open(RESET_PASSWORD_ROUTE);
    await screen.findByRole('heading', { name: 'Restablecer contraseña' });
    expect(button('RESTABLECER').disabled).toBe(true);
    type('Correo', 'ana@zerove.example');
    await waitFor(() => expect(button('RESTABLECER').disabled).toBe(false));
    // An incomplete address after a valid one disables the button again, so validity follows the
    // current text and is not kept from an earlier one.
    type('Correo', 'ana@');
    await waitFor(() => expect(button('RESTABLECER').disabled).toBe(true));
    type('Correo', 'ana@zerove.example');
    await waitFor(() => expect(button('RESTABLECER').disabled).toBe(false));

    fireEvent.click(button('RESTABLECER'));
    expect(await screen.findByText('Cargando...')).toBeTruthy();
    // Compared as exact text, so an extra field in the body would fail too. The platform is new
    // for each test, which makes index 0 this test's own request.
    expect(memory.http.requests[0]?.body).toBe('{"mail":"ana@zerove.example"}');
    act(() => answer(ok));
    expect(await screen.findByText('Contraseña restablecida')).toBeTruthy();
    expect(screen.getByText('La contraseña se restableció correctamente!')).toBeTruthy();
    expect(screen.queryByText('Cargando...')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('login');
    // OK has closed both the alert and the page: the route list is back to the login route alone.
    expect(memory.navigator.routeNames).toEqual(['/login']);
    expect(openDialogCount()).toBe(0);
  });
});

describe('ChangePasswordPage', () => {
  // The first column only fills the test's name; the second is the service's message and the third
  // the text expected on the screen. They differ for "Sin Datos", which is shown as "Sin
  // resultados".
  it.each([
    ['a refusal', 'Usuario o contraseña incorrectos', 'Usuario o contraseña incorrectos'],
    ['an empty answer', 'Sin Datos', 'Sin resultados'],
  ])(
    'shows %s in its alert and keeps the page filled, to send again',
    async (_c, message, shown) => {
      await typeChange();
      fireEvent.click(button('CAMBIAR'));
      await screen.findByText('Cargando...');
      // Both cases answer with status 400, so it is the message that tells an empty answer from a
      // refusal.
      act(() => answer(jsonAnswer({ errorMessage: message }, 400)));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('Cargando...')).toBeNull();
      // One open dialog means that the result took the loading alert's place and was not stacked
      // on it.
      expect(openDialogCount()).toBe(1);
      // The failure's title, but none on an empty answer, which is no failure.
      expect(screen.queryByText('Cambiar contraseña') !== null).toBe(message !== 'Sin Datos');
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(memory.navigator.routeNames).toEqual(['/login', CHANGE_PASSWORD_ROUTE]);
      expect(field('Contraseña nueva').value).toBe(NEW_PASSWORD);
      fireEvent.click(button('CAMBIAR'));
      // A second request shows that the page can send again after a failure. It is never answered,
      // so `afterEach` closes whatever alert it leaves open.
      await waitFor(() => expect(memory.http.requests).toHaveLength(2));
    },
  );

  it('takes only its own loading alert along: one closed before the answer leaves the page be', async () => {
    await typeChange();
    fireEvent.click(button('CAMBIAR'));
    await screen.findByText('Cargando...');
    // The loading alert is the only dialog open here, so index 0 is that one. With it gone, an
    // answer that simply closed whatever was on top would take the page away.
    act(() => memory.dialogs.openDialogs[0]?.handle.close());
    act(() => answer(ok));
    expect(await screen.findByText('La contraseña se cambió correctamente!')).toBeTruthy();
    expect(memory.navigator.routeNames).toEqual(['/login', CHANGE_PASSWORD_ROUTE]);
    expect(field('Código').value).toBe('U0001');
  });

  it('sends the passwords only in the body: no log record, header or shown text holds them', async () => {
    await typeChange();
    fireEvent.click(button('CAMBIAR'));
    await screen.findByText('Cargando...');
    act(() => answer(jsonAnswer({ errorMessage: 'Usuario bloqueado' }, 400)));
    await screen.findByText('Usuario bloqueado');
    const [request] = memory.http.requests;
    // The confirmation is checked on the page and not sent: the body holds the code and the two
    // passwords only.
    expect(request?.body).toBe(
      `{"userCode":"U0001","oldPassword":"${OLD_PASSWORD}","password":"${NEW_PASSWORD}"}`,
    );
    // No session is set for these tests, so the request has no token to carry.
    expect(Object.keys(request?.headers ?? {})).not.toContain('authorization');
    for (const secret of [OLD_PASSWORD, NEW_PASSWORD]) {
      expect(memory.log.reachableText()).not.toContain(secret);
      expect(JSON.stringify(request?.headers)).not.toContain(secret);
      // `textContent` leaves out the values of inputs, so the fields, still filled at this point,
      // do not make this fail.
      expect(document.body.textContent).not.toContain(secret);
    }
  });
});

describe('EditProfilePage', () => {
  // Runs after the outer `beforeEach`, so the tree is already rendered, but before the profile
  // route is opened. Only the session in memory is set; nothing is put in the secure store.
  beforeEach(() => {
    CurrentSession.instance.session = {
      userName: 'Ana Ruiz',
      userMail: 'ana@zerove.example',
      token: 'tok-1',
    };
  });

  const stored = (key: SecureStorageKey) => memory.secureStore.read(sessionEntryName(key));

  // Opens the profile, checks its starting values, changes the name and settles the request with
  // `reply`. It returns without waiting for the outcome, which each test looks for itself.
  async function confirm(name: string, reply: HttpAnswer): Promise<void> {
    open(PROFILE_ROUTE);
    await screen.findByRole('heading', { name: 'Editar perfil' });
    expect(field('Nombre').value).toBe('Ana Ruiz');
    expect(field('Correo').value).toBe('ana@zerove.example');
    type('Nombre', '');
    await waitFor(() => expect(button('CONFIRMAR').disabled).toBe(true));
    type('Nombre', name);
    await waitFor(() => expect(button('CONFIRMAR').disabled).toBe(false));
    fireEvent.click(button('CONFIRMAR'));
    await screen.findByText('Cargando...');
    act(() => answer(reply));
  }

  it('rewrites the stored session and the signed-in user on success; OK closes the page', async () => {
    await confirm('Ana R.', ok);
    expect(await screen.findByText('El perfil se actualizó correctamente')).toBeTruthy();
    expect(memory.http.requests[0]?.headers.authorization).toBe('Bearer tok-1');
    // The callback is async, so `waitFor` reads the store again until the name is there; the write
    // need not be finished when the alert appears.
    await waitFor(async () => expect(await stored(SecureStorageKey.USER_NAME)).toBe('Ana R.'));
    // The mail was not edited, and the store held none before, so finding it here shows that it is
    // written along with the name.
    expect(await stored(SecureStorageKey.USER_EMAIL)).toBe('ana@zerove.example');
    // The token is the one from before: the update replaces the user's data without ending the
    // session.
    expect(CurrentSession.instance.session).toMatchObject({
      userName: 'Ana R.',
      userMail: 'ana@zerove.example',
      token: 'tok-1',
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('login');
  });

  it('changes nothing on a failure, titled "Editar"', async () => {
    await confirm('Ana R.', jsonAnswer({ errorMessage: 'Correo en uso' }, 400));
    expect(await screen.findByText('Correo en uso')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
    // Null because the store started empty and the failed update wrote nothing to it.
    expect(await stored(SecureStorageKey.USER_NAME)).toBeNull();
    expect(CurrentSession.instance.session?.userName).toBe('Ana Ruiz');
    // The typed name stays in the field although the session keeps the old one, so the user can
    // correct it and send again.
    expect(field('Nombre').value).toBe('Ana R.');
  });
});
