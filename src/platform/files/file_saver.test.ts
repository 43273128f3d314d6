/*
 * Checks how file names are reduced, which types may open in a tab, and what the in-memory saver
 * records. Nothing is downloaded or opened.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './file_saver';
import { isViewable } from './file_saver_browser';
import { MemoryFileSaver } from './file_saver_memory';

describe('safeFileName', () => {
  // Separators are replaced before the ends are trimmed: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then loses only its leading dots. A name of dots alone trims to nothing
  // and takes the fallback.
  it.each([
    ['Ventas por estación.xlsx', 'Ventas por estación.xlsx'],
    ['Ventas 01/03/2024 - 31/03/2024.pdf', 'Ventas 01_03_2024 - 31_03_2024.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..\\..\\boot.ini', '_.._boot.ini'],
    ['C:\\temp\\x.pdf', 'C__temp_x.pdf'],
    ['a\u0000b\nc\u007f.pdf', 'abc.pdf'],
    ['  .hidden.  ', 'hidden'],
    ['', 'download'],
    ['..', 'download'],
  ])('reduces %j to %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('files', () => {
  it('opens in a tab only the types a tab shows without running them', () => {
    // Parameters after the semicolon are cut and case is ignored, so the second type compares as
    // "application/pdf".
    expect(['application/pdf', 'APPLICATION/PDF; x=1', 'image/png'].map(isViewable)).toEqual([
      true,
      true,
      true,
    ]);
    expect(
      [
        'text/html',
        'image/svg+xml',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ].map(isViewable),
    ).toEqual([false, false, false]);
  });

  it('records saved files under their safe names', async () => {
    const files = new MemoryFileSaver();
    const bytes = new Uint8Array([1, 2]);
    const saved = await files.saveAndOpen({ name: 'a/b.pdf', mimeType: 'application/pdf', bytes });
    expect(saved.name).toBe('a_b.pdf');
    expect(files.saved).toEqual([{ name: 'a_b.pdf', mimeType: 'application/pdf', bytes }]);
  });
});
