/*
 * Builds each kind of grid column and checks the text it renders, its default widths and
 * alignment, its header and the cell it draws. Most cases call render or buildCellWidget directly
 * with a value, so the rows can stay empty. Texts depend on the registered locale, and the icon
 * column at the end adds a colour function that turns a product code into a drawn drop.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { DateTimeColumnConfig } from './date_time_column_config';
import { DoubleColumnConfig } from './double_column_config';
import { buildGenericProductIconColumnConfig } from './generic_product_icon_column';
import { GridAlignment } from './grid_box_layout';
import type { AnyGridColumn } from './grid_column_builder';
import { IntegerColumnConfig } from './integer_column_config';
import { MagnitudeGridColumnConfig } from './magnitude_grid_column_config';
import { PercentageGridColumnConfig } from './percentage_grid_column_config';
import { StringColumnConfig } from './string_column_config';
import { TimeColumnConfig } from './time_column_config';

type Row = Record<string, never>;
/**
 * Stands in for the function that reads a value from a row; the tests pass values to render
 * themselves.
 */
const none = () => undefined;
const { CENTER_LEFT: LEFT, CENTER_RIGHT: RIGHT } = GridAlignment;
/**
 * Month, day, hour and minute have one digit each, so the expected texts also prove the zero
 * padding.
 */
const at = new Date(2024, 2, 5, 9, 7);

describe('column kinds', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    memory = installMemoryPlatform();
    // Registered again before each test because the locale test below switches the shared variable
    // to en-US.
    frameworkVariables.registerVariable('languageCode', 'es-MX');
  });

  // Each entry gives the kind, a factory, the value, its text, the width, the maximum width and
  // the alignment. Factories delay the construction until the test runs, after the hook has set
  // the platform and the locale; the table itself is evaluated earlier. In these cases the maximum
  // is twice the width, except for text, where 140 grows to 420. Percentages are written without
  // grouping, "1234.50", unlike the other numbers.
  it.each<[string, () => AnyGridColumn<Row>, unknown, string, number, number, GridAlignment]>([
    ['text', () => new StringColumnConfig<Row>('s', none), 'Norte', 'Norte', 140, 420, LEFT],
    [
      'integer',
      () => new IntegerColumnConfig<Row>('i', none),
      1234567,
      '1,234,567',
      90,
      180,
      RIGHT,
    ],
    ['double', () => new DoubleColumnConfig<Row>('d', none), 1234.5, '1,234.50', 90, 180, RIGHT],
    [
      'double with its pattern',
      () => new DoubleColumnConfig<Row>('d', none, { numberFormat: '#,##0.0' }),
      1234.56,
      '1,234.6',
      90,
      180,
      RIGHT,
    ],
    [
      'magnitude',
      () => new MagnitudeGridColumnConfig<Row>('m', none),
      98765.4,
      '98,765.40',
      120,
      240,
      RIGHT,
    ],
    [
      'percentage',
      () => new PercentageGridColumnConfig<Row>('p', none, 70),
      1234.5,
      '1234.50',
      70,
      140,
      RIGHT,
    ],
    ['date', () => new DateTimeColumnConfig<Row>('t', none), at, '2024-03-05', 110, 220, LEFT],
    [
      'date with hour',
      () => DateTimeColumnConfig.notInitWithHour<Row>('t', none),
      at,
      '2024-03-05  09:07',
      165,
      330,
      LEFT,
    ],
    ['time', () => new TimeColumnConfig<Row>('t', none), at, '09:07', 65, 130, LEFT],
  ])('%s', (_kind, make, value, text, width, maxWidth, alignment) => {
    const column = make();
    expect(column.render(value)).toBe(text);
    // A missing value stays empty here, whereas the short form of formatDouble writes it as 0.
    expect(column.render(null)).toBe('');
    expect(column.render(undefined)).toBe('');
    expect(column).toMatchObject({
      width,
      maxWidth,
      headerAlignment: alignment,
      rowAlignment: alignment,
      expand: false,
    });
    // No header was given, so the column's name takes its place.
    expect(column.header).toBe(column.name);
  });

  // The format function of date-fns throws on an invalid date, so a column has to settle this case
  // before reaching it. The month-name pattern matters because formatNumericDate declines such
  // patterns.
  it.each<[string, () => AnyGridColumn<Row>]>([
    ['date', () => new DateTimeColumnConfig<Row>('t', none)],
    ['date with hour', () => DateTimeColumnConfig.notInitWithHour<Row>('t', none)],
    ['time', () => new TimeColumnConfig<Row>('t', none)],
    [
      'date with a month name',
      () => new DateTimeColumnConfig<Row>('t', none, { dateFormat: 'd MMMM yyyy' }),
    ],
  ])('%s: an invalid date is written as a missing one', (_kind, make) => {
    expect(make().render(new Date(Number.NaN))).toBe('');
  });

  it('dates follow the locale of "languageCode"', () => {
    // One column serves both languages: the locale is looked up at each rendering, not kept from
    // construction.
    const column = new DateTimeColumnConfig<Row>('t', none, { dateFormat: 'd MMMM yyyy' });
    expect(column.render(at)).toBe('5 marzo 2024');
    frameworkVariables.registerVariable('languageCode', 'en-US');
    expect(column.render(at)).toBe('5 March 2024');
    expect(memory.log.records).toEqual([]);
  });

  it('a header and its tooltip reach the view column', () => {
    const column = new IntegerColumnConfig<Row>('qty', none, {
      header: 'Cantidad',
      headerTooltip: 'Litros vendidos',
    });
    // The alignment was not passed in; it is the integer column's own, carried over to the header.
    expect(column.initColumn().header).toMatchObject({
      text: 'Cantidad',
      tooltip: 'Litros vendidos',
      alignment: RIGHT,
    });
  });

  it('the default cell shows the text, none as empty, aligned by the column', () => {
    const column = new IntegerColumnConfig<Row>('qty', none);
    // The arguments are the row, the raw value and the text already rendered; the cell shows the
    // text.
    expect(column.buildCellWidget({}, 5, '5')).toMatchObject({
      kind: 'text',
      text: '5',
      alignment: RIGHT,
    });
    expect(column.buildCellWidget({}, null, null)).toMatchObject({ text: '' });
  });
});

describe('generic-product icon column', () => {
  // The first function maps a product code to an ARGB colour, the second reads the code from the
  // row.
  const column = buildGenericProductIconColumnConfig<{ code: string | null }>(
    (code) => (code === 'PRE' ? 0xfff44336 : 0xff000000),
    (row) => row.code,
  );

  it('is a narrow column without a header text', () => {
    // A column without a header would show its name, so this one carries a single blank instead.
    expect(column).toMatchObject({ name: 'productIcon', header: ' ', width: 20 });
  });

  it('is read as the generic product where its header is blank, by its text where it has one', () => {
    installMemoryPlatform();
    const colour = () => 0xff000000;
    const blank = buildGenericProductIconColumnConfig<Row>(colour, none);
    const named = buildGenericProductIconColumnConfig<Row>(colour, none, { header: 'Prod.' });
    // The label supplies the name that a blank header cannot give; with a visible text it stays
    // null.
    expect(blank.viewColumn.header).toMatchObject({ text: ' ', label: 'Producto genérico' });
    expect(named.viewColumn.header).toMatchObject({ text: 'Prod.', label: null });
  });

  it('draws a drop in the product colour, and a blank without a product', () => {
    expect(column.render('PRE')).toBe('PRE');
    expect(column.buildCellWidget({ code: 'PRE' }, 'PRE', 'PRE')).toMatchObject({
      kind: 'icon',
      icon: { glyph: 'water_drop', color: 0xfff44336 },
      tooltip: 'PRE',
      alignment: RIGHT,
    });
    expect(column.render(null)).toBe('');
    // Without a product the cell changes kind, from an icon to a text of one blank, although
    // render gives an empty text.
    expect(column.buildCellWidget({ code: null }, null, '')).toMatchObject({
      kind: 'text',
      text: ' ',
    });
  });
});
