/*
 * Runs whole exports through ExportBloc against an in-memory platform and looks at both results:
 * the file that was saved and the alerts the user saw. A fake grid hands over its rows in a chosen
 * order, and a recorder keeps the alerts in the order they came. The failure cases cover a grid
 * that is not attached, a save that is rejected and a cell whose text cannot be made. The last two
 * tests cover the search label and the sort switch, which need no export.
 */
import ExcelJS from 'exceljs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import { frameworkVariables } from '../../variables/framework_variables';
import { DoubleColumnConfig } from '../double_column_config';
import { GridKey } from '../grid_key';
import { StringColumnConfig } from '../string_column_config';
import type { ExportAlerts } from './export_alerts';
import { EXPORT_WITHOUT_GRID_TEXT, ExportBloc } from './export_bloc';

interface Row {
  readonly name: string;
  readonly amount: number;
}

const columns = [
  new StringColumnConfig<Row>('Nombre', (row) => row.name),
  new DoubleColumnConfig<Row>('Importe', (row) => row.amount),
];

/** A grid on screen showing the rows in the given order. */
function shownGrid(rows: readonly Row[]): GridKey<Row> {
  const key = new GridKey<Row>();
  // Attaching gives the key a current state; without one the export stops before it makes a file.
  key.attach({
    forEachNodeAfterFilterAndSort: (callback) =>
      rows.forEach((row) =>
        callback({ data: { row, cells: columns.map((column) => column.buildDataGridCell(row)) } }),
      ),
  });
  return key;
}

/** Records what the export shows: "loading", "closed" and the error texts, in order. */
function recordingAlerts(): ExportAlerts & { readonly shown: string[] } {
  // One shared list, not one per alert kind, so that a test can tell whether the loading alert
  // closed before an error was shown.
  const shown: string[] = [];
  return {
    shown,
    showLoading: () => {
      shown.push('loading');
      return { close: () => shown.push('closed') };
    },
    showError: (message) => shown.push(message),
  };
}

function exportBloc(): ExportBloc {
  const bloc = new ExportBloc();
  bloc.title = 'Ventas 01/03/2024';
  bloc.filtersText = 'Estación: Norte';
  return bloc;
}

describe('ExportBloc', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    // Installed again before each test, because the tests read the first saved file or expect none
    // at all.
    memory = installMemoryPlatform();
    frameworkVariables.registerVariable('languageCode', 'en-US');
  });

  it('writes the shown rows into a workbook named by the title, a loading alert meanwhile', async () => {
    const alerts = recordingAlerts();
    const rows = [
      { name: 'Sur', amount: 2 },
      { name: 'Norte', amount: 1234.5 },
    ];
    // "Sur" comes before "Norte", so the file must follow the order of the grid and not an
    // alphabetical one.
    await exportBloc().exportDataGridToExcel(alerts, columns, shownGrid(rows));

    expect(alerts.shown).toEqual(['loading', 'closed']);
    const [file] = memory.files.saved;
    // The slashes of the title are dropped from the file name but stay in the title cell.
    expect(file?.name).toBe('Ventas 01032024.xlsx');
    const workbook = new ExcelJS.Workbook();
    // Copying into a new Uint8Array gives a buffer that holds exactly the file's bytes, even if
    // the saved array is a view into a larger one.
    await workbook.xlsx.load(new Uint8Array(file?.bytes ?? []).buffer);
    const sheet = workbook.worksheets[0];
    const values = (row: number) => sheet?.getRow(row).values;
    // ExcelJS numbers columns from 1, so index 0 of a row's values is always undefined.
    expect(values(1)).toEqual([undefined, 'Ventas 01/03/2024']);
    expect(values(2)).toEqual([undefined, 'Estación: Norte']);
    expect(values(5)).toEqual([undefined, 'Nombre', 'Importe']);
    // The amount arrives as the number 2 and not as text, because its column has a number format.
    expect(values(6)).toEqual([undefined, 'Sur', 2]);
    expect(values(7)).toEqual([undefined, 'Norte', 1234.5]);
    expect(sheet?.getCell(7, 2).numFmt).toBe('#,##0.00');
    expect(sheet?.getCell(7, 2).alignment).toEqual({ horizontal: 'right' });
  });

  it('writes a PDF of the shown rows', async () => {
    const alerts = recordingAlerts();
    await exportBloc().exportDataGridToPDF(
      alerts,
      columns,
      shownGrid([{ name: 'Sur', amount: 2 }]),
    );
    expect(alerts.shown).toEqual(['loading', 'closed']);
    const [file] = memory.files.saved;
    expect(file?.name).toBe('Ventas 01032024.pdf');
    expect(file?.mimeType).toBe('application/pdf');
    // Only the signature at the start of a PDF is compared, so this does not check the rows on the
    // page.
    expect(new TextDecoder().decode(file?.bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('shows the error alert and writes nothing for a grid that is not on screen', async () => {
    for (const exportTo of ['exportDataGridToExcel', 'exportDataGridToPDF'] as const) {
      const alerts = recordingAlerts();
      await exportBloc()[exportTo](alerts, columns, new GridKey<Row>());
      // The missing grid is noticed before the loading alert opens, hence a single error and no
      // "loading" or "closed".
      expect(alerts.shown).toEqual([EXPORT_WITHOUT_GRID_TEXT]);
    }
    expect(memory.files.saved).toEqual([]);
  });

  it('closes the loading alert and shows the failure by the file-failure rule', async () => {
    // The text matches the PDF marker whatever its case and carries a "path = " part, so the
    // message keeps the quoted path and drops "(OS Error)".
    vi.spyOn(memory.files, 'saveAndOpen').mockRejectedValue(
      new Error(`FileSystemException: Cannot create file, path = '/docs/Ventas.pdf' (OS Error)`),
    );
    const alerts = recordingAlerts();
    await exportBloc().exportDataGridToPDF(alerts, columns, shownGrid([]));
    expect(alerts.shown).toEqual([
      'loading',
      'closed',
      [
        "No se pudo crear el Archivo: '/docs/Ventas.pdf'",
        '- Revisar Acceso a Carpeta (Desbloquear)',
        '- Verificar que no este Abierto un Documento con el Mismo Nombre',
        '- Verificar el Acceso a Internet',
      ].join('\n'),
    ]);
  });

  it("ends a failure while the table is made (a cell's text) in the error alert", async () => {
    const failing = new StringColumnConfig<Row>('Nombre', (row) => row.name);
    // The fake grid builds its cells from the shared columns, so this render first throws while
    // the export table is made, after the loading alert has opened.
    failing.render = () => {
      throw new RangeError('Invalid time value');
    };
    for (const exportTo of ['exportDataGridToExcel', 'exportDataGridToPDF'] as const) {
      const alerts = recordingAlerts();
      await exportBloc()[exportTo](alerts, [failing], shownGrid([{ name: 'Sur', amount: 2 }]));
      expect(alerts.shown).toEqual(['loading', 'closed', 'Invalid time value']);
    }
    expect(memory.files.saved).toEqual([]);
  });

  it('keeps the search label of the applied search only', () => {
    const bloc = exportBloc();
    bloc.followSearch(true, 'ana;premium');
    expect(bloc.searchLabel).toBe('"ana;premium"');
    // The search text is still passed here; the label goes because the search no longer applies.
    bloc.followSearch(false, 'ana;premium');
    expect(bloc.searchLabel).toBeNull();
  });

  it('starts with sorting off', async () => {
    const bloc = exportBloc();
    expect(bloc.sortEnabled).toBe(false);
    // The sink and the getter share one subject, so the new value can be read straight after the
    // add.
    bloc.inSortEnabled.add(!bloc.sortEnabled);
    expect(bloc.sortEnabled).toBe(true);
  });
});
