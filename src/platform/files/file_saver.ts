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

/** How `safeFileName` reduces a name; by default separators become "_" and nothing is cut. */
export interface SafeFileNameRules {
  /** Put in place of each path separator or reserved character. */
  readonly replacement?: string;
  /** The name of a file whose name reduces to nothing. */
  readonly fallback?: string;
  /** The most characters the name keeps. */
  readonly maxLength?: number;
}

/**
 * The name reduced to a safe base name: control characters dropped, path separators and the
 * characters file systems reserve replaced, so that a title such as "Ventas 01/03" keeps its
 * words but can never name a folder.
 */
export function safeFileName(
  name: string,
  { replacement = '_', fallback = 'download', maxLength = Infinity }: SafeFileNameRules = {},
): string {
  const safe = trimName(
    trimName(
      name
        // eslint-disable-next-line no-control-regex -- control characters are exactly what goes
        .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
        .replace(/[/\\:*?"<>|]/g, replacement),
    ).slice(0, maxLength),
  );
  return safe === '' ? fallback : safe;
}

/** Without blanks and dots at either end (a leading dot hides a file, a trailing one is lost). */
function trimName(name: string): string {
  return name
    .trim()
    .replace(/^\.+|\.+$/g, '')
    .trim();
}
