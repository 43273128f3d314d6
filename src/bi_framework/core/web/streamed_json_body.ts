import { TellingNumberScan } from '../models/telling_numbers';

/** A JSON body's text and whether a number of it tells more than its value. */
export interface StreamedJsonText {
  readonly text: string;
  readonly telling: boolean;
}

/**
 * A JSON answer's text, decoded as strict UTF-8 and scanned for telling numbers chunk by chunk
 * while its body arrives, so that little of that work is left once the body is in.
 */
export class StreamedJsonBody {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private readonly scan = new TellingNumberScan();
  private readonly parts: string[] = [];
  private bytes = 0;
  /** A chunk was no UTF-8, or the text was read already. */
  private spent = false;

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
  readFor(body: Uint8Array): StreamedJsonText | undefined {
    if (this.bytes !== body.length) return undefined;
    this.addText(() => this.decoder.decode());
    if (this.spent) return undefined;
    this.spent = true;
    return { text: this.parts.join(''), telling: this.scan.end() };
  }

  private addText(decode: () => string): void {
    if (this.spent) return;
    try {
      const part = decode();
      this.parts.push(part);
      this.scan.add(part);
    } catch {
      this.spent = true;
    }
  }
}
