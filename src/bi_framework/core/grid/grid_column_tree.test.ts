/*
 * Checks how stacked header rows nest a grid's columns, by reducing the resulting tree to titles
 * and column names and comparing that with a literal.
 */
import { describe, expect, it } from 'vitest';
import { gridColumnTree, type GridColumnTree } from './grid_column_tree';
import { IntegerColumnConfig } from './integer_column_config';
import { buildStandardStackedHeaderCell } from './stacked_header';

const names = ['a', 'b', 'c', 'd', 'e'];
const columns = names.map((name) => new IntegerColumnConfig<number>(name, (row) => row).viewColumn);
const cell = (title: string, members: string[]) => {
  const built = buildStandardStackedHeaderCell(title, members, names);
  if (built === null) throw new Error('not shown');
  return built;
};

/** The tree as titles and column names, e.g. ['a', { Sales: ['b', 'c'] }]. */
type Shape = string | { [title: string]: Shape[] };
const shape = (tree: readonly GridColumnTree[]): Shape[] =>
  tree.map((node) =>
    node.kind === 'column' ? node.column.name : { [node.cell.title]: shape(node.children) },
  );

describe('gridColumnTree', () => {
  it('groups the runs of columns under their titles, the lower row nested in the upper', () => {
    const lower = { cells: [cell('Ventas', ['b', 'c']), cell('Stock', ['d'])] };
    const upper = { cells: [cell('Todo', ['b', 'c', 'd'])] };
    expect(shape(gridColumnTree(columns, [upper, lower]))).toEqual([
      'a',
      { Todo: [{ Ventas: ['b', 'c'] }, { Stock: ['d'] }] },
      'e',
    ]);
  });

  it('leaves the columns flat without stacked rows', () => {
    expect(shape(gridColumnTree(columns, []))).toEqual(names);
  });
});
