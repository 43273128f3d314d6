/*
 * Checks both registration endpoints through injected requests without a token. Each test has its
 * own app, so the users registered in one are unknown to the next and the same person can be
 * registered again. The two base bodies, person and entity, are valid but for the role, and the
 * tests vary them one point at a time.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApp, servicePrefix } from '../app';
import { loadSettings } from '../settings';

const settings = loadSettings();
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ settings });
});
afterEach(async () => {
  await app.close();
});

const post = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `${servicePrefix}${path}`, payload });

const person = {
  userCode: 'nuevo',
  userName: 'Nuevo Usuario',
  email: 'nuevo@norte.example',
  password: 'Clave-2025',
};
const entity = {
  ...person,
  belongsToEntity: null,
  entityName: 'Transportes del Valle',
  countryISOCode: 'MX',
  taxType: null,
  taxId: null,
  isNewEntity: true,
};

describe('register routes', () => {
  it('adds a user once, without a session; the same code or e-mail is then refused', async () => {
    const first = await post('/user/register', { ...person, role: 'SITE_USER' });
    expect(first.statusCode).toBe(200);
    // Each round changes one field and leaves the other as registered, so the code alone and the
    // e-mail alone must each cause the refusal.
    for (const again of [{ email: 'otro@norte.example' }, { userCode: 'otro' }]) {
      const refused = await post('/user/register', { ...person, ...again, role: 'SITE_USER' });
      expect([refused.statusCode, refused.json().errorMessage]).toEqual([
        400,
        'El usuario o el correo ya están registrados',
      ]);
    }
  });

  // The first case collides with a user of the settings, not with an earlier registration, as the
  // app is new.
  it.each<[string, object]>([
    ['a sample user’s e-mail', { ...person, email: settings.sampleSignIn, role: 'SITE_USER' }],
    ['an e-mail without an at sign', { ...person, email: 'nuevo.norte', role: 'SITE_USER' }],
    ['an unknown role', { ...person, role: 'SITE_ADMIN' }],
    ['no role', person],
  ])('refuses %s with a 400 and an errorMessage', async (_case, body) => {
    const refused = await post('/user/register', body);
    expect(refused.statusCode).toBe(400);
    expect(typeof refused.json().errorMessage).toBe('string');
  });

  it('answers an entity registration with the new user’s id and a one-time code', async () => {
    const answer = await post('/user/register/from-entity', entity);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      userId: expect.any(Number),
      otp: expect.stringMatching(/^\d{6}$/),
    });
    // The code and the e-mail are fresh, so the 400 can come from the country alone: Mexico is not
    // two capital letters.
    const noCountry = await post('/user/register/from-entity', {
      ...entity,
      userCode: 'otro',
      email: 'otro@norte.example',
      countryISOCode: 'Mexico',
    });
    expect(noCountry.statusCode).toBe(400);
  });
});
