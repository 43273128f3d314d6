/*
 * Pins the encoder by a table of exact outputs, then by decoding a whole sentence with
 * `URLSearchParams`.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryComponent } from './query_encoding';

describe('encodeQueryComponent', () => {
  // The newline row covers padding: byte 0x0A must give `%0A`, not `%A`. The euro sign gives three
  // escapes, one per UTF-8 byte.
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ['+', '%2B'],
    ["!'()*", '%21%27%28%29%2A'],
    ['station=1:product(+)', 'station%3D1%3Aproduct%28%2B%29'],
    ['año', 'a%C3%B1o'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['\n%', '%0A%25'],
    ['', ''],
  ])('writes %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('is read back by a form-data decoder', () => {
    const text = 'Estación Norte: "A&B" = 100 % ~ ¿sí?';
    expect(new URLSearchParams(`q=${encodeQueryComponent(text)}`).get('q')).toBe(text);
  });
});
