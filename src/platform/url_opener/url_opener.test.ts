/*
 * Checks through the recording opener which addresses pass the URL check and that a refused one
 * leaves no record.
 */
import { describe, expect, it } from 'vitest';
import { UrlRefusedError } from './url_opener';
import { MemoryUrlOpener } from './url_opener_memory';

describe('url opener', () => {
  it('opens http and https addresses', () => {
    const opener = new MemoryUrlOpener();
    opener.open('https://www.google.com/maps/search/?api=1&query=19.43,-99.13');
    opener.open('HTTP://example.com');
    expect(opener.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=19.43,-99.13',
      'http://example.com/',
    ]);
  });

  // The parser drops the leading space and lower-cases the scheme, so " JavaScript:" is refused
  // like "javascript:".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://host/1',
    '/relative/path',
    'not a url',
  ])('refuses %j and opens nothing', (url) => {
    const opener = new MemoryUrlOpener();
    expect(() => opener.open(url)).toThrow(UrlRefusedError);
    expect(opener.opened).toEqual([]);
  });
});
