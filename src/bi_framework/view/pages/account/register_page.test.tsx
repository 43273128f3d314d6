// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { DialogHostView, NavigatorView, type RouteTable } from '../../../../platform/view';
import {
  BlocRepository,
  EntityRelationType,
  RegisterFromEntityResourceBloc,
  RegisterResourceBloc,
  setServiceRoot,
} from '../../../core';
import { BlocProvider } from '../../bloc/bloc_provider';
import { RegisterPage } from './register_page';

/**
 * Used both as the service root and as the prefix of the stubbed routes; the two must agree for a
 * request to meet its answer.
 */
const ROOT = 'https://service.test/LMXServer/services';
/**
 * An unusual text, so that finding it on the page or in the log can only mean that the password
 * was shown or recorded.
 */
const PASSWORD = 'pa55-word';
/**
 * The root route stands in for the login page: its text appearing again is how the tests see that
 * the registration page has closed.
 */
const routes: RouteTable = {
  '/': () => <p>login</p>,
  '/register': () => <RegisterPage />,
  '/register-client': () => (
    <RegisterPage
      entity={{ kind: EntityRelationType.CLIENT, resource: new RegisterFromEntityResourceBloc() }}
    />
  ),
};

/**
 * Replaced at each open, so requests, dialogs and log records belong to one test alone.
 */
let memory: MemoryPlatform;

/**
 * Installs the platform before anything is rendered, then starts at the root and pushes the page
 * on top, which leaves an entry beneath it for the success alert's OK to return to.
 */
function open(route: string): void {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  BlocRepository.instance.register(RegisterResourceBloc, () => new RegisterResourceBloc());
  render(
    <BlocProvider repository={BlocRepository.instance}>
      <NavigatorView routes={routes} initialRoute="/" navigator={memory.navigator} />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
  // The void drops the push's result, so act gets a plain synchronous callback and not something
  // to await.
  act(() => void memory.navigator.pushNamed(route));
}

// Unmounts first, so the page ends its subscriptions before the blocs are released.
afterEach(() => {
  cleanup();
  BlocRepository.instance.releaseAll();
});

/**
 * The selector keeps to input elements; the country list in the sheet also carries the label
 * "Country" and would otherwise match too.
 */
const field = (label: string) =>
  screen.getByLabelText<HTMLInputElement>(label, { selector: 'input' });
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
/**
 * The hidden option finds the button even when an open dialog takes the page behind it out of the
 * accessibility tree; the refusal test reads it with the alert still showing.
 */
const registerButton = () =>
  screen.getByRole<HTMLButtonElement>('button', { name: 'REGISTRAR', hidden: true });

/**
 * Waits for the pushed page, then fills the six fields common to both modes. An entity's name and
 * country are left to the test that needs them.
 */
async function fillForm(): Promise<void> {
  await screen.findByText('Registrar usuario');
  type('Empresa', 'Gasolinera Norte');
  type('Usuario', 'ana');
  type('Nombre', 'Ana Ruiz');
  type('Correo', 'ana@norte.example');
  type('Contraseña', PASSWORD);
  type('Confirmar contraseña', PASSWORD);
}

/** The alert that shows the text, once it shows. */
async function alertWith(text: string): Promise<HTMLElement> {
  const found = await screen.findByText(text);
  const alert = found.closest<HTMLElement>('[data-testid="cool-alert"]');
  if (alert === null) throw new Error(`"${text}" is not in an alert`);
  return alert;
}

/** Every text the user can see or that a log record holds. */
const everything = () => [document.body.textContent, memory.log.reachableText()].join('\n');

describe('RegisterPage, a person on their own', () => {
  beforeEach(() => open('/register'));

  it('shows a refusal under its title, closes the loading alert and keeps the form', async () => {
    memory.http.route(
      'POST',
      `${ROOT}/user/register`,
      jsonAnswer({ errorMessage: 'El usuario ya existe' }, 400),
    );
    await fillForm();
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    fireEvent.click(registerButton());
    const alert = await alertWith('El usuario ya existe');
    // A text matcher compares the whole text, so this is the failure title and not "Registro de
    // usuario", the title of a success.
    expect(within(alert).getByText('Registro')).toBeTruthy();
    // Exactly one dialog is left, the failure alert; a loading alert still open would make it two.
    expect(memory.dialogs.openDialogs).toHaveLength(1);
    expect(field('Usuario').value).toBe('ana');
    expect(field('Contraseña').value).toBe(PASSWORD);
    expect(registerButton().disabled).toBe(false);
    expect(JSON.parse(String(memory.http.requests[0]?.body))).toMatchObject({
      businessName: 'Gasolinera Norte',
      role: 'TENANT_USER',
    });
    // The text content of the page leaves out input values, so the password still held by its
    // field does not count here.
    expect(everything()).not.toContain(PASSWORD);
  });

  it('tells a success to look in the mailbox, and its OK returns to the login page', async () => {
    memory.http.route('POST', `${ROOT}/user/register`, jsonAnswer({}));
    await fillForm();
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    fireEvent.click(registerButton());
    const alert = await alertWith('Registro de usuario');
    expect(alert.textContent).toContain('Para más información revise su correo');
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('login')).toBeTruthy();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });

  it('stays disabled while the business name is erased', async () => {
    await fillForm();
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    // The form was valid a moment before, so the erased name alone accounts for the button's
    // change.
    type('Empresa', '');
    await waitFor(() => expect(registerButton().disabled).toBe(true));
  });
});

describe('RegisterPage, on behalf of a client', () => {
  beforeEach(() => open('/register-client'));

  it('needs a country from the sheet before it sends, and sends its code', async () => {
    memory.http.route(
      'POST',
      `${ROOT}/user/register/from-entity`,
      jsonAnswer({ userId: 7, otp: '884213' }),
    );
    await fillForm();
    type('Cliente', 'Transportes del Valle');
    // Lets pending stream events and renders run first, so the disabled button below is a settled
    // state and not one that has yet to update.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registerButton().disabled).toBe(true);
    fireEvent.click(field('Country'));
    const sheet = await screen.findByRole('dialog', { name: 'Select Country of Entity' });
    // The search is lower case and partial, yet finds "México", as both sides are lowered before
    // they are compared.
    fireEvent.change(within(sheet).getByLabelText('Buscar país'), { target: { value: 'méx' } });
    fireEvent.click(within(sheet).getByText('México'));
    await waitFor(() => expect(field('Country').value).toBe('México'));
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    fireEvent.click(registerButton());
    const alert = await alertWith('Registro de usuario');
    // The code comes from the picked country, though the user saw and searched only its name.
    expect(JSON.parse(String(memory.http.requests[0]?.body))).toMatchObject({
      entityName: 'Transportes del Valle',
      countryISOCode: 'MX',
      isNewEntity: true,
    });
    // Checked while the success alert is still open, so the alert's own text is covered as well as
    // the log.
    expect(everything()).not.toContain('884213');
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('login')).toBeTruthy();
  });
});
