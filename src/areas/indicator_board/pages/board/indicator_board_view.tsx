/*
 * Turns a totals record into a board: one row per board line, with a name tile followed by a value
 * tile for each chosen column. The sales and payments boards share this code and differ by the
 * `kind` passed in, which supplies the columns, labels and extra detail. Columns, comparison
 * period and width class are worked out once per board and handed to its rows, so the rows keep
 * the same layout. Nothing here navigates; tile menus call the drill callbacks that the host
 * supplies.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import {
  ChartType,
  FUtils,
  tr,
  type DoubleValues,
  type SizeScreenWidthEnum,
} from '../../../../bi_framework/core';
import { FGridUtils, GlyphIcon, type GridMenuItemMap } from '../../../../bi_framework/view';
import type { IndicatorBoardBoardFields } from '../../model/indicator_board_board_fields';
import { devColorFromString } from '../../model/indicator_board_color';
import { getIndicatorBoardPeriodFlagEnumListFromString } from '../../model/indicator_board_enum_lists';
import { IndicatorBoardEnum } from '../../model/indicator_board_enum';
import {
  columnsInOrder,
  paymentsBoardKind,
  salesBoardKind,
  type IndicatorBoardKind,
} from '../../model/indicator_board_kinds';
import { getCountCrossAxis2, nameTileSize } from '../../model/indicator_board_layout';
import { boardLines, type IndicatorBoardLine } from '../../model/indicator_board_lines';
import type { IndicatorBoardTotalsResults } from '../../model/indicator_board_model_results';
import type { IndicatorBoardPeriodFlagEnum } from '../../model/indicator_board_period_flag_enum';
import type {
  IndicatorBoardTotalsDetailResultsPlus,
  IndicatorBoardTotalsPaymentsDetailResultsPlus,
  IndicatorBoardTotalsResultsPlus,
} from '../../model/indicator_board_results_plus';
import type {
  IndicatorBoardTotalsDetailModel,
  IndicatorBoardTotalsPaymentsDetailModel,
} from '../../model/indicator_board_rows';
import { valueTile } from '../../model/indicator_board_value_tile';
import {
  boardColorCss,
  buildListWidgetIndicatorBoardTitle,
  buildTitleNameCell,
} from './indicator_board_names';
import {
  buildIndicatorBoardCellTile,
  buildIndicatorBoardMagnitudeCellTile,
} from './indicator_board_tiles';

/**
 * The least a row must have to be drawn here; it lets the row and board components serve both the
 * sales and the payments models.
 */
type TotalsRow = { readonly periodFlag: string | null; readonly board: IndicatorBoardBoardFields };

/** Where a board's tiles lead; the host opens each page through its grant. */
export interface IndicatorBoardDrills<T> {
  /** The day-by-day evolution of one column of a board. */
  readonly evolution: (row: T, column: string) => void;
  /** The payments of a payment means, with the board's comparison period. */
  readonly valores?: (row: T, comparison: IndicatorBoardPeriodFlagEnum | null) => void;
}

/**
 * This value doubles as the translation key of its menu label, whereas `VALORES` is only the
 * entry's value and its label is written out where the menu is built.
 */
const EVOLUTION = 'evolution';
const VALORES = 'valores';

/**
 * Builds a menu with one entry, keyed by the same value the entry carries. The chart type only
 * picks the icon, and a type without a model gives an entry with no icon, not a failure.
 */
function menuOf(
  value: string,
  label: string,
  chartType: ChartType,
  action: () => void,
): GridMenuItemMap {
  const model = FUtils.graphicTypeModelMap().get(chartType);
  const icon = model === undefined ? null : <GlyphIcon icon={model.icon} size={20} />;
  return new Map([[value, FGridUtils.buildMenuItemToGrid(icon, value, action, label)]]);
}

/**
 * `C` is the set of column names of one kind. Sharing it between `kind` and `columns` means that
 * looking up a column's definition can't miss for a well-typed caller.
 */
interface RowProps<T extends TotalsRow, C extends string> {
  readonly kind: IndicatorBoardKind<T, C>;
  readonly line: IndicatorBoardLine<T>;
  readonly columns: readonly C[];
  readonly thresholds: DoubleValues;
  readonly comparison: IndicatorBoardPeriodFlagEnum | null;
  readonly widthClass: SizeScreenWidthEnum;
  readonly drills: IndicatorBoardDrills<T>;
}

/** The name tile of a payments board: its icon and name, and its "Valores" menu. */
function paymentsNameContent(name: string | null, wholeRow: boolean) {
  // White replaces the board's own colour here, because that colour is already the tile's
  // background and the icon would vanish into it. A null name still gets an icon or dot, while the
  // name part beside it renders nothing.
  const icon = buildListWidgetIndicatorBoardTitle(
    '#ffffff',
    IndicatorBoardEnum.PAYMENTS,
    name ?? '',
    {
      justIcon: true,
    },
  );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: wholeRow ? 'row' : 'column',
        alignItems: 'center',
        gap: wholeRow ? '10px' : 0,
        pl: wholeRow ? '10px' : 0,
      }}
    >
      {icon}
      {buildTitleNameCell(IndicatorBoardEnum.PAYMENTS, name)}
    </Box>
  );
}

/** One board row: its name tile, then a value tile per chosen column. */
function BoardRow<T extends TotalsRow, C extends string>(props: RowProps<T, C>) {
  const { kind, line, columns, widthClass, drills } = props;
  const { board } = line.current;
  const n = columns.length;
  // Both sizes depend on the width class and the number of columns, and have to be computed from
  // the same pair to fit together. For a 390-pixel board with two columns the name tile takes 600
  // cells, a full line, and each value tile 300 on the line below.
  const cells = getCountCrossAxis2(widthClass, n);
  const nameSize = nameTileSize(widthClass, n);
  const isPayments = kind.kind === IndicatorBoardEnum.PAYMENTS;
  // Read into a constant so that the undefined check below also covers the call made later, when
  // the menu entry is chosen.
  const valores = drills.valores;
  // Both conditions are needed: a sales board gets no name menu even if a host passes `valores`,
  // and a payments board without that callback gets a plain tile.
  const nameMenu =
    isPayments && valores !== undefined
      ? menuOf(VALORES, 'Valores', ChartType.COLUMNS, () => valores(line.current, props.comparison))
      : null;
  return (
    <Box
      data-testid="board-row"
      data-name={board.name ?? ''}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '1px', width: '100%' }}
    >
      {buildIndicatorBoardCellTile({
        cells: nameSize.cells,
        height: nameSize.height,
        color: boardColorCss(devColorFromString(board.color)),
        leftRounded: true,
        menuItemMap: nameMenu,
        label: board.name ?? undefined,
        testId: 'board-name-tile',
        children: (
          <Tooltip title={board.name ?? ''}>
            <Box>
              {isPayments
                ? paymentsNameContent(board.name, nameSize.wholeRow)
                : buildTitleNameCell(kind.kind, board.name)}
            </Box>
          </Tooltip>
        ),
      })}
      {columns.map((column) => {
        const definition = kind.columns[column];
        // The label is looked up by kind and column together, so the two kinds can name a column
        // of the same key differently.
        const labelKey = `${kind.enumName}.${column}`;
        // The model gets the whole line, not just the current row, since the change in percent
        // needs the row compared against as well.
        const model = valueTile({
          kind: kind.kind,
          column,
          definition,
          line,
          comparison: props.comparison,
          thresholds: props.thresholds,
          extraDetail: kind.extraDetail(column, line, tr),
          t: tr,
        });
        // A board without a config id gets a null menu, so its tiles show figures but open
        // nothing. Otherwise the entry keeps this row and column for the moment it is chosen.
        const menu =
          board.indicatorBoardConfigId === null
            ? null
            : menuOf(EVOLUTION, tr(EVOLUTION), ChartType.LINES, () =>
                drills.evolution(line.current, column),
              );
        return (
          <Fragment key={column}>
            {buildIndicatorBoardMagnitudeCellTile({
              model,
              label: tr(labelKey),
              description: definition.description,
              thresholds: props.thresholds,
              cells,
              menuItemMap: menu,
            })}
          </Fragment>
        );
      })}
    </Box>
  );
}

/**
 * `record` and `drills` share the row type `T` with `kind`, so a sales record can't be paired with
 * payments drills.
 */
interface BoardProps<T extends TotalsRow, C extends string> {
  readonly kind: IndicatorBoardKind<T, C>;
  readonly record: IndicatorBoardTotalsResultsPlus<IndicatorBoardTotalsResults<T>>;
  /** The width the board has, in pixels. */
  readonly width: number;
  readonly drills: IndicatorBoardDrills<T>;
}

/** The board: per board row its row grid, then a divider 5 pixels high. */
function IndicatorBoard<T extends TotalsRow, C extends string>({
  kind,
  record,
  width,
  drills,
}: BoardProps<T, C>) {
  // Columns follow the kind's own order, not that of the stored text: "AVERAGE_SALES,TOTAL_SALES"
  // still puts the total first.
  const columns = columnsInOrder(kind, record.columnsToShow);
  // Only the first period of the stored list is compared against; an empty list gives null,
  // meaning no comparison.
  const comparison = getIndicatorBoardPeriodFlagEnumListFromString(record.periodFlags)[0] ?? null;
  // The class comes from the width given to the board and not from the window, so a narrow card on
  // a wide screen gets the narrow layout.
  const widthClass = FUtils.devScreenWidthEnum({ width });
  // The index is part of each row's key because boards without a config id would otherwise all
  // share the key "none".
  return (
    <Box data-testid={`indicator-board-${kind.kind}`} data-width-class={widthClass}>
      {boardLines(record.results).map((line, index) => (
        <Box key={`${line.current.board.indicatorBoardConfigId ?? 'none'}-${index}`}>
          <BoardRow
            kind={kind}
            line={line}
            columns={columns}
            thresholds={record.doubleValues}
            comparison={comparison}
            widthClass={widthClass}
            drills={drills}
          />
          <Box sx={{ height: 5 }} />
        </Box>
      ))}
    </Box>
  );
}

/** The sales board of a record, for a width. */
export function buildIndicatorBoardTotals(
  record: IndicatorBoardTotalsDetailResultsPlus,
  width: number,
  drills: IndicatorBoardDrills<IndicatorBoardTotalsDetailModel>,
) {
  // The kind fixes the columns on offer and leaves the name tile without a menu.
  return <IndicatorBoard kind={salesBoardKind} record={record} width={width} drills={drills} />;
}

/** The payments board of a record, for a width. */
export function buildIndicatorBoardTotalsPayments(
  record: IndicatorBoardTotalsPaymentsDetailResultsPlus,
  width: number,
  drills: IndicatorBoardDrills<IndicatorBoardTotalsPaymentsDetailModel>,
) {
  // The payments kind is what makes the rows draw an icon in the name tile and use
  // `drills.valores` when it is present.
  return <IndicatorBoard kind={paymentsBoardKind} record={record} width={width} drills={drills} />;
}
