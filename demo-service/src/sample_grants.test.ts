/*
 * Pins how readGrants tells a missing list from an empty one, and the error texts for malformed
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { readGrants } from './sample_grants';

describe('sample grants', () => {
  it('reads a user without the key as holding no grants, and an empty list as it is', () => {
    expect(readGrants({}, 'user')).toBeUndefined();
    expect(readGrants({ grants: [] }, 'user')).toEqual([]);
  });

  // Null differs from a missing key: readGrants returns early only for undefined, so null reaches
  // the array check and throws.
  it.each([
    [{ grants: null }, 'user: "grants" must be an array'],
    [
      { grants: [{ function: 'all', allow: 'true' }] },
      'user.grants[0]: "allow" must be true or false',
    ],
    [{ grants: [{ allow: true }] }, 'user.grants[0]: "function" must be a non-empty text'],
  ])('fails on %o, naming the field', (user, message) => {
    expect(() => readGrants(user, 'user')).toThrow(message);
  });
});
