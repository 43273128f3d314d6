// Draws the gas-station brand marks of public/images/brands/: a coloured tile with the brand's
// initials in a small pixel font, written as PNG with Node's zlib only. Run: npx tsx scripts/brand_marks.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue from 0 to 255, in the order the pixel buffer stores them; a Uint8Array keeps
 * just the low eight bits of a larger number.
 */
type Rgb = readonly [number, number, number];

/**
 * The first field becomes the PNG's file name, without its extension. Every character of the
 * initials needs an entry in GLYPHS: otherwise drawMark throws and ends the run, with the marks of
 * the rows above already written.
 */
const MARKS: readonly (readonly [file: string, initials: string, tile: Rgb])[] = [
  ['brandArpeGas', 'AG', [0x8e, 0x24, 0x4d]],
  ['brandBP', 'BP', [0x2e, 0x7d, 0x32]],
  ['brandBurgos', 'BU', [0x45, 0x5a, 0x64]],
  ['brandCarvel', 'CA', [0x5d, 0x40, 0x37]],
  ['brandMobil', 'EM', [0x28, 0x35, 0x93]],
  ['brandFlash', 'FL', [0xef, 0x6c, 0x00]],
  ['brandG500', 'G5', [0x00, 0x69, 0x5c]],
  ['brandGulf', 'GU', [0xe6, 0x51, 0x00]],
  ['brandHidrosina', 'HI', [0x01, 0x57, 0x9b]],
  ['brandPemex2', 'PX', [0x1b, 0x5e, 0x20]],
  ['brandPhillips66', '66', [0xb7, 0x1c, 0x1c]],
  ['brandRepsol2', 'RE', [0xf5, 0x7f, 0x17]],
  ['brandServifacil', 'SF', [0x4a, 0x14, 0x8c]],
  ['brandShell2', 'SH', [0xc6, 0x28, 0x28]],
  ['brandTotal2', 'TO', [0x0d, 0x47, 0xa1]],
  ['brandValero', 'VA', [0x00, 0x60, 0x64]],
  ['brandVRed', 'VR', [0xad, 0x14, 0x57]],
  ['brandWindstar', 'WS', [0x37, 0x47, 0x4f]],
];

// 5 × 7 glyphs, one text of five cells per row ("#" lit).
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ####', '#    ', '#    ', '#    ', '#    ', '#    ', ' ####'],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '#####'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '#   #', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '#   #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': [' ### ', '#    ', '#    ', '#### ', '#   #', '#   #', ' ### '],
};

const WIDTH = 64;
const HEIGHT = 32;
/**
 * A lit cell becomes a block of 3 × 3 pixels, so a glyph is 15 pixels wide and 21 high.
 */
const SCALE = 3;
const GAP = 3;

/**
 * Fills the tile, then paints the lit cells white over it, row by row at three bytes a pixel.
 * Nothing clips the text: three initials would still fit (51 of 64 pixels), but four need 69,
 * which makes `left` negative and puts pixels at the end of the row above.
 */
function drawMark(initials: string, tile: Rgb): Uint8Array {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let i = 0; i < WIDTH * HEIGHT; i++) pixels.set(tile, i * 3);
  // The last glyph has no gap after it. Two initials take 2 × 18 - 3 = 33 pixels, so `left` is 15,
  // `top` is 5 and the second glyph starts at 15 + 18 = 33.
  const textWidth = initials.length * (5 * SCALE + GAP) - GAP;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  [...initials].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (glyph === undefined) throw new Error(`No glyph for ${char}`);
    glyph.forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const px = left + index * (5 * SCALE + GAP) + x * SCALE + dx;
            const py = top + y * SCALE + dy;
            pixels.set([255, 255, 255], (py * WIDTH + px) * 3);
          }
        }
      });
    });
  });
  return pixels;
}

/**
 * One entry per byte value, made by shifting its eight bits out, lowest first. XOR gives signed
 * 32-bit numbers in JavaScript, so `>>> 0` makes the entry unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: the low byte of the running value, XORed with the next byte, picks
 * the table entry. The last `>>> 0` is needed because writeUInt32BE throws on a negative number.
 * Empty input gives 0.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. A chunk without
 * data is therefore 12 bytes: length, type and CRC.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc(HEIGHT * (WIDTH * 3 + 1));
  for (let y = 0; y < HEIGHT; y++) {
    // An output row takes 193 bytes: one filter byte, then 64 × 3 of colour. The filter byte keeps
    // the zero from Buffer.alloc, which means unfiltered; row 1 is copied to offset 194.
    rows.set(pixels.subarray(y * WIDTH * 3, (y + 1) * WIDTH * 3), y * (WIDTH * 3 + 1) + 1);
  }
  // The order is fixed by the format: signature, header, compressed rows, end marker.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * Resolved from the script's own folder, so the working directory does not matter. Files of the
 * same name are overwritten.
 */
const folder = path.resolve(import.meta.dirname, '..', 'public', 'images', 'brands');
mkdirSync(folder, { recursive: true });
for (const [file, initials, tile] of MARKS) {
  writeFileSync(path.join(folder, `${file}.png`), png(drawMark(initials, tile)));
}
console.log(`${MARKS.length} brand marks written to ${folder}`);
