/*
 * Checks the built page's policy by its parsed directives, so their order in the text does not
 * matter, while the order of sources within a directive does. The table cases pass build-time
 * addresses in and compare one directive each: an accepted address adds its origin, a refused one
 * adds nothing. The last test looks across the whole policy for sources that would widen it.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/** The policy as a map from each directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((text) => {
      // The first word is the directive, the rest its sources. Without the trim, the space after a
      // semicolon would make the name an empty string.
      const [name = '', ...sources] = text.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  // An origin drops the path but keeps a port that is not the scheme's default, so 8790 stays.
  it.each([
    ['no service root', '', ["'self'"]],
    [
      'an https root elsewhere, by its origin only',
      'https://api.example.com/LMXServer/services/',
      ["'self'", 'https://api.example.com'],
    ],
    [
      'an http root on the loopback, with its port',
      'http://127.0.0.1:8790/LMXServer/services',
      ["'self'", 'http://127.0.0.1:8790'],
    ],
    [
      'an http root off the loopback, which the app refuses',
      'http://api.example.com/x',
      ["'self'"],
    ],
    ['text that is no address', 'not an address', ["'self'"]],
  ])('connects to the own origin and %s', (_case, serviceRoot, connect) => {
    expect(directives(contentSecurityPolicy(serviceRoot)).get('connect-src')).toEqual(connect);
  });

  it.each([
    ['no content host', '', ["'self'", 'data:']],
    [
      'an https host, by its origin only',
      'https://cdn.example.com/x/',
      ["'self'", 'data:', 'https://cdn.example.com'],
    ],
    [
      'an http host off the loopback, which the app refuses',
      'http://cdn.example.com',
      ["'self'", 'data:'],
    ],
  ])('shows images of the own origin, data and %s', (_case, contentHost, images) => {
    expect(directives(contentSecurityPolicy('', contentHost)).get('img-src')).toEqual(images);
  });

  it('runs scripts and workers from the own origin only, and no inline or evaluated script', () => {
    const policy = directives(contentSecurityPolicy('https://api.example.com'));
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    const everySource = [...policy.values()].flat();
    expect(everySource).not.toContain('*');
    // The one match is the service root in connect-src; a second would mean that it had reached
    // another directive.
    expect(everySource.filter((source) => source.includes('example.com'))).toHaveLength(1);
  });
});
