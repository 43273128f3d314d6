import { hasTellingNumber, TellingNumberScan } from '../models/telling_numbers';
import {
  remoteTellingScan,
  type RemoteTellingScan,
  type RemoteTellingScanMaker,
} from './remote_telling_scan';

/** A JSON body's text and whether a number of it tells more than its value. */
export interface StreamedJsonText {
  readonly text: string;
  readonly telling: boolean;
}

/** Past this much text, a body's scan goes on in the scan worker, beside the page's own work. */
const HANDOVER_CHARACTERS = 1 << 20;

/**
 * A JSON answer's text, decoded as strict UTF-8 and scanned for telling numbers chunk by chunk
 * while its body arrives, so that little of that work is left once the body is in. The scan of
 * a large body goes on in a worker, which keeps the page's thread for the decoding and parsing.
 */
export class StreamedJsonBody {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private readonly scan = new TellingNumberScan();
  private remote: RemoteTellingScan | null = null;
  private readonly parts: string[] = [];
  private bytes = 0;
  private characters = 0;
  /** A chunk was no UTF-8, or the text was read already. */
  private spent = false;

  constructor(
    private readonly remoteScan: RemoteTellingScanMaker = remoteTellingScan,
    private readonly handoverCharacters = HANDOVER_CHARACTERS,
  ) {}

  /** Takes the body's next chunk. */
  readonly take = (chunk: Uint8Array): void => {
    this.bytes += chunk.length;
    if (!this.spent) this.addText(() => this.decoder.decode(chunk, { stream: true }));
  };

  /**
   * The text of the body, once: undefined when the chunks taken were not this body (an answer
   * of the cache, or of a download another GET started) or were no UTF-8, which the caller then
   * decodes, and refuses, itself.
   */
  async readFor(body: Uint8Array): Promise<StreamedJsonText | undefined> {
    if (this.bytes !== body.length) return undefined;
    this.addText(() => this.decoder.decode());
    if (this.spent) return undefined;
    this.spent = true;
    const text = this.parts.join('');
    const remote = this.remote === null ? null : await this.remote.end();
    // A failed worker leaves the scan to the page.
    const telling = this.remote === null ? this.scan.end() : (remote ?? hasTellingNumber(text));
    return { text, telling };
  }

  private addText(decode: () => string): void {
    if (this.spent) return;
    let part: string;
    try {
      part = decode();
    } catch {
      this.spent = true;
      return;
    }
    this.parts.push(part);
    this.characters += part.length;
    this.scanPart(part);
  }

  private scanPart(part: string): void {
    if (this.remote !== null) {
      this.remote.add(part);
      return;
    }
    this.scan.add(part);
    if (this.characters > this.handoverCharacters) this.remote = this.remoteScan(this.scan.state);
  }
}
