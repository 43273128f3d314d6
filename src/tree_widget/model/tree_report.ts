import type { TreeModel } from './tree_model';

export interface DeepVsCountOptions {
  /** The depth of the given nodes. */
  readonly deep?: number;
  /** Counts only the nodes that pass the search. */
  readonly justShow?: boolean;
}

/** How many nodes each depth holds, loaded ones all counted, whether their parent is open or not. */
export function buildDeepVsCountMap<D>(
  nodes: readonly TreeModel<D>[],
  { deep = 0, justShow = false }: DeepVsCountOptions = {},
): Map<number, number> {
  const counts = new Map<number, number>([
    [deep, justShow ? nodes.filter((node) => node.show).length : nodes.length],
  ]);
  for (const node of nodes) {
    const below = buildDeepVsCountMap(node.children, { deep: deep + 1, justShow });
    for (const [depth, count] of below) counts.set(depth, (counts.get(depth) ?? 0) + count);
  }
  return counts;
}

/** The counts from depth 0 down, up to the first depth that has none. */
export function countDeepVsCount(counts: ReadonlyMap<number, number>): number[] {
  const list: number[] = [];
  for (let depth = 0; (counts.get(depth) ?? 0) >= 1; depth += 1) list.push(counts.get(depth) ?? 0);
  return list;
}

interface CountLine {
  readonly total: number;
  /** The counts by depth, "5 / 23 / 112"; none for a single depth. */
  readonly breakdown: string | null;
}

function countLine(counts: readonly number[]): CountLine {
  return {
    total: counts.reduce((sum, count) => sum + count, 0),
    breakdown: counts.length >= 2 ? counts.join(' / ') : null,
  };
}

const withBreakdown = ({ total, breakdown }: CountLine) =>
  breakdown === null ? `${total}` : `${total}  (${breakdown})`;

/**
 * The count report of a tree: the nodes loaded, by depth, and, when the search leaves another
 * number of them, the nodes it leaves.
 */
export function buildCompleteReport<D>(roots: readonly TreeModel<D>[]): string {
  const loaded = countLine(countDeepVsCount(buildDeepVsCountMap(roots)));
  if (loaded.total < 1) return 'Sin Resultados';
  const filtered = countLine(countDeepVsCount(buildDeepVsCountMap(roots, { justShow: true })));
  const report = `Total Cargados: ${withBreakdown(loaded)}`;
  if (filtered.total < 1) return `${report}\n\nTotal Filtrados: 0`;
  if (filtered.total === loaded.total) return report;
  return `${report}\n\nTotal Filtrados: ${withBreakdown(filtered)}`;
}
