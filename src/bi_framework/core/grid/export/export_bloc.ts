import { platform } from '../../../../platform';
import { BaseBloc } from '../../bloc/base_bloc';
import type { BlocStream } from '../../bloc/bloc_stream';
import { errorText } from '../../bloc/error_text';
import { ValueSubject, type Sink } from '../../bloc/subjects';
import { CurrentSession } from '../../models/session/current_session';
import { DATE_TIME_PATTERN, formatDateTime } from '../date_time_column_config';
import type { AnyGridColumn } from '../grid_column_builder';
import type { GridKey, GridViewState } from '../grid_key';
import type { ExportAlerts } from './export_alerts';
import { exportFailureMessage, type ExportExtension } from './export_failure_message';
import { exportFileName } from './export_file_name';
import { buildExportTable, type ExportTable } from './export_table';
import type { ExportTitles } from './export_titles';

/** The alert of an export asked of a grid that is not on screen. */
export const EXPORT_WITHOUT_GRID_TEXT = 'Error al querer realizar la exportacion';

const MIME_TYPES: Readonly<Record<ExportExtension, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Makes the bytes of one file kind; its writer loads only when a file of its kind is made. */
type FileWriter = <T>(titles: ExportTitles, table: ExportTable<T>) => Promise<Uint8Array>;

const writePdf: FileWriter = async (titles, table) => {
  const { LMXDataGridToPdfConverter } = await import('./lmx_data_grid_to_pdf_converter');
  const { translations } = platform;
  return new LMXDataGridToPdfConverter().convert(titles, table, {
    page: translations.t('page'),
    of: translations.t('of'),
  });
};

const writeExcel: FileWriter = async (titles, table) => {
  const { LMXDataGridToExcelConverter } = await import('./lmx_data_grid_to_excel_converter');
  return new LMXDataGridToExcelConverter().convert(titles, table);
};

/**
 * A grid's export companion: the titles and filters its files show, the search label the grid
 * keeps current, and the switch that lets header taps sort. Its owner makes it and sets the texts.
 */
export class ExportBloc extends BaseBloc {
  /** The first line of the files and the name they are saved under. */
  title = '';
  filtersText: string | null = null;
  subtitle: string | null = null;
  /** The applied search between double quotes; null while no search applies. */
  searchLabel: string | null = null;
  private readonly sortSwitch = new ValueSubject<boolean>(false);
  readonly inSortEnabled: Sink<boolean> = this.sortSwitch;

  get sortEnabled(): boolean {
    return this.sortSwitch.value ?? false;
  }

  get outSortEnabled(): BlocStream<boolean> {
    return this.sortSwitch.stream;
  }

  /** Follows the grid's search: its text while one applies, else none. */
  followSearch(searchApplied: boolean, searchText: string): void {
    this.searchLabel = searchApplied ? `"${searchText}"` : null;
  }

  exportDataGridToPDF<T>(
    alerts: ExportAlerts,
    columns: readonly AnyGridColumn<T>[],
    gridKey: GridKey<T>,
  ): Promise<void> {
    return this.exportGrid(alerts, columns, gridKey, 'pdf', writePdf);
  }

  exportDataGridToExcel<T>(
    alerts: ExportAlerts,
    columns: readonly AnyGridColumn<T>[],
    gridKey: GridKey<T>,
  ): Promise<void> {
    return this.exportGrid(alerts, columns, gridKey, 'xlsx', writeExcel);
  }

  dispose(): void {
    this.sortSwitch.close();
  }

  /** The texts above the table, as they are now. */
  private titles(): ExportTitles {
    return {
      title: this.title,
      subtitle: this.subtitle,
      searchLabel: this.searchLabel,
      filtersText: this.filtersText,
      userName: CurrentSession.instance.session?.userName ?? '',
      dateText: formatDateTime(new Date(), DATE_TIME_PATTERN),
    };
  }

  /**
   * Writes the rows the grid shows into a file and opens it, with a loading alert meanwhile; any
   * failure, a cell's text included, ends in an error alert.
   */
  private async exportGrid<T>(
    alerts: ExportAlerts,
    columns: readonly AnyGridColumn<T>[],
    gridKey: GridKey<T>,
    extension: ExportExtension,
    write: FileWriter,
  ): Promise<void> {
    const state: GridViewState<T> | null = gridKey.currentState;
    if (state === null) {
      alerts.showError(EXPORT_WITHOUT_GRID_TEXT);
      return;
    }
    const titles = this.titles();
    const loading = alerts.showLoading();
    try {
      const bytes = await write(titles, buildExportTable(columns, state));
      await platform.files.saveAndOpen({
        name: exportFileName(titles.title, extension),
        mimeType: MIME_TYPES[extension],
        bytes,
      });
      loading.close();
    } catch (error) {
      loading.close();
      alerts.showError(exportFailureMessage(errorText(error), extension));
    }
  }
}
