import { describe, expect, it } from 'vitest';
import { StreamedJsonBody } from './streamed_json_body';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/** The body fed to a new reader in chunks cut at the given byte places. */
function streamed(body: Uint8Array, cuts: readonly number[]): StreamedJsonBody {
  const reader = new StreamedJsonBody();
  let from = 0;
  for (const cut of [...cuts, body.length]) {
    reader.take(body.subarray(from, cut));
    from = cut;
  }
  return reader;
}

describe('StreamedJsonBody', () => {
  it('gives the text and the scan of a body cut anywhere, a character of two bytes included', () => {
    const text = '{"gasStation":"Estación","balance":12.0}';
    const body = bytesOf(text);
    for (let cut = 0; cut <= body.length; cut++) {
      expect(streamed(body, [cut]).readFor(body), `cut at ${cut}`).toEqual({ text, telling: true });
    }
  });

  it('gives nothing for chunks of another body, for bytes that are no UTF-8, and a second time', () => {
    const body = bytesOf('[1,2]');
    expect(new StreamedJsonBody().readFor(body)).toBeUndefined();
    const broken = Uint8Array.of(0x5b, 0xc3, 0x28, 0x5d);
    expect(streamed(broken, []).readFor(broken)).toBeUndefined();
    const cutShort = bytesOf('["ó"]').subarray(0, 3);
    expect(streamed(cutShort, []).readFor(cutShort)).toBeUndefined();
    const once = streamed(body, [2]);
    expect(once.readFor(body)).toEqual({ text: '[1,2]', telling: false });
    expect(once.readFor(body)).toBeUndefined();
  });
});
