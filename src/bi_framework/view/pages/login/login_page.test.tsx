// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import { DialogHostView, NavigatorView, type RouteTable } from '../../../../platform/view';
import {
  AuthenticateBloc,
  BlocRepository,
  LoginBloc,
  SESSION_ENDED_ROUTE,
  registerProductInfo,
  type Credentials,
  type LoginService,
  type Session,
} from '../../../core';
import { BlocProvider } from '../../bloc/bloc_provider';
import { REGISTER_ROUTE } from '../account/register_route_name';
import { CHANGE_PASSWORD_ROUTE, RESET_PASSWORD_ROUTE } from '../account/account_route_names';
import { LOGIN_ROUTE, LoginPage } from './login_page';

/**
 * Apart from the login page, each route draws one plain text, by which a test recognises where the
 * navigation arrived.
 */
const routes: RouteTable = {
  '/': () => <p>start</p>,
  [LOGIN_ROUTE]: () => <LoginPage />,
  [SESSION_ENDED_ROUTE]: () => <p>session ended</p>,
  [REGISTER_ROUTE]: () => <p>registration</p>,
  [RESET_PASSWORD_ROUTE]: () => <p>reset password</p>,
  [CHANGE_PASSWORD_ROUTE]: () => <p>change password</p>,
};

let memory: MemoryPlatform;
/** The credentials the sign-in was given; it never answers. */
let sent: Credentials[];

beforeEach(async () => {
  memory = installMemoryPlatform();
  await registerProductInfo();
  sent = [];
  // Records the credentials and returns a promise that never settles, so a sign-in stays in its
  // loading state and no session arrives to move the page on.
  const loginService: LoginService = {
    execute: (credentials) => {
      sent.push(credentials);
      return new Promise<Session>(() => undefined);
    },
  };
  BlocRepository.instance.register(LoginBloc, () => new LoginBloc());
  BlocRepository.instance.register(AuthenticateBloc, () => new AuthenticateBloc(loginService));
  // The dialog host is rendered beside the navigator, on the same platform's dialogs, so the
  // loading and leave dialogs can be found on the screen.
  render(
    <BlocProvider repository={BlocRepository.instance}>
      <NavigatorView routes={routes} initialRoute="/" navigator={memory.navigator} />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
  // Pushed over `/`, so the stack is `/` and then the login page. `void` keeps the promise of
  // `pushNamed` from reaching `act`, which therefore runs synchronously.
  act(() => void memory.navigator.pushNamed(LOGIN_ROUTE));
});

// The page is unmounted before the blocs are released, so no mounted field still listens to them.
// The repository is one instance shared by the tests.
afterEach(() => {
  cleanup();
  BlocRepository.instance.releaseAll();
});

/**
 * Looked up anew at each call, by the label tied to the input. The label is found even in
 * portrait, where it is visually hidden.
 */
const email = () => screen.getByLabelText<HTMLInputElement>('Correo');
const password = () => screen.getByLabelText<HTMLInputElement>('Contraseña');
const pressEnter = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' });

describe('LoginPage', () => {
  it('opens the registration while both fields are empty, and signs nobody in', async () => {
    // The same button reads "Registrarse" while both fields are empty and "Ingresar" once a text
    // has been typed.
    fireEvent.click(await screen.findByRole('button', { name: 'Registrarse' }));
    expect(await screen.findByText('registration')).toBeTruthy();
    expect(memory.navigator.current?.name).toBe(REGISTER_ROUTE);
    expect(sent).toHaveLength(0);
  });

  it('signs in once with the typed texts, and then shows and holds no password', async () => {
    expect(await screen.findByRole('button', { name: 'Registrarse' })).toHaveProperty(
      'disabled',
      false,
    );
    fireEvent.change(email(), { target: { value: 'ana@example.com' } });
    await screen.findByRole('button', { name: 'Ingresar' });
    // Enter with only the e-mail typed must do nothing: no dialog opens, and the single entry
    // expected in `sent` further down would be two if this press had signed in.
    pressEnter(email());
    expect(memory.dialogs.openDialogs).toHaveLength(0);

    fireEvent.change(password(), { target: { value: 's3cret' } });
    pressEnter(password());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.toJson()).toMatchObject({ login: 'ana@example.com', password: 's3cret' });
    expect(await screen.findByText('Cargando...')).toBeTruthy();
    // The bloc empties its password, and the field follows because it shows every text of the
    // bloc's stream. The e-mail stays, which is why the button still reads "Ingresar" below.
    await waitFor(() => expect(password().value).toBe(''));
    expect(email().value).toBe('ana@example.com');
    // With the password gone the e-mail alone doesn't allow another sign-in.
    expect(BlocRepository.instance.fetch(LoginBloc).enableExecLogin()).toBe(false);
    // `hidden: true` is needed because the open loading dialog takes the page behind it out of the
    // accessibility tree.
    expect(screen.getByRole('button', { name: 'Ingresar', hidden: true })).toBeTruthy();
    expect(memory.log.reachableText()).not.toContain('s3cret');
  });

  it('asks on a Back whether to leave: CANCEL stays, OK leaves to the session-ended page', async () => {
    fireEvent.change(email(), { target: { value: 'ana@example.com' } });
    // Starts as true, so the false expected after CANCEL can only come from `maybePop`.
    let first: Promise<boolean> = Promise.resolve(true);
    // Two Backs in a row, before any dialog is drawn, must ask the question only once.
    act(() => {
      first = memory.navigator.maybePop();
      void memory.navigator.maybePop();
    });
    expect(await screen.findAllByText('¿Seguro que desea salir de Lumetra?')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(await first).toBe(false);
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    expect(memory.navigator.routeNames).toEqual(['/', LOGIN_ROUTE]);
    expect(email().value).toBe('ana@example.com');

    act(() => void memory.navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Waits up to 3 seconds instead of the library's default of one, as leaving may take longer
    // than a plain page change.
    expect(await screen.findByText('session ended', {}, { timeout: 3_000 })).toBeTruthy();
    // Leaving replaces the whole stack: neither `/` nor the login page remains to go back to.
    expect(memory.navigator.routeNames).toEqual([SESSION_ENDED_ROUTE]);
  });

  it.each([
    ['Cambiar contraseña', CHANGE_PASSWORD_ROUTE, 'change password'],
    ['¿Olvidó su contraseña?', RESET_PASSWORD_ROUTE, 'reset password'],
  ])('opens from the link %s its account page over the login page', async (link, route, page) => {
    fireEvent.click(await screen.findByRole('button', { name: link }));
    expect(await screen.findByText(page)).toBeTruthy();
    // The account page is pushed on top and the login page stays beneath it, so going back returns
    // there.
    expect(memory.navigator.routeNames).toEqual(['/', LOGIN_ROUTE, route]);
  });
});
