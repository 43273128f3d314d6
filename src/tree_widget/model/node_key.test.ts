/*
 * Checks that a path written as a key reads back unchanged; the two-digit 12 shows that positions
 * are split at commas.
 */
import { describe, expect, it } from 'vitest';
import { deepFromKey, deepStringToList, nodeKey } from './node_key';

describe('node keys', () => {
  it('write a path as a list text and read it back with its depth', () => {
    expect(nodeKey([0, 12, 3])).toBe('[0, 12, 3]');
    expect(deepStringToList('[0, 12, 3]')).toEqual([0, 12, 3]);
    expect(deepFromKey('[0, 12, 3]')).toBe(3);
  });
});
