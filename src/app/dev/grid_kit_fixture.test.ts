/*
 * Checks the kit's rows and the columns its builder lets through for a group and a set of filters.
 * The tests compare column names taken from processedColumns, so they see the result after
 * grouping and hiding, not the columns as registered.
 */
import { describe, expect, it } from 'vitest';
import {
  KIT_GRID_ROW_COUNT,
  KIT_SUMMARY_GROUP,
  KitGridColumnBuilder,
  kitGasStationFilter,
  kitGridRows,
} from './grid_kit_fixture';

const names = (builder: KitGridColumnBuilder) =>
  builder.processedColumns.map((column) => column.name);

describe('the kit grid', () => {
  it('holds 25 rows in a fixed order', () => {
    const now = new Date(2024, 5, 1);
    expect(kitGridRows(now)).toHaveLength(KIT_GRID_ROW_COUNT);
    // Both calls need the same `now`, since the last measurements are dated back from it.
    expect(kitGridRows(now)).toEqual(kitGridRows(now));
  });

  it('shows every column in detail and five in summary', () => {
    const detail = new KitGridColumnBuilder(undefined, { widthRef: 390 });
    // Ten columns have a name field on the builder; the product icon is the eleventh.
    expect(names(detail)).toHaveLength(11);
    const summary = new KitGridColumnBuilder(KIT_SUMMARY_GROUP, { widthRef: 390 });
    expect(names(summary)).toEqual([
      summary.station,
      summary.product,
      summary.transactions,
      summary.volume,
      summary.amount,
    ]);
  });

  it('hides the station column when one station is filtered', () => {
    const one = new KitGridColumnBuilder(undefined, { filters: [kitGasStationFilter([2])] });
    expect(names(one)).not.toContain(one.station);
    const two = new KitGridColumnBuilder(undefined, { filters: [kitGasStationFilter([2, 4])] });
    expect(names(two)).toContain(two.station);
  });

  it('titles the sales figures only while all three show', () => {
    const builder = new KitGridColumnBuilder();
    const rows = kitGridRows();
    // Taken off the builder and called without a receiver, so it must already know its builder.
    const { stackedHeaderRows } = builder;
    expect(stackedHeaderRows(rows, names(builder))?.[0]?.cells[0]).toMatchObject({
      title: 'Ventas',
      columnNames: [builder.transactions, builder.volume, builder.amount],
    });
    expect(stackedHeaderRows(rows, [builder.transactions])).toBeNull();
  });
});
