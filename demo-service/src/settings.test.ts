/*
 * Checks loadSettings against the service's own settings file and against broken files made for
 * the purpose. Each refused case is serialized to a file in a temporary folder, loaded by path and
 * matched against the message it throws. The folder lives for the whole run and is removed after
 * the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadSettings, sampleSignIn } from './settings';
import { UserSiteRoleEnum } from './user_site_role';

const folder = mkdtempSync(path.join(tmpdir(), 'demo-settings-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Each refused case starts from this user and breaks one thing, so the message matched points at
 * that thing.
 */
const user = {
  login: 'a@zerove.example',
  password: 'secret',
  userName: 'A',
  siteRole: 'TENANT_USER',
  tenant: 'PETRONORTE',
};

let files = 0;
function settingsFile(content: object): string {
  files += 1;
  const file = path.join(folder, `settings-${files}.json`);
  // JSON.stringify drops undefined values, so `password: undefined` becomes a missing key in the
  // file.
  writeFileSync(file, JSON.stringify(content));
  return file;
}

describe('settings', () => {
  it('holds the sample users that the app and its tests rely on', () => {
    const settings = loadSettings();
    const roles = settings.users.map((each) => each.siteRole);
    expect(roles).toEqual(
      expect.arrayContaining([UserSiteRoleEnum.TENANT_MANAGER, UserSiteRoleEnum.SITE_ADMIN]),
    );
    expect(new Set(settings.users.map((each) => each.tenant)).size).toBeGreaterThan(1);
    const signIn = sampleSignIn(settings);
    const signInUser = settings.users.find((each) => each.login === signIn.userName);
    expect(signInUser?.password).toBe(signIn.password);
  });

  it.each([
    [
      'an unknown role',
      { sampleSignIn: user.login, users: [{ ...user, siteRole: 'tenant_user' }] },
      /siteRole/,
    ],
    [
      'a missing password',
      { sampleSignIn: user.login, users: [{ ...user, password: undefined }] },
      /password/,
    ],
    [
      'a sample sign-in of nobody',
      { sampleSignIn: 'x@zerove.example', users: [user] },
      /sampleSignIn/,
    ],
    [
      'two users with one login',
      { sampleSignIn: user.login, users: [user, { ...user, login: 'A@zerove.example' }] },
      /share a login/,
    ],
    [
      'an entity that is not an object',
      { sampleSignIn: user.login, users: [{ ...user, entity: 'CLIENT' }] },
      /entity/,
    ],
  ])('refuses a file with %s', (_case, content, message) => {
    expect(() => loadSettings(settingsFile(content))).toThrow(message);
  });
});
