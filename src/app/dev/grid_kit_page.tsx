/*
 * Shows the kit grid twice, once with rows and once empty, under two switches. The switches set
 * the column group and the pinned station; from these follow the builder, then the summary
 * columns, while the export bloc is rebuilt with matching texts. Both grids draw their columns
 * from the same builder and share one search bloc.
 */
import { Box, FormControlLabel, Switch, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { BaseGrid } from '../../bi_framework/view';
import {
  ExportBloc,
  FUtils,
  SearchTextByIdBloc,
  tr,
  type GridColumnsGroupEnum,
} from '../../bi_framework/core';
import {
  KIT_DETAIL_GROUP,
  KIT_SUMMARY_GROUP,
  KitGridColumnBuilder,
  kitGasStationFilter,
  kitGridRows,
  type KitGridRow,
} from './grid_kit_fixture';

/** The export companion of a kit grid, with the texts its files show. */
function kitExportBloc(title: string, subtitle: string | null, codes: readonly number[]) {
  const bloc = new ExportBloc();
  bloc.title = title;
  bloc.subtitle = subtitle;
  // With no codes the filter list is empty, and the translated "without filters" text is passed
  // along for that case.
  bloc.filtersText =
    FUtils.filtersToString(
      codes.length === 0 ? [] : [kitGasStationFilter(codes)],
      tr('withoutFilters'),
    ) ?? null;
  return bloc;
}

/** The base grid at work over made-up rows; development and browser tests only. */
export function GridKitPage() {
  const rows = useMemo(() => kitGridRows(), []);
  // Memoized so that the empty grid gets the same array on each render.
  const noRows = useMemo<KitGridRow[]>(() => [], []);
  const searchBloc = useMemo(() => new SearchTextByIdBloc(), []);
  const [group, setGroup] = useState<GridColumnsGroupEnum>(KIT_DETAIL_GROUP);
  // Pinning changes the columns and the export's filter text but not the data: `rows` still holds
  // all five stations.
  const [pinned, setPinned] = useState(false);
  // Memoized because the builder and the export bloc depend on it by identity; a fresh array on
  // each render would rebuild both every time.
  const codes = useMemo(() => (pinned ? [2] : []), [pinned]);
  // Group and filters go in through the constructor, so a flipped switch makes a new builder. With
  // both switches on, the five summary columns lose the station and four remain.
  const builder = useMemo(
    () =>
      new KitGridColumnBuilder(group, {
        filters: codes.length === 0 ? [] : [kitGasStationFilter(codes)],
      }),
    [group, codes],
  );
  // Must come from the current builder, so that the summary columns belong to the same set as the
  // columns shown.
  const summaryColumns = useMemo(
    () =>
      builder.processedColumns.filter((column) =>
        [builder.volume, builder.amount].includes(column.name),
      ),
    [builder],
  );
  const exportBloc = useMemo(
    () =>
      kitExportBloc(
        'Ventas/por estación: marzo',
        group === KIT_DETAIL_GROUP ? 'Detalle de ventas' : 'Resumen de ventas',
        codes,
      ),
    [group, codes],
  );
  const emptyExport = useMemo(() => kitExportBloc('Sin ventas', null, []), []);

  return (
    <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" component="h1">
        Grid kit
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        <FormControlLabel
          control={
            <Switch
              checked={group === KIT_SUMMARY_GROUP}
              onChange={(event) =>
                setGroup(event.target.checked ? KIT_SUMMARY_GROUP : KIT_DETAIL_GROUP)
              }
            />
          }
          label="Resumen"
        />
        <FormControlLabel
          control={
            <Switch checked={pinned} onChange={(event) => setPinned(event.target.checked)} />
          }
          label="Una estación"
        />
      </Box>
      <Box data-testid="kit-grid" sx={{ height: 460 }}>
        {BaseGrid.withHeaderPlusSearch(
          builder.processedColumns,
          exportBloc,
          'GridIdEnum.kit',
          rows,
          searchBloc,
          {
            widgetForCellFunction: builder.widgetForCellFunction,
            // The arrow keeps the builder as `this`, which the method needs for its column names.
            stackedHeaderRows: (shown, names) => builder.buildStackedHeaderRows(shown, names),
            summaryColumns,
          },
        )}
      </Box>
      <Box data-testid="kit-grid-empty" sx={{ height: 200 }}>
        {BaseGrid.withHeaderPlusSearch(
          builder.processedColumns,
          emptyExport,
          'GridIdEnum.kit_empty',
          noRows,
          searchBloc,
        )}
      </Box>
    </Box>
  );
}
