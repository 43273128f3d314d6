/*
 * Runs searches over a small tree built by hand and checks both the `show` flags left on the nodes
 * and the number of flags changed. The search writes to the nodes themselves, so each case builds
 * its own tree.
 */
import { describe, expect, it } from 'vitest';
import type { TreeModel } from './tree_model';
import { processShowChangued } from './tree_search';
import { configurationOf, rows, type Row } from './tree.fixture';

/** Two regions, loaded two levels down; one station's key text is in lower case. */
function regions(): TreeModel<Row>[] {
  const [norte, sur] = rows('node', ['Norte', 'Sur']);
  const [cumbres, lindaVista] = rows('node', ['Gas Cumbres', 'Linda Vista']);
  if (!norte || !sur || !cumbres || !lindaVista) throw new Error('no rows');
  cumbres.children = rows('node', ['Magna', 'Premium']);
  norte.children = [cumbres, lindaVista];
  sur.children = rows('node', ['gasolinera sur']);
  return [norte, sur];
}

/**
 * Skips everything below a hidden node, which loses no shown row after a search, since a node that
 * passes makes its ancestors pass too.
 */
function shownNames(nodes: readonly TreeModel<Row>[]): string[] {
  return nodes.flatMap((node) => (node.show ? [node.data.name, ...shownNames(node.children)] : []));
}

const configuration = configurationOf({ node: null });
const ALL = ['Norte', 'Gas Cumbres', 'Magna', 'Premium', 'Linda Vista', 'Sur', 'gasolinera sur'];

describe('the tree search', () => {
  it.each([
    { search: '', shown: ALL },
    // Both terms on the path: the station, its region above and its products below.
    { search: 'norte;gas', shown: ['Norte', 'Gas Cumbres', 'Magna', 'Premium'] },
    { search: 'MAGNA;NORTE', shown: ['Norte', 'Gas Cumbres', 'Magna'] },
    { search: 'SUR;Gas', shown: ['Sur', 'gasolinera sur'] },
    { search: 'premium;', shown: ['Norte', 'Gas Cumbres', 'Premium'] },
    { search: 'norte;sur', shown: [] },
  ])('"$search" shows $shown', ({ search, shown }) => {
    const roots = regions();
    const changed = processShowChangued(configuration, roots, search);
    expect(shownNames(roots)).toEqual(shown);
    // The flags start out true, so a first run can only turn them off: for "norte;gas", 7 rows
    // less the 4 shown gives 3.
    expect(changed).toBe(ALL.length - shown.length);
    expect(processShowChangued(configuration, roots, search)).toBe(0);
  });

  it('counts the flags a new search turns back on', () => {
    const roots = regions();
    processShowChangued(configuration, roots, 'norte;sur');
    // The search before hid all 7 rows, as no path holds both terms; "sur" turns Sur and its child
    // back on, hence 2.
    expect(processShowChangued(configuration, roots, 'sur')).toBe(2);
    expect(shownNames(roots)).toEqual(['Sur', 'gasolinera sur']);
  });
});
