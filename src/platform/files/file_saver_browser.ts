import { safeFileName, type FileSaver, type SavedFile } from './file_saver';

/** Types a browser tab shows without running anything of the document (no HTML, no SVG). */
const VIEWABLE_TYPES = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
]);

/** Long enough for the opened tab to read the object URL before it is released. */
const REVOKE_AFTER_MS = 60_000;

/** Downloads the file, then opens it in a new tab when the browser can show its type. */
export class BrowserFileSaver implements FileSaver {
  saveAndOpen(file: SavedFile): Promise<SavedFile> {
    const saved: SavedFile = { ...file, name: safeFileName(file.name) };
    const url = URL.createObjectURL(
      new Blob([new Uint8Array(saved.bytes)], { type: saved.mimeType }),
    );
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = saved.name;
    anchor.rel = 'noopener';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    if (isViewable(saved.mimeType)) window.open(url, '_blank', 'noopener,noreferrer');
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return Promise.resolve(saved);
  }
}

export function isViewable(mimeType: string): boolean {
  const essence = mimeType.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return VIEWABLE_TYPES.has(essence);
}
