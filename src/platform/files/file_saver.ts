export interface SavedFile {
  /** The safe name the file was saved under. */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Saves documents the app makes (exports) for the user, then opens them. */
export interface FileSaver {
  saveAndOpen(file: SavedFile): Promise<SavedFile>;
}

const FALLBACK_NAME = 'download';

/**
 * The name reduced to a safe base name: control characters dropped, path separators and the
 * characters file systems reserve replaced, so that a title such as "Ventas 01/03" keeps its
 * words but can never name a folder.
 */
export function safeFileName(name: string): string {
  const safe = name
    // eslint-disable-next-line no-control-regex -- control characters are exactly what goes
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .trim()
    .replace(/^\.+|\.+$/g, '')
    .trim();
  return safe === '' ? FALLBACK_NAME : safe;
}
