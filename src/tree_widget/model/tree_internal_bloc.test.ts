/*
 * Checks how the tree state turns its inputs into results, and what `init`, a reset and disposal
 * leave behind. Values go in through the sinks, and the tests of results wait on `settle` before
 * comparing what a listener recorded.
 */
import { describe, expect, it } from 'vitest';
import { TreeInternalBloc } from './tree_internal_bloc';
import { configurationOf, rows, settle, type Row } from './tree.fixture';

/**
 * Listening starts before the inputs are fed, and errors join the same list as results, so one
 * comparison covers both content and order.
 */
function recordResults(bloc: TreeInternalBloc<Row>) {
  const seen: string[] = [];
  bloc.outResult.listen(
    (result) =>
      seen.push(result === null ? 'null' : `${result.roots.length} roots, "${result.searchText}"`),
    { onError: (error) => seen.push(`error: ${String(error)}`) },
  );
  return seen;
}

describe('TreeInternalBloc', () => {
  it('gives a result only with the execute flag on and both roots and configuration', async () => {
    const bloc = new TreeInternalBloc<Row>();
    const seen = recordResults(bloc);
    bloc.init(true);
    bloc.inConfig.add(configurationOf({ region: null }));
    // This null counts as a value: the four combined inputs give nothing until each has one, and
    // `init(true)` has already fed the empty search text.
    bloc.inRootModels.add(null);
    bloc.inExecute.add(false);
    await settle();
    expect(seen).toEqual(['null']);

    // The flag is now on but the roots are still null, so a second null arrives; repeated results
    // are not dropped.
    bloc.inExecute.add(true);
    await settle();
    bloc.inRootModels.add(rows('region', ['Norte', 'Sur']));
    await settle();
    bloc.inSearchText.add('nor');
    await settle();
    bloc.inErrorRootModels.add('Sin Conexion a internet');
    await settle();
    expect(seen).toEqual([
      'null',
      'null',
      '2 roots, ""',
      '2 roots, "nor"',
      'error: Sin Conexion a internet',
    ]);
  });

  it('keeps the search text through an init that does not clear it', async () => {
    const bloc = new TreeInternalBloc<Row>();
    const seen = recordResults(bloc);
    bloc.inConfig.add(configurationOf({ region: null }));
    bloc.inRootModels.add(rows('region', ['Norte']));
    bloc.inExecute.add(true);
    bloc.init(true);
    bloc.inSearchText.add('nor');
    bloc.inShowTextField.add(true);
    bloc.indexTree = [0];
    bloc.init(false);
    await settle();
    expect(seen.at(-1)).toBe('1 roots, "nor"');
    expect(bloc.indexTree).toBeNull();
    expect(await bloc.outShowTextField.first()).toBe(false);
    expect(await bloc.outSelection.first()).toEqual({ indexTree: [], paint: true });
  });

  it('counts loads without a floor at zero', async () => {
    const bloc = new TreeInternalBloc<Row>();
    // No load was started, so 0 - 1 gives -1: each call needs an `addLoadingNode` before it.
    bloc.substractLoadingNode();
    expect(await bloc.outExistsLoadingNodes.first()).toBe(-1);
  });

  it('closes the node subjects on a reset and on its disposal', () => {
    const bloc = new TreeInternalBloc<Row>();
    const [node] = rows('region', ['Norte']);
    if (node === undefined) throw new Error('no row');
    const first = bloc.registerNode('[0]', node);
    expect(bloc.registerNode('[0]', node)).toBe(first);
    bloc.resetSubjectMapForNode();
    expect(first.isClosed).toBe(true);
    // The reset emptied the map, so the same key gets a new subject instead of the closed one.
    const second = bloc.registerNode('[0]', node);
    bloc.dispose();
    expect(second.isClosed).toBe(true);
    expect(bloc.subjectMapForNode.size).toBe(0);
  });
});
