/*
 * Drives a grid's columns bloc through its sinks and checks the layouts it emits: the rows left by
 * a search, the total text and the sort switch. The shown rows are not part of the emitted data
 * itself but are read from the data source it carries, which successive layouts share. After
 * adding input, the tests wait one timer task before they read the result.
 */
import { describe, expect, it } from 'vitest';
import type { SearchTextData } from '../bloc/search_text_data';
import { DateTimeColumnConfig } from './date_time_column_config';
import { GridColumnsBloc } from './grid_columns_bloc';
import type { GridColumnsData } from './grid_columns_data';
import { GridDataSource } from './grid_data_source';
import { IntegerColumnConfig } from './integer_column_config';
import { StringColumnConfig } from './string_column_config';

interface Sale {
  readonly station: string;
  readonly product: string | null;
  readonly litres: number;
}

/**
 * "ana" lies in both Santa Ana and Mariana, but only the first sells Premium, so a second term has
 * something to narrow. 1234 is large enough to be written with grouping, and Centro has no
 * product.
 */
const rows: Sale[] = [
  { station: 'Santa Ana', product: 'Premium', litres: 1234 },
  { station: 'Norte', product: 'Magna', litres: 20 },
  { station: 'Mariana', product: 'Diesel', litres: 5 },
  { station: 'Sur', product: 'Premium', litres: 7 },
  { station: 'Centro', product: null, litres: 0 },
];

const columns = [
  new StringColumnConfig<Sale>('Estación', (row) => row.station),
  new StringColumnConfig<Sale>('Producto', (row) => row.product),
  new IntegerColumnConfig<Sale>('Litros', (row) => row.litres),
];

/**
 * A zero timeout fires after the pending microtasks, so deliveries queued as microtasks have
 * arrived once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const search = (searchText: string, applySearchText = true): SearchTextData => ({
  searchText,
  showSearchField: true,
  applySearchText,
});

/** A grid's columns bloc over the owner's rows, with its latest layout. */
function grid(owned: Sale[], processFinalModels?: (shown: readonly Sale[]) => Sale[] | null) {
  const dataSource = new GridDataSource(columns, owned);
  // `dataSource.models` is the live array that `dataChanged` empties and refills, so the bloc has
  // to copy it when constructed; without that copy the first narrowing search would lose the other
  // rows for good.
  const bloc = new GridColumnsBloc(dataSource, dataSource.models, processFinalModels);
  let latest: GridColumnsData<Sale> | undefined;
  bloc.outData.listen((data) => (latest = data));
  // The sort switch and the search start with a value but execute does not, so no layout is
  // emitted before this.
  bloc.inExecute.add(true);
  const layout = async (data: SearchTextData) => {
    bloc.inSearchData.add(data);
    await settle();
    if (latest === undefined) throw new Error('no layout');
    // The stations are copied out at once, because the next layout changes the rows of the same
    // data source.
    return { ...latest, stations: latest.dataSource.models.map((row) => row.station) };
  };
  return { bloc, dataSource, layout };
}

describe('GridColumnsBloc search', () => {
  it.each([
    ['ana;premium', ['Santa Ana'], 'Total 1 de 5'],
    ['PREMIUM;ana', ['Santa Ana'], 'Total 1 de 5'],
    // The empty second term is met by any column with a value.
    ['ana;', ['Santa Ana', 'Mariana'], 'Total 2 de 5'],
    // Numbers are found as the grid writes them, with their grouping.
    ['1,234', ['Santa Ana'], 'Total 1 de 5'],
    // A term is found within one column's text, never across two.
    ['ana premium', [], 'Total 0 de 5'],
    ['zzz', [], 'Total 0 de 5'],
  ])('"%s" keeps %j (%s)', async (text, stations, totalText) => {
    // For "ana;premium" the terms are "ana" and "premium": Santa Ana's row holds both, Mariana's
    // only the first and Sur's only the second, which leaves 1 of 5.
    const layout = await grid([...rows]).layout(search(text));
    expect(layout.searchApplied).toBe(true);
    expect(layout.stations).toEqual(stations);
    expect(layout.totalText).toBe(totalText);
  });

  it.each([
    ['blanks only', search('   ')],
    ['the flag off', search('ana', false)],
  ])('is not applied with %s: every row shows', async (_name, data) => {
    const layout = await grid([...rows]).layout(data);
    expect(layout.searchApplied).toBe(false);
    expect(layout.stations).toEqual(rows.map((row) => row.station));
    expect(layout.totalText).toBe('Total 5');
  });

  it('searches a date column holding an invalid date, which matches nothing', async () => {
    // Litres serve as the day of March 2024, months counting from 0: 5 and 7 give the 5th and 7th,
    // which contain "2024-03-0", while 20 gives the 20th and 1234 rolls over into 2027. Centro's 0
    // gives the invalid date.
    const dated = [
      new StringColumnConfig<Sale>('Estación', (row) => row.station),
      new DateTimeColumnConfig<Sale>('Fecha', (row) =>
        row.litres === 0 ? new Date(Number.NaN) : new Date(2024, 2, row.litres),
      ),
    ];
    const dataSource = new GridDataSource(dated, [...rows]);
    const bloc = new GridColumnsBloc(dataSource, dataSource.models);
    const shown: string[][] = [];
    bloc.outData.listen((data) => shown.push(data.dataSource.models.map((row) => row.station)));
    bloc.inExecute.add(true);
    bloc.inSearchData.add(search('2024-03-0'));
    await settle();
    expect(shown.at(-1)).toEqual(['Mariana', 'Sur']);
  });

  it('leaves the owner’s list whole, so a later grid over it starts from every row', async () => {
    const owned = [...rows];
    await grid(owned).layout(search('ana;premium'));
    expect(owned).toEqual(rows);
    const later = await grid(owned).layout(search(''));
    expect(later.totalText).toBe('Total 5');
  });

  it('widens the search back when the text changes, and applies the last step to the shown rows', async () => {
    const { layout } = grid([...rows], (shown) => [...shown].reverse());
    // Premium leaves Santa Ana and then Sur, and the last step reverses them.
    expect((await layout(search('premium'))).stations).toEqual(['Sur', 'Santa Ana']);
    const cleared = await layout(search(''));
    // All five rows return although the search before left two, since the bloc filters its own
    // full list and not the rows on show.
    expect(cleared.stations).toEqual(['Centro', 'Sur', 'Mariana', 'Norte', 'Santa Ana']);
    expect(cleared.totalText).toBe('Total 5');
  });

  it('shows nothing before the first execute and follows the sort switch after it', async () => {
    const dataSource = new GridDataSource(columns, rows);
    const bloc = new GridColumnsBloc(dataSource, rows);
    const seen: boolean[] = [];
    bloc.outData.listen((data) => seen.push(data.sortEnabled));
    bloc.inSortEnabled.add(true);
    await settle();
    expect(seen).toEqual([]);
    bloc.inExecute.add(true);
    await settle();
    bloc.inSortEnabled.add(false);
    await settle();
    // The first layout takes the switch's current value, true; the later change emits again
    // without another execute.
    expect(seen).toEqual([true, false]);
  });
});
