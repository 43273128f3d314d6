/*
 * Checks the two text rules of an export: how a title becomes a file name, and how a failure
 * becomes the message shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { exportFailureMessage } from './export_failure_message';
import { exportFileName } from './export_file_name';

describe('exportFileName', () => {
  // Path separators and control characters vanish, and a blank result becomes "export". The name
  // is cut to 100 characters and then trimmed: 99 letters, a blank and "b" lose the "b" to the cut
  // and the blank to the trim.
  it.each([
    ['Ventas por estación', 'Ventas por estación.pdf'],
    ['Ventas 01/03/2024 - 31/03/2024', 'Ventas 01032024 - 31032024.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['C:\\temp\\x', 'Ctempx.pdf'],
    ['a\u0000b\nc\u007f', 'abc.pdf'],
    ['  <Ventas>?  ', 'Ventas.pdf'],
    [`${'a'.repeat(99)} b`, `${'a'.repeat(99)}.pdf`],
    ['x'.repeat(150), `${'x'.repeat(100)}.pdf`],
    ['', 'export.pdf'],
    [' /\\ ', 'export.pdf'],
  ])('names the file of %j %j', (title, name) => {
    expect(exportFileName(title, 'pdf')).toBe(name);
  });
});

describe('exportFailureMessage', () => {
  const hints =
    '\n- Revisar Acceso a Carpeta (Desbloquear)' +
    '\n- Verificar que no este Abierto un Documento con el Mismo Nombre' +
    '\n- Verificar el Acceso a Internet';

  // The marker depends on the file kind, so "Cannot create file" passes unchanged for xlsx even
  // with a path, and for pdf when no path follows.
  it.each([
    [
      'pdf',
      `Cannot create file, path = '/d/a.pdf' (OS Error)`,
      `No se pudo crear el Archivo: '/d/a.pdf'${hints}`,
    ],
    [
      'xlsx',
      `cannot open file, path = "/d/a.xlsx"`,
      `No se pudo crear el Archivo: "/d/a.xlsx"${hints}`,
    ],
    ['xlsx', `Cannot create file, path = '/d/a.xlsx'`, `Cannot create file, path = '/d/a.xlsx'`],
    ['pdf', 'Cannot create file', 'Cannot create file'],
    ['pdf', 'Quota exceeded', 'Quota exceeded'],
  ] as const)('for a %s file turns %j into %j', (extension, error, message) => {
    expect(exportFailureMessage(error, extension)).toBe(message);
  });
});
