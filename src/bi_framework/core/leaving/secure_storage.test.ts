/*
 * Checks the text that buildSessionKey forms and how SecureStorage passes reads, writes and
 * deletions to the platform's store. The storage tests share one SecureStorage instance but get a
 * new in-memory platform each time. That works because the instance looks up the platform's store
 * on every call and holds no entries itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { SecureStorage } from './secure_storage';
import { buildSessionKey } from './session_key';

describe('buildSessionKey', () => {
  // Each row registers all three variables, null included, so no value from the row before can
  // leak in. A null keeps its place as NULL.
  it.each([
    ['all registered', 'DO Zerove', '3.0.2', '2023245', 'DO Zerove|||3.0.2|||2023245'],
    ['no version', 'DO Zerove', null, '2023245', 'DO Zerove|||NULL|||2023245'],
    ['nothing', null, null, null, 'NULL|||NULL|||NULL'],
  ])('joins the product variables: %s', (_case, name, version, build, expected) => {
    frameworkVariables.registerVariable('productName', name);
    frameworkVariables.registerVariable('productVersion', version);
    frameworkVariables.registerVariable('productBuildNumber', build);
    expect(buildSessionKey()).toBe(expected);
  });
});

describe('SecureStorage', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    memory = installMemoryPlatform();
  });

  it('keeps an entry, the empty text included, until it is deleted', async () => {
    const storage = SecureStorage.instance;
    expect(SecureStorage.instance).toBe(storage);
    await storage.save('k', '');
    // Only null means absent: save compares with null, so an empty text is written and hasKey
    // stays true.
    expect([await storage.read('k'), await storage.hasKey('k')]).toEqual(['', true]);
    await storage.save('k', 'token');
    expect(await storage.read('k')).toBe('token');
    await storage.delete('k');
    expect([await storage.read('k'), await storage.hasKey('k')]).toEqual([null, false]);
    expect(memory.secureStore.entries.size).toBe(0);
  });

  it('removes the entry when an absent value is saved', async () => {
    await SecureStorage.instance.save('k', 'token');
    await SecureStorage.instance.save('k', null);
    expect(await SecureStorage.instance.hasKey('k')).toBe(false);
  });

  it('passes the store’s failures on unchanged', async () => {
    const failure = new Error('store locked');
    // Replaces read on this test's store alone; toBe then demands the same error object, not a
    // wrapped copy.
    memory.secureStore.read = () => Promise.reject(failure);
    await expect(SecureStorage.instance.read('k')).rejects.toBe(failure);
  });
});
