/*
 * Checks which columns a grid builder shows, in what order and how wide, through a small subclass
 * whose columns and group list each test supplies. Reading `processedColumns` starts the work: the
 * columns are registered, chosen by group list and filters, given their share of the free width,
 * and only then turned into view columns. The builder keeps that result and the share is written
 * into the column objects, so the tests make new builders and columns for each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { IntDiscreetFilter } from '../models/filter/discreet_filter';
import type { Filter } from '../models/filter/filter';
import { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { GridColumnBuilder, type AnyGridColumn } from './grid_column_builder';
import { GridColumnConfig, type GridColumnOptions } from './grid_column_config';
import { GridColumnEntityEnum } from './grid_column_entity_enum';
import { GridColumnEntityFilterRelations } from './grid_column_entity_filter_relations';
import { IntegerColumnConfig } from './integer_column_config';
import { StringColumnConfig } from './string_column_config';

interface Row {
  readonly station: string;
  readonly a: number;
  readonly b: number;
  readonly c: number;
}

const GROUP = GridColumnsGroupEnum.DELIVERY_DETAIL;

/** A builder of the given columns; `groupNames` null leaves the group undefined. */
class TestBuilder extends GridColumnBuilder<Row> {
  /**
   * The columns come as a function, called only when the builder first needs them. These fields
   * are assigned after `super` returns, so a base constructor that defined the columns itself
   * would find them undefined.
   */
  constructor(
    private readonly columns: () => AnyGridColumn<Row>[],
    private readonly groupNames: readonly string[] | null,
    options: { columnsToHide?: string[]; filters?: Filter<unknown>[]; widthRef?: number } = {},
  ) {
    // The fixed width keeps the tests independent of the window's size; a `widthRef` in `options`
    // replaces it because the spread comes later.
    super(GROUP, { widthRef: 1000, ...options });
  }

  protected defineAllColumns(): void {
    for (const column of this.columns()) this.addColumnConfig(column);
  }

  protected override defineColumnsGroups(): readonly string[] | null {
    return this.groupNames;
  }

  stackedTitle(columnNames: readonly string[]) {
    return this.buildStandardStackedHeaderCell('Ventas', ['a', 'b', 'c'], columnNames);
  }
}

type NumberField = 'a' | 'b' | 'c';

const integer = (name: NumberField, options: { width?: number; expand?: boolean } = {}) =>
  new IntegerColumnConfig<Row>(name, (row) => row[name], options);

/** A column of any width options, `maxWidth` included. */
class SizedColumn extends GridColumnConfig<Row, number> {
  constructor(name: NumberField, options: GridColumnOptions) {
    super(name, (row) => row[name], options);
  }

  render(value: number | null | undefined): string {
    return String(value ?? '');
  }
}

const station = () =>
  new StringColumnConfig<Row>('station', (row) => row.station, {
    filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(
      GridColumnEntityEnum.GAS_STATION,
    ),
  });

const shown = (builder: GridColumnBuilder<Row>) =>
  builder.processedColumns.map((column) => column.name);

describe('GridColumnBuilder columns to show', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    memory = installMemoryPlatform();
  });

  it('without a group list shows every column in registration order, columnsToHide unused', () => {
    // Null and an empty list both make the builder return every column before it looks at
    // `columnsToHide`, so "b" stays.
    for (const groupNames of [null, []]) {
      const builder = new TestBuilder(
        () => [integer('a'), integer('b'), integer('c')],
        groupNames,
        {
          columnsToHide: ['b'],
        },
      );
      expect(shown(builder)).toEqual(['a', 'b', 'c']);
    }
  });

  it('with a group list follows its order, drops hidden names and logs missing ones', () => {
    const builder = new TestBuilder(
      () => [integer('a'), integer('b'), integer('c')],
      ['c', 'x', 'b', 'a'],
      { columnsToHide: ['b'] },
    );
    // From c, x, b, a, the hidden "b" is dropped first, then "x" is found to have no column and is
    // logged, which leaves c and a.
    expect(shown(builder)).toEqual(['c', 'a']);
    expect(memory.log.records.map((record) => record.message)).toContain(
      'Columna x no Encontrada!',
    );
  });

  it('a later column of a name replaces the earlier one in its place', () => {
    const later = integer('a', { width: 50 });
    const builder = new TestBuilder(() => [integer('a'), integer('b'), later], null);
    expect(builder.processedColumns).toHaveLength(2);
    // Setting an existing key of a Map keeps its first position, so the later "a" still comes
    // before "b".
    expect(builder.processedColumns[0]).toBe(later);
  });

  it('makes every shown view column with the shown width', () => {
    const builder = new TestBuilder(() => [integer('a', { width: 70 })], null);
    const [column] = builder.processedColumns;
    expect(column?.viewColumn).toMatchObject({ name: 'a', width: 70, minWidth: 15 });
  });
});

describe('GridColumnBuilder width share', () => {
  // Column "a" is fixed at 100; `maxWidthFirst` caps "b", the first expanding column, and "c" is
  // capped at 200.
  const widths = (maxWidthFirst: number, widthRef: number) => {
    const builder = new TestBuilder(
      () => [
        new SizedColumn('a', { width: 100 }),
        new SizedColumn('b', { width: 100, maxWidth: maxWidthFirst, expand: true }),
        new SizedColumn('c', { width: 100, maxWidth: 200, expand: true }),
      ],
      null,
      { widthRef },
    );
    return builder.processedColumns.map((column) => column.effectiveWidth);
  };

  // With 500 points the share is (500 - 100) / 2 = 200. A cap of 150 on "b" lowers the running
  // share, so "c" also gets 150 and the rest stays unused. At 300 the widths already add up to the
  // reference, so every `effectiveWidth` stays null.
  it.each([
    ['free width shared equally', 200, 500, [null, 200, 200]],
    ['a cap lowers the share for the following columns too', 150, 500, [null, 150, 150]],
    ['no free width: nothing set', 200, 300, [null, null, null]],
    ['less than no free width: nothing set', 200, 250, [null, null, null]],
  ])('%s', (_case, maxWidthFirst, widthRef, expected) => {
    expect(widths(maxWidthFirst, widthRef)).toEqual(expected);
  });

  it('the view column takes the effective width', () => {
    const builder = new TestBuilder(() => [integer('a', { width: 100, expand: true })], null, {
      widthRef: 400,
    });
    // The only column could take all 400, but `maxWidth` defaults to twice the width of 100.
    expect(builder.processedColumns[0]?.viewColumn.width).toBe(200);
  });

  it('a column hidden by a filter takes no part in the share', () => {
    const builder = new TestBuilder(
      () => [station(), integer('a', { width: 100, expand: true })],
      null,
      { widthRef: 150, filters: [new IntDiscreetFilter(undefined, 'gasStationCode', [7])] },
    );
    // The station column is removed before the widths are summed, so "a" gets the whole 150;
    // counted in, it would leave less.
    expect(builder.processedColumns.map((column) => [column.name, column.effectiveWidth])).toEqual([
      ['a', 150],
    ]);
  });
});

describe('GridColumnBuilder entity columns and stacked headers', () => {
  const pinned = [new IntDiscreetFilter(undefined, 'gasStationCode', [7])];

  it('hides the entity column a filter pins and keeps it for two values', () => {
    const columns = () => [station(), integer('a')];
    expect(shown(new TestBuilder(columns, null, { filters: pinned }))).toEqual(['a']);
    // Two codes don't pin the station to one value, so its column still tells rows apart.
    const two = [new IntDiscreetFilter(undefined, 'gasStationCode', [7, 8])];
    expect(shown(new TestBuilder(columns, null, { filters: two }))).toEqual(['station', 'a']);
  });

  it('shows a stacked title only over its whole group', () => {
    const builder = new TestBuilder(() => [integer('a'), integer('b'), integer('c')], null);
    expect(builder.stackedTitle(['station', 'a', 'b', 'c'])).toMatchObject({
      title: 'Ventas',
      columnNames: ['a', 'b', 'c'],
    });
    // Without "b" the group is incomplete and gets no title, whereas the extra "station" above
    // does no harm.
    expect(builder.stackedTitle(['a', 'c'])).toBeNull();
  });
});
