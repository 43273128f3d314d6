import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FUtils,
  GridColumnsBloc,
  GridDataSource,
  GridKey,
  currentUserConfigurationData,
  type AbstractSearchTextBloc,
  type AnyGridColumn,
  type GridCellViewFunction,
  type GridColumnsData,
  type GridStackedHeaderRowsFunction,
  type ProcessFinalModels,
} from '../../core';
import { Observer } from '../bloc/observer';
import { CoolAlertType } from '../alerts/cool_alert_type';
import { devCoolAlertSmall } from '../widgets/cool_alert_small';
import { buildMenuActionWithExport, type GridMenuExport } from '../widgets/grid_menu';
import { GridHeader } from './grid_header';
import { GridSearchField } from './grid_search_field';
import { LazyDataGrid } from './lazy_data_grid';
import { platform } from '../../../platform';

/** What the grid asks of its export companion besides the menu's exports and sort switch. */
export interface BaseGridExport<T> extends GridMenuExport<AnyGridColumn<T>, GridKey<T>> {
  readonly subtitle: string | null;
  /** Called on each layout with the search in force. */
  followSearch(searchApplied: boolean, searchText: string): void;
}

export interface BaseGridOptions<T> {
  /** Accepted for the owners: the header always carries the grid menu. */
  readonly addHeaderExportButton?: boolean;
  readonly extraTopWidget?: ReactNode;
  readonly headerIcon?: ReactNode;
  readonly onHeaderTap?: () => void;
  readonly processFinalModels?: ProcessFinalModels<T>;
  readonly stackedHeaderRows?: GridStackedHeaderRowsFunction<T>;
  readonly widgetForCellFunction?: GridCellViewFunction<T> | null;
  /** Columns summed in a pinned "Totales" row. */
  readonly summaryColumns?: readonly AnyGridColumn<T>[];
}

interface BaseGridProps<T> extends BaseGridOptions<T> {
  readonly columns: readonly AnyGridColumn<T>[];
  readonly exportBloc: BaseGridExport<T>;
  /** The key of the grid's search state in the search bloc. */
  readonly id: string;
  readonly models: readonly T[];
  readonly searchBloc: AbstractSearchTextBloc;
}

const mainDivider = (height: number) => (
  <Box sx={{ height: `${height}px`, flex: 'none', backgroundColor: FUtils.mainColor[500] }} />
);

/** The columns bloc of one set of columns and rows, fed by the search and the sort switch. */
function useColumnsBloc<T>(props: BaseGridProps<T>, dataSource: GridDataSource<T>) {
  const { id, searchBloc, exportBloc, processFinalModels } = props;
  const bloc = useMemo(
    () => new GridColumnsBloc(dataSource, dataSource.models, processFinalModels ?? null),
    [dataSource, processFinalModels],
  );
  useEffect(() => {
    searchBloc.init(id);
    const subscriptions = [
      searchBloc.outData(id).listen((data) => bloc.inSearchData.add(data)),
      exportBloc.outSortEnabled.listen((enabled) => bloc.inSortEnabled.add(enabled)),
      bloc.outData.listen((data) =>
        exportBloc.followSearch(data.searchApplied, data.searchData.searchText),
      ),
    ];
    bloc.inExecute.add(true);
    // Only the subscriptions end here: a remount (StrictMode's included) keeps the same bloc.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, id, searchBloc, exportBloc]);
  useEndedWithView(bloc);
  return bloc;
}

/**
 * Disposes the bloc once the view unmounts or makes another, so that the work it does ahead
 * stops with it; a view mounted again at once (as React's strict mode does) keeps it.
 */
function useEndedWithView(bloc: { dispose(): void }): void {
  const ending = useRef<{ bloc: object; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => {
    if (ending.current?.bloc === bloc) clearTimeout(ending.current.timer);
    return () => {
      ending.current = { bloc, timer: setTimeout(() => bloc.dispose(), 0) };
    };
  }, [bloc]);
}

/** The one grid view: header with search and menu over the data grid, or "Sin Datos". */
function BaseGridView<T>(props: BaseGridProps<T>) {
  const { columns, models, widgetForCellFunction, summaryColumns, exportBloc, id, searchBloc } =
    props;
  const dataSource = useMemo(
    () => new GridDataSource(columns, models, widgetForCellFunction ?? null, summaryColumns),
    [columns, models, widgetForCellFunction, summaryColumns],
  );
  const [gridKey] = useState(() => new GridKey<T>());
  const bloc = useColumnsBloc(props, dataSource);
  const gridLines = currentUserConfigurationData()?.getBool('grid_line_visibility_enabled') ?? true;

  const layout = (data: GridColumnsData<T>) => (
    <>
      {props.extraTopWidget === undefined ? null : (
        <>
          {props.extraTopWidget}
          {mainDivider(5)}
        </>
      )}
      {data.searchData.showSearchField ? (
        <GridSearchField
          id={id}
          searchBloc={searchBloc}
          searchText={data.searchData.searchText}
          totalText={data.totalText}
        />
      ) : (
        <GridHeader
          title={exportBloc.subtitle ?? platform.translations.t('detail')}
          data={data}
          headerIcon={props.headerIcon}
          onHeaderTap={props.onHeaderTap ?? null}
          onSearch={() => searchBloc.inShowSearchField(id).add(true)}
          menu={buildMenuActionWithExport(dataSource.columns, exportBloc, gridKey)}
        />
      )}
      {mainDivider(0.5)}
      <Box sx={{ height: '1px', flex: 'none' }} />
      {dataSource.models.length === 0 ? (
        <Box sx={{ flex: 1 }}>{devCoolAlertSmall('Sin Datos', CoolAlertType.info)}</Box>
      ) : (
        <Box data-testid="data-grid" sx={{ flex: 1, minHeight: 0, mb: '5px' }}>
          <LazyDataGrid
            dataSource={dataSource}
            rows={dataSource.wrapper.viewRows}
            baseRows={
              dataSource.wrapper.viewRowsFilterBase ? dataSource.wrapper.baseViewRows : null
            }
            viewColumns={dataSource.columnModel.viewColumns}
            gridKey={gridKey}
            sortEnabled={data.sortEnabled}
            gridLines={gridLines}
            stackedHeaderRows={
              props.stackedHeaderRows?.(
                dataSource.models,
                dataSource.columns.map((column) => column.name),
              ) ?? null
            }
            onColumnResized={(name, width) => {
              const column = dataSource.columnModel.getColumnConfig(name);
              if (column === undefined) return;
              column.effectiveWidth = width;
              column.initColumn();
              bloc.inExecute.add(true);
            }}
          />
        </Box>
      )}
    </>
  );

  return (
    <Box
      data-testid={`base-grid-${id}`}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'transparent' }}
    >
      <Observer stream={bloc.outData} onSuccess={layout} />
    </Box>
  );
}

/**
 * The grid of a column builder's columns over the rows, with header, search and menu: the only
 * way a grid is made.
 */
export function withHeaderPlusSearch<T>(
  columns: readonly AnyGridColumn<T>[],
  exportBloc: BaseGridExport<T>,
  id: string,
  models: readonly T[],
  searchBloc: AbstractSearchTextBloc,
  options: BaseGridOptions<T> = {},
): ReactElement {
  return (
    <BaseGridView
      columns={columns}
      exportBloc={exportBloc}
      id={id}
      models={models}
      searchBloc={searchBloc}
      {...options}
    />
  );
}
