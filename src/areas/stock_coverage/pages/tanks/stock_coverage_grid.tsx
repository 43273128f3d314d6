import { useMemo } from 'react';
import {
  enumText,
  ExportBloc,
  FUtilBloc,
  GRID_COLUMNS_GROUP_ENUM_NAME,
  SearchTextBloc,
  tr,
  type FilterList,
  type GridColumnsGroupEnum,
} from '../../../../bi_framework/core';
import { BaseGrid, useBloc, useScreenSize } from '../../../../bi_framework/view';
import {
  StockCoverageDetailColumnSelectorBloc,
  StockCoverageMainDetailColumnSelectorBloc,
  type ResponsiveSelectorOptions,
} from '../../bloc/stock_coverage_column_selector_blocs';
import type { StockCoverageDetailModel } from '../../model/stock_coverage_detail_model';
import type { StockCoverageDetailResultsPlus } from '../../model/stock_coverage_detail_results_plus';
import { stockFiltersText } from '../../model/stock_filters_text';
import { orderCoverageRows, orderStockCoverageDetailModels } from '../../model/tank_row_order';
import {
  openColumnGroupSettings,
  type ColumnGroupSettingsTarget,
} from '../../../../dashboards/cards/column_group_settings_opener';
import { StockCoverageDetailColumnBuilder } from './stock_coverage_detail_column_builder';
import { StockCoverageMainDetailColumnBuilder } from './stock_coverage_main_detail_column_builder';
import type { TankColumnBuilderBase } from './tank_column_builder_base';
import type { TankDrillOpener } from './tank_drill_opener';

type Builder = TankColumnBuilderBase<StockCoverageDetailModel>;
type Selector = StockCoverageDetailColumnSelectorBloc | StockCoverageMainDetailColumnSelectorBloc;

/** What tells the two grids apart: their groups, their columns and their row order. */
interface GridKind {
  selector(options: ResponsiveSelectorOptions): Selector;
  builder(
    group: GridColumnsGroupEnum,
    record: StockCoverageDetailResultsPlus,
    open: TankDrillOpener,
  ): Builder;
  order(rows: readonly StockCoverageDetailModel[]): StockCoverageDetailModel[];
}

const KINDS = {
  /** The tanks page's grid: tanks and volumes, ordered by balance. */
  tanks: {
    selector: (options) => new StockCoverageDetailColumnSelectorBloc(options),
    builder: (group, record, open) =>
      new StockCoverageDetailColumnBuilder(group, { filters: record.filters, open }),
    order: orderStockCoverageDetailModels,
  },
  /** The coverage grid: coloured days of coverage, the fewest first. */
  coverage: {
    selector: (options) => new StockCoverageMainDetailColumnSelectorBloc(options),
    builder: (group, record, open) =>
      new StockCoverageMainDetailColumnBuilder(group, {
        filters: record.filters,
        open,
        thresholds: record.doubleValues,
      }),
    order: orderCoverageRows,
  },
} as const satisfies Record<string, GridKind>;

export type StockCoverageGridKind = keyof typeof KINDS;

function exportBlocOf(title: string, filters: FilterList, group: string) {
  const bloc = new ExportBloc();
  bloc.title = title;
  bloc.filtersText = stockFiltersText(filters);
  bloc.subtitle = tr(enumText(GRID_COLUMNS_GROUP_ENUM_NAME, group));
  return bloc;
}

export interface StockCoverageGridProps {
  readonly kind: StockCoverageGridKind;
  readonly record: StockCoverageDetailResultsPlus;
  /** The files' title. */
  readonly title: string;
  readonly gridId: string;
  readonly open: TankDrillOpener;
  /** The card whose column group the header opens; none leaves the header without action. */
  readonly settings: ColumnGroupSettingsTarget | null;
  /** The width a card lays the grid out in; default the screen's. */
  readonly widthRef?: number;
}

/**
 * A record's rows in the tanks or the coverage grid, in the record's column group or, for the
 * responsive one, the group of the forced width class or of the width.
 */
export function StockCoverageGrid(props: StockCoverageGridProps) {
  const { kind, record, title, open, settings } = props;
  const forced = useBloc(FUtilBloc).getSizeScreenWidth();
  const screenWidth = useScreenSize().width;
  const widthRef = props.widthRef ?? screenWidth;
  const grid = useMemo(() => {
    const gridKind: GridKind = KINDS[kind];
    const selector = gridKind.selector({ widthRef, sizeScreenWidthForce: forced });
    const group = selector.shownGroup(record.columnGroup);
    return {
      selector,
      builder: gridKind.builder(group, record, open),
      order: gridKind.order,
      exportBloc: exportBlocOf(title, record.filters, group),
      searchBloc: new SearchTextBloc(),
    };
  }, [kind, record, title, open, widthRef, forced]);
  return BaseGrid.withHeaderPlusSearch(
    grid.builder.processedColumns,
    grid.exportBloc,
    props.gridId,
    record.results.models,
    grid.searchBloc,
    {
      widgetForCellFunction: grid.builder.widgetForCellFunction,
      processFinalModels: grid.order,
      ...(settings === null
        ? {}
        : { onHeaderTap: () => void openColumnGroupSettings(settings, grid.selector) }),
    },
  );
}
