import {
  ChartType,
  FUtils,
  IntegerCategoryValue,
  ListResult,
  StringCategoryValue,
  type CategoryValue,
} from '../../../bi_framework/core';
import { ChartData } from '../../charts/model/chart_data';
import {
  TransactionCountFigures,
  type TransactionFlowHourChartDataMart,
  type TransactionRangeChartDataMart,
} from '../../model/transaction_flow_grouped/transaction_count_chart_data_marts';
import type { TransactionCountItem } from '../../model/transaction_flow_grouped/transaction_count_item';
import type { TransactionFlowRangeGroupedModel } from '../../model/transaction_flow_grouped/transaction_flow_range_grouped_model';
import { joinedFigures } from '../gas_station_title_rules';

// What a card of the transactions by gas station shows of its row. On a grouped page every row
// is a group, whose hours and ranges hold the sums over its stations and whose totals are its
// stations'; otherwise each station's own counts.

type Row = TransactionFlowRangeGroupedModel;

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The transactions of the hours and of the ranges: the row's, or on a grouped page its group's. */
export function transactionTotals(row: Row, grouping: boolean): [flow: number, range: number] {
  if (!grouping) return [row.flowTransactionsCount, row.rangeTransactionsCount];
  const members = row.isGroup ? row.groupStations : [];
  return [
    sum(members.map((member) => member.flowTransactionsCount)),
    sum(members.map((member) => member.rangeTransactionsCount)),
  ];
}

/** The totals as the title shows them: "flow / range", or one text when both read the same. */
export function totalsText(row: Row, grouping: boolean): string {
  const [flow, range] = transactionTotals(row, grouping);
  return joinedFigures(FUtils.formatDouble(flow), FUtils.formatDouble(range));
}

type CountedItem = Pick<
  TransactionCountItem<never>,
  'transactionsCount' | 'groupedTransactionsCount'
>;

/** The count a column shows: a group's sum on a grouped page, else the station's own. */
const countOf = (item: CountedItem, grouping: boolean) =>
  grouping ? item.groupedTransactionsCount : item.transactionsCount;

/** A column of the item under its one category value; an item without count draws none. */
function columns<I extends CountedItem>(
  items: readonly I[],
  grouping: boolean,
  value: (item: I) => CategoryValue<unknown>,
): TransactionCountFigures[] {
  return items.flatMap((item) => {
    const count = countOf(item, grouping);
    if (count === null) return [];
    const figures = new TransactionCountFigures();
    figures.transactionsCount = count;
    figures.categories = [value(item)];
    return [figures];
  });
}

/** The columns of the transactions per hour, in the row's hour order. */
export function hourChartData(
  row: Row,
  grouping: boolean,
  dataMart: TransactionFlowHourChartDataMart,
): ChartData<TransactionCountFigures> {
  const rows = columns(
    row.hours,
    grouping,
    (hour) => new IntegerCategoryValue('hourNumber', hour.hourNumber),
  );
  return new ChartData(
    dataMart.findCategoryConfigByProperty('hourNumber') ?? null,
    new ListResult(rows),
    {
      type: ChartType.COLUMNS,
      magnitudes: dataMart.defaultMagnitudes,
    },
  );
}

/** The columns of the transactions per quantity range, in the row's range order. */
export function rangeChartData(
  row: Row,
  grouping: boolean,
  dataMart: TransactionRangeChartDataMart,
): ChartData<TransactionCountFigures> {
  const rows = columns(
    row.quantityRanges,
    grouping,
    (range) => new StringCategoryValue('quantityRangeRange', range.range),
  );
  return new ChartData(
    dataMart.findCategoryConfigByProperty('quantityRangeRange') ?? null,
    new ListResult(rows),
    { type: ChartType.COLUMNS, magnitudes: dataMart.defaultMagnitudes },
  );
}
