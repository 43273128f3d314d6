/** The file kinds, with the failure text that tells of a file that could not be made. */
export const EXPORT_FAILURE_MARKERS = {
  pdf: 'cannot create file',
  xlsx: 'cannot open file',
} as const;
export type ExportExtension = keyof typeof EXPORT_FAILURE_MARKERS;

const PATH_MARK = 'path = ';

const HINTS = [
  '- Revisar Acceso a Carpeta (Desbloquear)',
  '- Verificar que no este Abierto un Documento con el Mismo Nombre',
  '- Verificar el Acceso a Internet',
];

/**
 * The text of a failed export: a file that could not be made is named by the quoted path its
 * failure gives, with what to check; any other failure is shown as it is.
 */
export function exportFailureMessage(error: string, extension: ExportExtension): string {
  const pathStart = error.indexOf(PATH_MARK);
  if (!error.toLowerCase().includes(EXPORT_FAILURE_MARKERS[extension]) || pathStart < 0) {
    return error;
  }
  const start = pathStart + PATH_MARK.length;
  const suffix = error.indexOf(`.${extension}`, start);
  // The path ends with the character after the extension: the closing quote.
  const end = suffix < 0 ? error.length : suffix + extension.length + 2;
  return [`No se pudo crear el Archivo: ${error.slice(start, end)}`, ...HINTS].join('\n');
}
