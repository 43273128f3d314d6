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
} from '../../../../bi_framework/core';
import { BaseGrid, CoolAlertType, CoolAlertUtils, Observer } from '../../../../bi_framework/view';

/** An answer of tank rows. */
export interface TankRowsResult<R> {
  readonly models: readonly R[];
}

export interface CurrentInventoryGridProps<R> {
  /** Null while the request runs, then the answer, or the failure as an error. */
  readonly results: BlocStream<TankRowsResult<R> | null>;
  /** Names the grid's search state. */
  readonly gridId: string;
  readonly builder: GridColumnBuilder<R>;
  /** The files' title. */
  readonly title: string;
  /** What the answer was asked with, in the files' header. */
  readonly filters: FilterList;
  /** Whether a failure's alert offers OK (which closes the page). */
  readonly withOkButton: boolean;
}

function exportBlocOf(title: string, filters: FilterList): ExportBloc {
  const bloc = new ExportBloc();
  bloc.title = title;
  bloc.filtersText = FUtils.filtersToString(filters, tr('withoutFilters')) ?? null;
  return bloc;
}

/**
 * The rows of a tanks' answer in a searchable grid that exports them, in answer order; the
 * progress indicator while asking; a failure's text in an alert ("no results" for an empty
 * answer).
 */
export function CurrentInventoryGrid<R>(props: CurrentInventoryGridProps<R>) {
  const { results, gridId, builder, title, filters, withOkButton } = props;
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
            { addHeaderExportButton: true, widgetForCellFunction: builder.widgetForCellFunction },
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
