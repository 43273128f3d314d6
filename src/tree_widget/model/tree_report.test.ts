import { describe, expect, it } from 'vitest';
import { TreeModel } from './tree_model';
import { buildCompleteReport, buildDeepVsCountMap, countDeepVsCount } from './tree_report';

/**
 * A tree with the given number of nodes at each depth (all under the first node of the depth
 * above) of which the first `shown[depth]` pass the search.
 */
function treeOf(counts: readonly number[], shown: readonly number[] = counts): TreeModel[] {
  const levels = counts.map((count, depth) =>
    Array.from({ length: count }, (_, i) => {
      const node = new TreeModel(null, 'node');
      node.show = i < (shown[depth] ?? 0);
      return node;
    }),
  );
  levels.forEach((level, depth) => {
    const parent = levels[depth - 1]?.[0];
    if (parent) parent.children = level;
  });
  return levels[0] ?? [];
}

describe('the count report', () => {
  it.each([
    {
      tree: treeOf([5, 23, 112], [2, 4, 9]),
      report: 'Total Cargados: 140  (5 / 23 / 112)\n\nTotal Filtrados: 15  (2 / 4 / 9)',
    },
    { tree: treeOf([5, 23, 112]), report: 'Total Cargados: 140  (5 / 23 / 112)' },
    { tree: [], report: 'Sin Resultados' },
    { tree: treeOf([10], [3]), report: 'Total Cargados: 10\n\nTotal Filtrados: 3' },
    { tree: treeOf([10], [0]), report: 'Total Cargados: 10\n\nTotal Filtrados: 0' },
    // Only roots whose children are not loaded pass: one depth, so no breakdown.
    { tree: treeOf([5, 23], [2, 0]), report: 'Total Cargados: 28  (5 / 23)\n\nTotal Filtrados: 2' },
  ])('reads $report', ({ tree, report }) => {
    expect(buildCompleteReport(tree)).toBe(report);
  });

  it('counts the nodes under closed and hidden parents, and stops at the first empty depth', () => {
    const roots = treeOf([2, 3, 4], [0, 0, 0]);
    expect(countDeepVsCount(buildDeepVsCountMap(roots))).toEqual([2, 3, 4]);
    expect(buildDeepVsCountMap(roots, { deep: 1, justShow: true }).get(3)).toBe(0);
    expect(
      countDeepVsCount(
        new Map([
          [0, 3],
          [1, 0],
          [2, 4],
        ]),
      ),
    ).toEqual([3]);
  });
});
