/*
 * Drives the login form through its inputs and checks what comes out: when the sign-in is enabled,
 * which body the credentials give, that a password is handed over once and then emptied, and how
 * the filled flags follow the texts. No sign-in service is needed, since `sendCredentials` takes a
 * plain object with an `add`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import type { Credentials } from '../../models/session/credentials';
import { registerProductInfo } from '../../variables/product_info';
import { recordEvents, settle } from '../resource_bloc.fixture';
import type { LoginFilled } from './login_bloc';
import { LoginBloc } from './login_bloc';

function typed(email: string, password: string): LoginBloc {
  const bloc = new LoginBloc();
  bloc.inEmail.add(email);
  bloc.inPassword.add(password);
  return bloc;
}

const filledText = ({ email, password }: LoginFilled) => `email=${email} password=${password}`;

describe('LoginBloc', () => {
  beforeEach(async () => {
    installMemoryPlatform();
    // The sign-in body names the running product, so the product info is registered before any
    // credentials are built.
    await registerProductInfo();
  });

  it.each([
    ['', '', false],
    ['ana@example.com', '', false],
    ['', 'secret', false],
    ['ana@example.com', 'secret', true],
    // The e-mail's form is the service's to judge.
    ['not an address', ' ', true],
  ])('enables the sign-in for e-mail %j and password %j: %s', (email, password, enabled) => {
    // Only the empty string counts as missing; a single space is enough for the password, since
    // the form trims nothing.
    expect(typed(email, password).enableExecLogin()).toBe(enabled);
  });

  it('builds the sign-in body from the texts and the running product, as typed', () => {
    const body = JSON.stringify(
      typed(' Ana@Example.com', 'pa ss').buildActualCredentials().toJson(),
    );
    expect(body).toBe(
      '{"login":" Ana@Example.com","password":"pa ss","product":"DO Zerove",' +
        '"subProduct":null,"productVersion":"3.0.2"}',
    );
  });

  it('sends the credentials once and then holds no password, keeping the e-mail', async () => {
    const bloc = typed('ana@example.com', 'secret');
    const filled = recordEvents(bloc.outFilled, filledText);
    const passwords = recordEvents(bloc.outPassword);
    const sent: Credentials[] = [];

    // The sink is called within `sendCredentials`, before the password is emptied, so the
    // credentials still carry `secret`.
    expect(bloc.sendCredentials({ add: (credentials) => sent.push(credentials) })).toBe(true);
    await settle();

    expect(sent.map((credentials) => [credentials.login, credentials.password])).toEqual([
      ['ana@example.com', 'secret'],
    ]);
    // The first event is the value held when listening began, the second is the emptying.
    expect(passwords).toEqual(['data:secret', 'data:']);
    expect(filled).toEqual(['data:email=true password=true', 'data:email=true password=false']);
    expect(bloc.enableExecLogin()).toBe(false);
    expect(bloc.buildActualCredentials().password).toBe('');

    // A second tap without a new password sends nothing.
    expect(bloc.sendCredentials({ add: (credentials) => sent.push(credentials) })).toBe(false);
    expect(sent).toHaveLength(1);
    expect(await bloc.outEmail.first()).toBe('ana@example.com');
  });

  it('tells which texts hold something after every change', async () => {
    const bloc = new LoginBloc();
    const filled = recordEvents(bloc.outFilled, filledText);
    await settle();
    bloc.inEmail.add('a');
    await settle();
    bloc.inEmail.add('');
    // Two changes without a pause between them still give two events: both flags false for the
    // cleared e-mail, then the password's flag true.
    bloc.inPassword.add('x');
    await settle();
    expect(filled).toEqual([
      'data:email=false password=false',
      'data:email=true password=false',
      'data:email=false password=false',
      'data:email=false password=true',
    ]);
  });
});
