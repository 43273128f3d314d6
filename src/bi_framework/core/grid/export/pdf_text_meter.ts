/** Marks a text cut to its column. */
export const ELLIPSIS = '…';
/** Widths summed in another order differ by rounding: a text this much too wide still fits. */
const TOLERANCE = 0.01;

/**
 * The drawn width of texts in one font and size, summed from the widths of their characters,
 * each measured once: a table measures every cell, and most cells repeat the same few characters.
 */
export class PdfTextMeter {
  private readonly charWidths = new Map<number, number>();

  /** `measure` gives the width of one character in points. */
  constructor(private readonly measure: (char: string) => number) {}

  width(text: string): number {
    let width = 0;
    for (let index = 0; index < text.length; index += 1) width += this.charWidth(text, index);
    return width;
  }

  /** The text, or its longest start that fits the width together with the ellipsis. */
  fit(text: string, maxWidth: number, width = this.width(text)): string {
    if (width <= maxWidth + TOLERANCE) return text;
    const room = maxWidth + TOLERANCE - this.width(ELLIPSIS);
    if (room < 0) return '';
    let used = 0;
    let end = 0;
    while (end < text.length && used + this.charWidth(text, end) <= room) {
      used += this.charWidth(text, end);
      end += 1;
    }
    return `${text.slice(0, end).trimEnd()}${ELLIPSIS}`;
  }

  /** The text's words in lines that fit the width; a word wider than a line is cut. */
  wrap(text: string, maxWidth: number): string[] {
    const lines: string[] = [];
    for (const word of text.split(' ').filter((part) => part !== '')) {
      const joined = lines.length === 0 ? word : `${lines[lines.length - 1]} ${word}`;
      if (lines.length > 0 && this.width(joined) <= maxWidth + TOLERANCE) {
        lines[lines.length - 1] = joined;
      } else {
        lines.push(this.fit(word, maxWidth));
      }
    }
    return lines;
  }

  private charWidth(text: string, index: number): number {
    const code = text.charCodeAt(index);
    let width = this.charWidths.get(code);
    if (width === undefined) {
      width = this.measure(text.charAt(index));
      this.charWidths.set(code, width);
    }
    return width;
  }
}
