// The device's zone for this file: six hours behind UTC all year.
process.env.TZ = 'Etc/GMT+6';

import { describe, expect, it, vi } from 'vitest';
import {
  GridColumnsGroupEnum as Group,
  StringDiscreetFilter,
  StringSimpleFilter,
  type AnyGridColumn,
  type FilterList,
  type GridCellView,
} from '../../../bi_framework/core';
import { DeliveryColumnSelectorBloc } from '../bloc/delivery_column_selector_bloc';
import { Delivery } from '../model/delivery';
import { GasStationDeliveries } from '../model/gas_station_deliveries';
import { GasStationResume } from '../model/gas_station_resume';
import { DeliveryColumnBuilder } from './delivery_column_builder';
import type { ProductDeliveriesTarget, StationDeliveriesTarget } from './delivery_page_targets';
import { GasStationResumeColumnBuilder } from './gas_station_resume_column_builder';
import { ProductDeliveryColumnBuilder } from './product_delivery_column_builder';
import { ProductResumeColumnBuilder } from './product_resume_column_builder';

/** 2023-05-01 at 23:30 UTC: 17:30 of the same day here. */
const LATE = '2023-05-01T23:30:00Z';

/**
 * The date is an ISO text in UTC, which the grids show six hours earlier. The tank's text looks
 * like a formula on purpose, to show that it reaches the cell unchanged.
 */
const delivery = (
  date: string,
  product: string | null,
  quantity: number | null,
  documentNumber = 7,
) => new Delivery(new Date(date), 'Factura', documentNumber, '=T1+1', product, quantity);

/**
 * Without deliveries the entry holds an empty list, as C-03 does below: a row without any product.
 */
const station = (name: string | null, ...deliveries: Delivery[]) =>
  new GasStationDeliveries(name, 'Pemex', deliveries);

/** Two stations, one of them in two entries; a null quantity; a product "BO" only at "B-02". */
const resume = new GasStationResume([
  station('B-02', delivery(LATE, 'D', 1000.5), delivery('2023-05-02T10:00:00Z', 'BO', 500)),
  station('A-01', delivery('2023-04-30T08:00:00Z', 'AO', null)),
  station('A-01', delivery('2023-05-01T09:00:00Z', 'D', 250)),
  station('C-03'),
]);

type Columns<T> = readonly AnyGridColumn<T>[];
/**
 * The names come in display order, so comparing them with a list checks the order of the columns
 * as well as which are there.
 */
const names = <T>(columns: Columns<T>) => columns.map((column) => column.name);

/** The texts of a row's cells, by column name. */
function texts<T>(columns: Columns<T>, row: T): Record<string, string | null> {
  // Each value goes through the column's own cell and render steps, so the tests compare the
  // formatted text and not the raw value. The result is keyed by column name, so two columns of
  // one name would leave only the later one.
  return Object.fromEntries(
    columns.map((column) => [column.name, column.render(column.buildDataGridCell(row).value)]),
  );
}

/** The menu entries of a row, as the grid's cell function gives them. */
function menuOf<T>(
  builder: { processedColumns: Columns<T>; widgetForCellFunction: unknown },
  row: T,
) {
  // The builders have different row types, so the function comes in as unknown and the cast states
  // the signature used here; the compiler doesn't check it. It is called apart from its builder,
  // so it must not depend on `this` being set by the call.
  const cellView = builder.widgetForCellFunction as (
    cell: { columnName: string; value: unknown },
    column: AnyGridColumn<T>,
    row: T,
  ) => GridCellView | null;
  // The first column stands for the whole row, so the menu is read from that column's cell only.
  const column = builder.processedColumns[0];
  if (column === undefined) throw new Error('no column');
  const view = cellView(column.buildDataGridCell(row), column, row);
  // A null view or one of another kind becomes an empty map, so that a test for no menu can simply
  // expect size 0.
  return view?.kind === 'menu' ? view.items : new Map();
}

/**
 * One value pins the grid to a station, which makes the station column redundant. The two values
 * of the next filter keep it needed.
 */
const pinned: FilterList = [new StringSimpleFilter('Estación', 'gasStationAbbrev', 'A-01')];
const twoStations: FilterList = [
  new StringDiscreetFilter('Estación', 'gasStationAbbrev', ['A-01', 'B-02']),
];

const SUMMARY = ['Fecha', 'Hora', 'Prod.', 'Cant.', 'Tanque'];
/**
 * These are all seven columns that the station's grid defines, so a group unknown to its builder,
 * which shows every column, gives the same list as the detail.
 */
const DETAIL = [...SUMMARY, 'Tipo doc.', 'Núm. doc.'];

describe('delivery grid columns', () => {
  // Each case gives its name, the chosen group, the screen width, the forced size and the expected
  // columns. At width 1200 the responsive group shows the detail, but forcing the medium size
  // brings back the summary, so the forced size wins over the width.
  it.each<[string, Group, number | undefined, string | null, string[]]>([
    ['summary', Group.DELIVERY_SUMMARY, undefined, null, SUMMARY],
    ['detail', Group.DELIVERY_DETAIL, undefined, null, DETAIL],
    ['another grid’s group: every column', Group.PRODUCT_RESUME_DETAIL, undefined, null, DETAIL],
    ['responsive on a medium screen', Group.DEFAULT_RESPONSIVE, 800, null, SUMMARY],
    ['responsive on a small screen', Group.DEFAULT_RESPONSIVE, 390, null, SUMMARY],
    ['responsive on a large screen', Group.DEFAULT_RESPONSIVE, 1200, null, DETAIL],
    [
      'responsive forced to medium',
      Group.DEFAULT_RESPONSIVE,
      1200,
      'SizeScreenWidthEnum.MEDIUM',
      SUMMARY,
    ],
  ])('%s', (_case, chosen, widthRef, forced, shown) => {
    // Without a width the key is left out altogether and not passed as undefined, as for a caller
    // that knows no width.
    const selector = new DeliveryColumnSelectorBloc({
      ...(widthRef === undefined ? {} : { widthRef }),
      sizeScreenWidthForce: forced,
    });
    // The selector must settle the group first: the builder's own table lists only the summary and
    // the detail, not the responsive group.
    const group = selector.shownGroup(chosen);
    expect(names(new DeliveryColumnBuilder(group).processedColumns)).toEqual(shown);
  });

  it('offers the summary first, then the detail', () => {
    expect(new DeliveryColumnSelectorBloc().allowedGroups).toEqual([
      Group.DELIVERY_SUMMARY,
      Group.DELIVERY_DETAIL,
    ]);
  });
});

describe('delivery cells', () => {
  // The rows are sorted by station, so the entry is found by name and not by its place in the
  // fixture. Its first delivery is the one at 23:30 UTC with 1000.5 litres.
  const [late] = resume.gasStations.find((row) => row.gasStation === 'B-02')?.deliveries ?? [];
  const missing = resume.productResume.find((row) => row.product === 'AO')?.deliveries[0];
  // A missing row stops the suite while its tests are being collected, and the check lets the
  // closures below use both values without undefined.
  if (late === undefined || missing === undefined) throw new Error('no fixture rows');

  it.each<[string, () => Record<string, string | null>]>([
    [
      'a station’s grid',
      () => texts(new DeliveryColumnBuilder(Group.DELIVERY_DETAIL).processedColumns, late),
    ],
    [
      'a product’s grid',
      () => {
        // Products and their deliveries keep the order met, and B-02 comes first in the fixture,
        // so this is the same delivery as `late`.
        const ofProduct = resume.productResume.find((row) => row.product === 'D')?.deliveries[0];
        if (ofProduct === undefined) throw new Error('no delivery of D');
        const builder = new ProductDeliveryColumnBuilder(Group.PRODUCT_DELIVERY_DETAIL, {
          showGasStation: true,
        });
        return texts(builder.processedColumns, ofProduct);
      },
    ],
  ])('show a 23:30 UTC delivery at the device’s time in %s, texts as they are', (_grid, cells) => {
    // Only the shared columns are compared, because the station's grid also has the product and
    // the product's grid has the station. The hour is 23:30 less six hours, 17:30.
    expect(cells()).toMatchObject({
      Fecha: '2023-05-01',
      Hora: '17:30',
      'Cant.': '1,000.50',
      Tanque: '=T1+1',
      'Tipo doc.': 'Factura',
      'Núm. doc.': '7',
    });
  });

  it('leave a delivery without quantity an empty cell', () => {
    const grid = new ProductDeliveryColumnBuilder(Group.PRODUCT_DELIVERY_DETAIL, {
      showGasStation: false,
    });
    // A single delivery without quantity shows an empty text, whereas the total of a product with
    // only such deliveries shows 0.00 in the next test.
    expect(texts(grid.processedColumns, missing)['Cant.']).toBe('');
  });

  it('show the product grid’s last delivery at the device’s time', () => {
    const grid = new ProductResumeColumnBuilder(Group.PRODUCT_RESUME_DETAIL, {
      showGasStation: true,
      open: vi.fn(),
    });
    const rows = resume.productResume.map((row) => texts(grid.processedColumns, row));
    // Header and name can differ: the count's header is "#Entregas" but its name, the key in the
    // texts below, is "Entregas".
    expect(grid.processedColumns.map((column) => column.header)).toEqual([
      'Prod.',
      'litros',
      '#Entregas',
      'Última',
    ]);
    // The rows keep the order in which the products were met. D sums 1000.5 + 250 = 1250.5, and
    // its last delivery is the one met first, 23:30 UTC against 09:00 UTC of the same day, so the
    // date can't simply be that of the latest entry read.
    expect(rows).toEqual([
      { 'Prod.': 'D', litros: '1,250.50', Entregas: '2', Última: '2023-05-01  17:30' },
      { 'Prod.': 'BO', litros: '500.00', Entregas: '1', Última: '2023-05-02  04:00' },
      { 'Prod.': 'AO', litros: '0.00', Entregas: '1', Última: '2023-04-30  02:00' },
    ]);
  });
});

describe('a product’s delivery columns', () => {
  // The quantity column expands only when the station column is not there. The product column is
  // in neither list, since the whole grid is about one product.
  it.each([
    [true, ['Fecha', 'Hora', 'Estación', 'Cant.', 'Tanque', 'Tipo doc.', 'Núm. doc.'], false],
    [false, ['Fecha', 'Hora', 'Cant.', 'Tanque', 'Tipo doc.', 'Núm. doc.'], true],
  ])('with the station shown %s', (showGasStation, shown, quantityExpands) => {
    const grid = new ProductDeliveryColumnBuilder(Group.PRODUCT_DELIVERY_DETAIL, {
      showGasStation,
    });
    expect(names(grid.processedColumns)).toEqual(shown);
    expect(grid.processedColumns.find((column) => column.name === 'Cant.')?.expand).toBe(
      quantityExpands,
    );
  });
});

describe('the station list', () => {
  const grid = (filters: FilterList = []) =>
    new GasStationResumeColumnBuilder({ filters, resume, open: vi.fn() });

  it('has a column per product by name, 0.00 where a station received none', () => {
    const columns = grid().processedColumns;
    expect(names(columns)).toEqual(['Estación', 'AO', 'BO', 'D']);
    // The first A-01 row has 0.00 for AO because its delivery has no quantity, the second because
    // it received no AO: this grid shows both alike. The two rows keep the order of their entries.
    expect(resume.gasStations.map((row) => texts(columns, row))).toEqual([
      { Estación: 'A-01', AO: '0.00', BO: '0.00', D: '0.00' },
      { Estación: 'A-01', AO: '0.00', BO: '0.00', D: '250.00' },
      { Estación: 'B-02', AO: '0.00', BO: '500.00', D: '1,000.50' },
      { Estación: 'C-03', AO: '0.00', BO: '0.00', D: '0.00' },
    ]);
  });

  it.each([
    ['pinned to one station', pinned, false],
    ['filtered to two stations', twoStations, true],
    ['unfiltered', [], true],
  ])('shows the station column %s: %s', (_case, filters, shown) => {
    expect(names(grid(filters).processedColumns).includes('Estación')).toBe(shown);
  });

  it('labels a column of deliveries without product with nothing, after the others', () => {
    // The delivery without product comes first here, so the expected order also shows that the
    // columns are sorted with the missing name last.
    const withNone = new GasStationResume([
      station('A-01', delivery(LATE, null, 3), delivery(LATE, 'D', 1)),
    ]);
    const columns = new GasStationResumeColumnBuilder({ resume: withNone, open: vi.fn() })
      .processedColumns;
    expect(columns.map((column) => column.header)).toEqual(['Estación', 'D', '']);
  });
});

describe('row menus', () => {
  it('open a product’s deliveries with its own resume, the grid’s filters and station flag', () => {
    const open = vi.fn<(target: ProductDeliveriesTarget) => void>();
    const builder = new ProductResumeColumnBuilder(Group.PRODUCT_RESUME_DETAIL, {
      filters: twoStations,
      showGasStation: false,
      open,
    });
    const product = resume.productResume.find((row) => row.product === 'D');
    if (product === undefined) throw new Error('no product D');
    const menu = menuOf(builder, product);
    expect([...menu.keys()]).toEqual(['Detalle']);
    menu.get('Detalle')?.action();
    // If the menu entry is missing or opens nothing, the target is undefined and the next
    // expectation fails.
    const target = open.mock.calls[0]?.[0];
    expect(target).toMatchObject({ product: 'D', filters: twoStations, showGasStation: false });
    // This compares identity: the page gets the product's own list, not a copy.
    expect(target?.deliveries).toBe(product.deliveries);
    // The target's resume covers this product alone. B-02 has 1000.5 here, though its row in the
    // full resume totals 1500.5 with the 500 litres of BO.
    expect(target?.resume.gasStations.map((row) => [row.gasStation, row.total])).toEqual([
      ['A-01', 250],
      ['B-02', 1000.5],
    ]);
    expect(target?.resume.getProducts()).toEqual(['D']);
  });

  it('open a station’s own deliveries with the grid’s filters', () => {
    const open = vi.fn<(target: StationDeliveriesTarget) => void>();
    const builder = new GasStationResumeColumnBuilder({ filters: twoStations, resume, open });
    const row = resume.gasStations.find((candidate) => candidate.gasStation === 'B-02');
    if (row === undefined) throw new Error('no station B-02');
    menuOf(builder, row).get('Entregas')?.action();
    expect(open).toHaveBeenCalledWith({
      deliveries: row.deliveries,
      gasStation: 'B-02',
      filters: twoStations,
    });
  });

  // Each case returns the size of a row's menu and throws when its row is missing, so a lost
  // fixture row can't pass as a row without menu.
  it.each<[string, () => number]>([
    [
      'a product without name',
      () => {
        const none = new GasStationResume([station('A-01', delivery(LATE, null, 3))]);
        const builder = new ProductResumeColumnBuilder(Group.PRODUCT_RESUME_DETAIL, {
          showGasStation: true,
          open: vi.fn(),
        });
        const row = none.productResume[0];
        if (row === undefined) throw new Error('no product row');
        return menuOf(builder, row).size;
      },
    ],
    [
      'a station without deliveries',
      () => {
        const builder = new GasStationResumeColumnBuilder({ resume, open: vi.fn() });
        const row = resume.gasStations.find((candidate) => candidate.gasStation === 'C-03');
        if (row === undefined) throw new Error('no station C-03');
        return menuOf(builder, row).size;
      },
    ],
    [
      'a station without name',
      () => {
        // The station has a delivery, so the missing name is the only reason left for having no
        // menu.
        const nameless = new GasStationResume([station(null, delivery(LATE, 'D', 3))]);
        const builder = new GasStationResumeColumnBuilder({ resume: nameless, open: vi.fn() });
        const row = nameless.gasStations[0];
        if (row === undefined) throw new Error('no station row');
        return menuOf(builder, row).size;
      },
    ],
  ])('leave %s without menu', (_case, size) => {
    expect(size()).toBe(0);
  });
});
