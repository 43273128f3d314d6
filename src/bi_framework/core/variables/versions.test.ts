/*
 * Checks the order of dotted versions, both as a comparison result and as the newer-than test
 * built on it.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion } from './versions';

describe('compareVersions', () => {
  it.each([
    ['3.0.10', '3.0.9', 1],
    ['3.0.9', '3.0.10', -1],
    ['3.0.2', '3.0.2', 0],
    ['3.0', '3.0.0', 0],
    ['3.1', '3.0.12', 1],
    ['10.0.0', '9.9.9', 1],
    ['3.0.2b', '3.0.2a', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    // Only the sign is promised to callers, so the size of the result is left open here.
    expect(Math.sign(compareVersions(a, b))).toBe(expected);
  });

  it('finds a newer version numerically, not as plain text', () => {
    expect(isNewerVersion('3.0.10', '3.0.2')).toBe(true);
    expect(isNewerVersion('3.0.2', '3.0.10')).toBe(false);
    expect(isNewerVersion('3.0.2', '3.0.2')).toBe(false);
  });
});
