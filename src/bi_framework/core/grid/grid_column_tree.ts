import type { GridViewColumn } from './grid_view_column';
import type { GridStackedHeaderCell, GridStackedHeaderRow } from './stacked_header';

/** The header layout of a grid: columns, and stacked titles over runs of adjacent columns. */
export type GridColumnTree =
  | { readonly kind: 'column'; readonly column: GridViewColumn }
  | {
      readonly kind: 'group';
      readonly cell: GridStackedHeaderCell;
      readonly children: readonly GridColumnTree[];
    };

interface Node {
  readonly tree: GridColumnTree;
  readonly names: readonly string[];
}

/**
 * Nests the columns under the stacked header rows, the row nearest the column headers first:
 * each run of adjacent items whose columns all lie in one cell becomes that cell's group.
 */
export function gridColumnTree(
  columns: readonly GridViewColumn[],
  stackedRows: readonly GridStackedHeaderRow[],
): GridColumnTree[] {
  let nodes: Node[] = columns.map((column) => ({
    tree: { kind: 'column', column },
    names: [column.name],
  }));
  for (const row of [...stackedRows].reverse()) nodes = groupUnder(nodes, row.cells);
  return nodes.map((node) => node.tree);
}

function groupUnder(nodes: readonly Node[], cells: readonly GridStackedHeaderCell[]): Node[] {
  const result: Node[] = [];
  let openCell: GridStackedHeaderCell | null = null;
  for (const node of nodes) {
    const cell = cells.find((c) => node.names.every((name) => c.columnNames.includes(name)));
    const last = result.at(-1);
    if (cell !== undefined && cell === openCell && last?.tree.kind === 'group') {
      result[result.length - 1] = {
        tree: { ...last.tree, children: [...last.tree.children, node.tree] },
        names: [...last.names, ...node.names],
      };
    } else if (cell !== undefined) {
      result.push({ tree: { kind: 'group', cell, children: [node.tree] }, names: [...node.names] });
    } else {
      result.push(node);
    }
    openCell = cell ?? null;
  }
  return result;
}
