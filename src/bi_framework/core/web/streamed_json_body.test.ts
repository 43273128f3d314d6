/*
 * Feeds small JSON bodies in chunks to a StreamedJsonBody and checks the text and verdict that
 * `readFor` gives once the whole body was taken. The worker's side is played by the real message
 * handler over a map in memory, so a handover is tested without a second thread.
 */
import { describe, expect, it } from 'vitest';
import type { TellingNumberScan, TellingScanState } from '../models/telling_numbers';
import type { RemoteTellingScan } from './remote_telling_scan';
import { StreamedJsonBody } from './streamed_json_body';
import { handleTellingScanMessage } from './telling_scan_messages';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/** The body fed to the reader in chunks cut at the given byte places. */
function streamed(body: Uint8Array, cuts: readonly number[], reader = new StreamedJsonBody()) {
  let from = 0;
  // The body's length closes the list, so the last chunk runs to the end; a cut at 0 or at the
  // length itself gives an empty chunk.
  for (const cut of [...cuts, body.length]) {
    reader.take(body.subarray(from, cut));
    from = cut;
  }
  return reader;
}

/** A worker's scans, run in this thread through the messages a worker takes. */
function inThreadWorker() {
  const scans = new Map<number, TellingNumberScan>();
  let nextId = 0;
  return (from: TellingScanState): RemoteTellingScan => {
    const id = nextId++;
    handleTellingScanMessage(scans, { id, kind: 'begin', from });
    return {
      add: (part) => void handleTellingScanMessage(scans, { id, kind: 'part', part }),
      end: async () => handleTellingScanMessage(scans, { id, kind: 'end' })?.telling ?? null,
    };
  };
}

describe('StreamedJsonBody', () => {
  const text = '{"gasStation":"Estación \\"12.0\\"","balance":12.0,"n":[7]}';
  const body = bytesOf(text);

  it('gives the text and the scan of a body cut anywhere, a character of two bytes included', async () => {
    for (let cut = 0; cut <= body.length; cut++) {
      await expect(streamed(body, [cut]).readFor(body), `cut at ${cut}`).resolves.toEqual({
        text,
        telling: true,
      });
    }
  });

  it('hands the scan to the worker at any place of the text, and scans alone if it fails', async () => {
    // Only the quoted 12.0 is left here, so a true verdict would mean that the scan lost track of
    // the string or its escaped quotes.
    const untold = bytesOf('{"gasStation":"Estación \\"12.0\\"","balance":12.5,"n":[7]}');
    for (const [answer, telling] of [
      [body, true],
      [untold, false],
    ] as const) {
      // At 0 the scan moves after the first character; at the last value it never moves, since the
      // two-byte ó makes the characters one fewer than the bytes and their count must exceed the
      // limit.
      for (let handover = 0; handover < answer.length; handover++) {
        const cuts = Array.from({ length: answer.length - 1 }, (_, at) => at + 1);
        const reader = new StreamedJsonBody(inThreadWorker(), handover);
        const read = await streamed(answer, cuts, reader).readFor(answer);
        expect(read?.telling, `handover after ${handover}`).toBe(telling);
      }
      const failed = new StreamedJsonBody(
        () => ({ add: () => undefined, end: async () => null }),
        0,
      );
      expect((await streamed(answer, [3], failed).readFor(answer))?.telling).toBe(telling);
    }
  });

  it('gives nothing for chunks of another body, for bytes that are no UTF-8, and a second time', async () => {
    const small = bytesOf('[1,2]');
    await expect(new StreamedJsonBody().readFor(small)).resolves.toBeUndefined();
    const broken = Uint8Array.of(0x5b, 0xc3, 0x28, 0x5d);
    await expect(streamed(broken, []).readFor(broken)).resolves.toBeUndefined();
    // These bytes end inside the ó, which decoding as a stream still accepts; only the final flush
    // in `readFor` refuses them.
    const cutShort = bytesOf('["ó"]').subarray(0, 3);
    await expect(streamed(cutShort, []).readFor(cutShort)).resolves.toBeUndefined();
    const once = streamed(small, [2]);
    await expect(once.readFor(small)).resolves.toEqual({ text: '[1,2]', telling: false });
    await expect(once.readFor(small)).resolves.toBeUndefined();
  });
});
