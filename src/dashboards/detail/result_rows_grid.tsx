import Box from '@mui/material/Box';
import { useMemo } from 'react';
import {
  ExportBloc,
  FUtils,
  SearchTextBloc,
  tr,
  type BlocStream,
  type FilterList,
  type GridColumnBuilder,
  type ProcessFinalModels,
} from '../../bi_framework/core';
import { BaseGrid, CoolAlertType, CoolAlertUtils, Observer } from '../../bi_framework/view';

/** A result that holds its rows. */
export interface RowsResult<R> {
  readonly models: readonly R[];
}

export interface ResultRowsGridProps<R> {
  /** Null while the request runs, then the result, or the failure's text as an error. */
  readonly results: BlocStream<RowsResult<R> | null>;
  /** Names the grid's search state. */
  readonly gridId: string;
  readonly builder: GridColumnBuilder<R>;
  /** The files' title. */
  readonly title: string;
  /** What the rows were asked with, in the files' header ("withoutFilters" for none). */
  readonly filters: FilterList;
  /** Orders the rows shown after every search; the answer's order without it. */
  readonly order?: ProcessFinalModels<R>;
  /** Whether a failure's alert offers OK; true unless told. */
  readonly withOkButton?: boolean;
  /** Whether the header carries the export button beside the search. */
  readonly withExportButton?: boolean;
}

function exportBlocOf(title: string, filters: FilterList): ExportBloc {
  const bloc = new ExportBloc();
  bloc.title = title;
  bloc.filtersText = FUtils.filtersToString(filters, tr('withoutFilters')) ?? null;
  return bloc;
}

/**
 * The rows of a result in a searchable grid that exports them, with the builder's columns and
 * cells; the progress indicator while asking; a failure's text in an alert with OK ("Sin Datos"
 * for an empty answer).
 */
export function ResultRowsGrid<R>(props: ResultRowsGridProps<R>) {
  const { results, gridId, builder, title, filters, order } = props;
  const { withOkButton = true, withExportButton = false } = props;
  const exportBloc = useMemo(() => exportBlocOf(title, filters), [title, filters]);
  const searchBloc = useMemo(() => new SearchTextBloc(), []);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Observer
        stream={results}
        onSuccess={(answer) =>
          BaseGrid.withHeaderPlusSearch(
            builder.processedColumns,
            exportBloc,
            gridId,
            answer.models,
            searchBloc,
            {
              addHeaderExportButton: withExportButton,
              widgetForCellFunction: builder.widgetForCellFunction,
              ...(order === undefined ? {} : { processFinalModels: order }),
            },
          )
        }
        onError={(error) =>
          CoolAlertUtils.devCoolAlertWidget({
            message: error,
            type: CoolAlertType.error,
            showOkBtn: withOkButton,
          })
        }
      />
    </Box>
  );
}
