/*
 * Checks which service root wins: the configured one, then the build default, then the origin with
 * the service path. Each row runs the pure function resolveServiceRoot with its own arguments, so
 * no root is set or shared between rows.
 */
import { describe, expect, it } from 'vitest';
import { resolveServiceRoot } from './service_root';

describe('resolveServiceRoot', () => {
  const origin = 'http://127.0.0.1:4173';
  it.each([
    [
      'the configured root',
      { serviceRoot: 'https://bi.example.test/LMXServer/services/' },
      '',
      'https://bi.example.test/LMXServer/services',
    ],
    [
      'the build default when none is configured',
      { serviceRoot: '' },
      'https://build.example.test/LMXServer/services',
      'https://build.example.test/LMXServer/services',
    ],
    ['the origin when neither is set', null, '', `${origin}/LMXServer/services`],
    [
      'the origin for a root that is no http address',
      { serviceRoot: 'javascript:alert(1)' },
      '',
      `${origin}/LMXServer/services`,
    ],
    [
      'the origin for plain http off the loopback',
      { serviceRoot: 'http://bi.example.test/x' },
      '',
      `${origin}/LMXServer/services`,
    ],
    [
      'plain http on the loopback',
      { serviceRoot: 'http://localhost:8787/LMXServer/services' },
      '',
      'http://localhost:8787/LMXServer/services',
    ],
  ])('takes %s', (_case, config, buildDefault, expected) => {
    // In the first row the trailing slash of ".../services/" is dropped. A rejected address falls
    // through to the next candidate; with an empty build default, that ends at the origin.
    expect(resolveServiceRoot(config, buildDefault, origin)).toBe(expected);
  });
});
