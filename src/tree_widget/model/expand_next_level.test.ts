/*
 * Exercises expanding level by level and collapsing everything on small trees of regions and
 * stations. Both operations see only the rows registered in the bloc, so a tree must be drawn
 * first and drawn again after a load before its new children can be opened. drawnRegions wraps
 * that cycle in a press function, and its loader's calls show which rows were fetched and in what
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { childrenLoad } from './children_load';
import { setCollapsedAll } from './collapse_all';
import { setExpanded } from './expand_next_level';
import { TreeInternalBloc } from './tree_internal_bloc';
import type { TreeModel } from './tree_model';
import { configurationOf, draw, fromRow, rows, settle, type Row } from './tree.fixture';

const AHEAD = 10;
const EXPAND = 10;

/** Roots that each load two leaf stations, drawn as the view draws them. */
function drawnRegions(count: number) {
  const loader = vi.fn(fromRow('leaf'));
  const configuration = configurationOf({ region: loader, leaf: null });
  const bloc = new TreeInternalBloc<Row>();
  const roots = rows(
    'region',
    Array.from({ length: count }, (_, i) => ({
      name: `R${i}`,
      children: [{ name: `R${i}-a` }, { name: `R${i}-b` }],
    })),
  );
  draw(bloc, roots);
  /** One press of the expand button, once the loads it started have delivered. */
  const press = async (selected: readonly number[] | null = null) => {
    // The result is known at once, while the loads it started deliver only during settle; drawing
    // again then registers the new children for the next press.
    const done = setExpanded(configuration, bloc, AHEAD, EXPAND, selected);
    await settle();
    draw(bloc, roots);
    return done;
  };
  const loaded = () => loader.mock.calls.map(([row]) => row.name);
  return { bloc, roots, press, loaded };
}

const open = (nodes: readonly TreeModel<Row>[]) =>
  nodes.filter((node) => node.expanded).map((node) => node.data.name);

describe('setExpanded', () => {
  it('opens one level a press, at most the expand limit of loads each, then says it is done', async () => {
    const { roots, press, loaded } = drawnRegions(12);
    // With 12 roots and a limit of 10, the first press loads R0 to R9 and the second R10 and R11.
    // Both count as a change at depth 1, so neither goes on to the stations already drawn at depth
    // 2.
    expect(await press()).toBe(false);
    expect(loaded()).toEqual(['R0', 'R1', 'R2', 'R3', 'R4', 'R5', 'R6', 'R7', 'R8', 'R9']);
    expect(await press()).toBe(false);
    expect(loaded().slice(10)).toEqual(['R10', 'R11']);
    expect(open(roots)).toHaveLength(12);
    // Only the leaves of the deepest drawn level are left: they open, and that is all.
    expect(await press()).toBe(true);
    // 12 roots with two stations each make 24 leaves. Opening rows at the deepest depth does not
    // count as a change, hence the true above.
    expect(roots.flatMap((root) => open(root.children))).toHaveLength(24);
  });

  it('opens only the painted row and its subtree, from its depth', async () => {
    const { roots, press, loaded } = drawnRegions(3);
    // The path [1] has length 1, so the search starts at depth 1 with R1 alone; the second press
    // finds it open and moves on to its two stations.
    expect(await press([1])).toBe(false);
    expect(await press([1])).toBe(true);
    expect(loaded()).toEqual(['R1']);
    expect(open(roots)).toEqual(['R1']);
    expect(open(roots[1]?.children ?? [])).toEqual(['R1-a', 'R1-b']);
  });
});

describe('setCollapsedAll', () => {
  it('closes every drawn row and lets a failed one load again', async () => {
    const configuration = configurationOf({ region: fromRow('leaf'), leaf: null });
    configuration.addConfigNode(
      (row) => row.name,
      () => childrenLoad(Promise.reject(new Error('Error 500'))),
      'failing',
      (node) => node.data.name,
    );
    const bloc = new TreeInternalBloc<Row>();
    const roots = [
      ...rows('region', [{ name: 'Norte', children: [{ name: 'Cumbres' }] }]),
      ...rows('failing', ['Golfo']),
    ];
    draw(bloc, roots);
    setExpanded(configuration, bloc, AHEAD, EXPAND, null);
    await settle();
    draw(bloc, roots);
    // Both roots are already open, the failed one included, so this pass skips them and opens
    // Cumbres at depth 2. A leaf opens without a load, so there is nothing to wait for.
    setExpanded(configuration, bloc, AHEAD, EXPAND, null);
    expect(roots[0]?.children[0]?.expanded).toBe(true);
    expect(roots[1]?.loadState).toBe('errorLoading');

    setCollapsedAll(bloc);
    expect(open(roots)).toEqual([]);
    expect(open(roots[0]?.children ?? [])).toEqual([]);
    // Expanding starts a load only from the undefined state, so a failed row must return to it to
    // be fetched again.
    expect(roots[1]).toMatchObject({ loadState: 'undefined', errorMessage: null });
  });
});
