import { safeFileName } from '../../../../platform';

/** The longest base name of an exported file. */
const MAX_NAME_LENGTH = 100;

/**
 * The file name of an export: the title without path separators, reserved or control
 * characters, trimmed and cut to 100 characters ("export" when nothing is left), and the
 * extension.
 */
export function exportFileName(title: string, extension: string): string {
  const name = safeFileName(title, {
    replacement: '',
    fallback: 'export',
    maxLength: MAX_NAME_LENGTH,
  });
  return `${name}.${extension}`;
}
