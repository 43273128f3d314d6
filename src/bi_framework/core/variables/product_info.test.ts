/*
 * Checks that registering the product info fills the three framework variables, and that a stored
 * entry's name is built from them. The memory platform takes the place of the installed package.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import { SecureStorageKey, sessionEntryName } from '../leaving/session_entries';
import { getVariable } from './framework_variables';
import { registerProductInfo } from './product_info';

describe('registerProductInfo', () => {
  it.each([
    ['a desktop', false, '2023245'],
    ['a phone', true, '2024101'],
  ])('on %s registers the product, its version and build %s', async (_case, mobile, build) => {
    const memory = installMemoryPlatform();
    memory.packageInfo.isMobile = mobile;
    // Set for both rows, so the desktop row's 2023245 shows that the package's own number is
    // passed over there.
    memory.packageInfo.buildNumber = '2024101';
    await registerProductInfo();
    expect(['productName', 'productVersion', 'productBuildNumber'].map(getVariable)).toEqual([
      'DO Zerove',
      '3.0.2',
      build,
    ]);
  });

  it('names the stored token’s entry by them', async () => {
    installMemoryPlatform();
    await registerProductInfo();
    expect(sessionEntryName(SecureStorageKey.AUTH_TOKEN)).toBe(
      'DO Zerove|||3.0.2|||2023245SecureStorageKey.AUTH_TOKEN',
    );
  });
});
