/*
 * Exercises the password and profile endpoints through injected requests, with the sample user of
 * the settings. An app is built before each test and closed after it, so a password changed in one
 * test is not seen by the next. Signing in is the proof used throughout: it shows whether a change
 * took hold, and whether a refused one left the old password working.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings } from '../settings';

const settings = loadSettings();
/**
 * The throw also narrows the type, so the helpers and tests below can read user without checking
 * it again.
 */
const user = settings.users.find((candidate) => candidate.login === settings.sampleSignIn);
if (user === undefined) throw new Error('the settings lack their sample user');
let app: FastifyInstance;

// The change test replaces the password that later tests sign in with, so a shared app would make
// them fail.
beforeEach(async () => {
  app = await buildApp({ settings });
});
afterEach(async () => {
  await app.close();
});

const post = (path: string, payload: object, token?: string) =>
  app.inject({
    method: 'POST',
    url: `${servicePrefix}${path}`,
    payload,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
const signIn = (password: string) => post('/user/login', { login: user.login, password });

describe('password routes', () => {
  it('answers a reset alike for any address, without a session', async () => {
    for (const mail of [user.login, 'nobody@example.com']) {
      expect((await post('/user/reset_password', { mail })).statusCode).toBe(200);
    }
  });

  it('changes the password by user code or login; then only the new one signs in', async () => {
    const changed = await post('/user/change_password', {
      userCode: 'U0001',
      oldPassword: user.password,
      password: 'Nueva-2025',
    });
    expect(changed.statusCode).toBe(200);
    expect((await signIn(user.password)).statusCode).toBe(400);
    expect((await signIn('Nueva-2025')).statusCode).toBe(200);
    // The second change names the user by login and must give the password set just before, not
    // the one of the settings.
    const byLogin = await post('/user/change_password', {
      userCode: user.login,
      oldPassword: 'Nueva-2025',
      password: 'Otra-2025',
    });
    expect(byLogin.statusCode).toBe(200);
  });

  it.each([
    ['a wrong current password', { userCode: 'U0001', oldPassword: 'x', password: 'y' }],
    ['an unknown user', { userCode: 'U9999', oldPassword: user.password, password: 'y' }],
    ['an empty new password', { userCode: 'U0001', oldPassword: user.password, password: '' }],
  ])('refuses %s with 400 and an errorMessage', async (_case, body) => {
    const answer = await post('/user/change_password', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errorMessage: expect.any(String) });
    // A refusal must leave the account as it was, so the old password still has to work.
    expect((await signIn(user.password)).statusCode).toBe(200);
  });
});

describe('profile update', () => {
  it('needs a session, and the next sign-in answers the new name and e-mail', async () => {
    const body = { userName: 'Ana R.', userMail: 'ana.r@zerove.example' };
    expect((await post('/user/update', body)).statusCode).toBe(401);
    const token = (await signIn(user.password)).json<{ sessionToken: string }>().sessionToken;
    // The e-mail is valid here, so the blank name alone accounts for the 400.
    expect(
      (await post('/user/update', { userName: ' ', userMail: body.userMail }, token)).statusCode,
    ).toBe(400);
    expect((await post('/user/update', body, token)).statusCode).toBe(200);
    expect((await signIn(user.password)).json()).toMatchObject(body);
  });
});
