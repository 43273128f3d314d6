/*
 * Drives onExpandTap on a single drawn root through toggling, loading, failing, fetching ahead for
 * the children, and a reset or disposal while a load is running. oneRoot registers the node and
 * keeps two histories: the load states its row received and the number of nodes loading. A tap
 * changes the node at once, but children and failures arrive later, so the tests await settle
 * before they read an outcome. The node is changed in place, so the object a test holds shows the
 * current state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceError, BlocStream } from '../../bi_framework/core';
import { childrenLoad } from './children_load';
import { LOAD_ENDED_TEXT, onExpandTap } from './on_expand_tap';
import type { TreeChildrenLoader } from './tree_configuration';
import { TreeInternalBloc } from './tree_internal_bloc';
import { TreeLoadStateEnum } from './tree_load_state_enum';
import { configurationOf, fromRow, rows, settle, type Row } from './tree.fixture';

const KEY = '[0]';

/** A bloc with one drawn root of the kind, and every load state the root's row was shown in. */
function oneRoot(kind: string, row: Row = { name: 'Norte' }) {
  const bloc = new TreeInternalBloc<Row>();
  const [node] = rows(kind, [row]);
  if (node === undefined) throw new Error('no root');
  const shown: string[] = [];
  // The state is copied out as each value arrives; keeping the node itself would make every entry
  // show its final state.
  bloc.registerNode(KEY, node).stream.listen((value) => shown.push(value.loadState));
  const loading: number[] = [];
  bloc.outExistsLoadingNodes.listen((count) => loading.push(count));
  return { bloc, node, shown, loading };
}

describe('onExpandTap', () => {
  it('only toggles a leaf, loading nothing', async () => {
    const { bloc, node, loading } = oneRoot('leaf');
    const configuration = configurationOf({ leaf: null });
    onExpandTap(node, configuration, bloc, KEY, 10);
    expect(node.expanded).toBe(true);
    onExpandTap(node, configuration, bloc, KEY, 10);
    await settle();
    expect(node).toMatchObject({ expanded: false, loadState: TreeLoadStateEnum.undefined });
    // The single 0 is the counter's starting value: neither tap counted as a load.
    expect(loading).toEqual([0]);
  });

  it('loads a node once, showing it loading before its children arrive', async () => {
    const loader = vi.fn(fromRow('leaf'));
    const configuration = configurationOf({ region: loader, leaf: null });
    const { bloc, node, shown, loading } = oneRoot('region', {
      name: 'Norte',
      children: [{ name: 'Cumbres' }, { name: 'Linda Vista' }],
    });
    onExpandTap(node, configuration, bloc, KEY, 10);
    // Read before settle, so the tap itself must have set this state without waiting for the
    // loader's stream.
    expect(node.loadState).toBe(TreeLoadStateEnum.initLoading);
    await settle();
    expect(node.children.map((child) => child.data.name)).toEqual(['Cumbres', 'Linda Vista']);
    expect(node).toMatchObject({ expanded: true, loadState: TreeLoadStateEnum.finishLoading });
    // The listener was added before the tap, yet no undefined state is listed: the row's first
    // value arrives only after the tap has already marked the node as loading.
    expect(shown).toEqual(['initLoading', 'initLoading', 'finishLoading']);
    expect(loading).toEqual([0, 1, 0]);

    // The first of these taps closes the node and the second opens it again. The finished load is
    // kept, so the loader's count stays at 1.
    onExpandTap(node, configuration, bloc, KEY, 10);
    onExpandTap(node, configuration, bloc, KEY, 10);
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(node.expanded).toBe(true);
  });

  // A 404 settles as a finished load with no children and no message, while the other failure
  // keeps its text for the row to show.
  it.each([
    {
      failure: new ServiceError(404, 'SIN DATOS'),
      loadState: 'finishLoading',
      errorMessage: null,
    },
    {
      failure: new ServiceError(null, 'Tiempo de Espera Agotado!!'),
      loadState: 'errorLoading',
      errorMessage: 'Tiempo de Espera Agotado!!',
    },
  ])(
    'settles the failure "$failure.message" as $loadState',
    async ({ failure, loadState, errorMessage }) => {
      const configuration = configurationOf({
        region: () => childrenLoad(Promise.reject(failure)),
      });
      const { bloc, node, loading } = oneRoot('region');
      onExpandTap(node, configuration, bloc, KEY, 10);
      await settle();
      expect(node).toMatchObject({ expanded: true, children: [], loadState, errorMessage });
      // Whichever way the load fails, the counter must come back to 0, or the tree would go on
      // counting a node as loading.
      expect(loading).toEqual([0, 1, 0]);
    },
  );

  // The first loader fails before there is a stream to listen to. The second one's stream closes
  // after a null, which is not a list of children, so the end of the stream has to settle the
  // node.
  it.each<[string, TreeChildrenLoader<Row>, string]>([
    [
      'throws',
      () => {
        throw new Error('Sin Conexion a internet');
      },
      'Sin Conexion a internet',
    ],
    ['ends without a list', () => BlocStream.of(null), LOAD_ENDED_TEXT],
  ])('ends the load of a loader that %s as a failure', async (_case, loader, errorMessage) => {
    const { bloc, node, shown, loading } = oneRoot('region');
    onExpandTap(node, configurationOf({ region: loader }), bloc, KEY, 10);
    await settle();
    expect(node).toMatchObject({ expanded: true, children: [], errorMessage });
    expect(shown.at(-1)).toBe(TreeLoadStateEnum.errorLoading);
    expect(loading).toEqual([0, 1, 0]);
  });

  it('fetches ahead past a child whose loader throws', async () => {
    const aheadLoader = vi.fn<TreeChildrenLoader<Row>>((row) => {
      // The error is thrown while the parent's children are being handled. It must neither spoil
      // the parent's finished load nor keep Linda Vista from being fetched, hence the two calls
      // expected below.
      if (row.name === 'Cumbres') throw new Error('Sin Conexion a internet');
      return BlocStream.of(null);
    });
    const configuration = configurationOf({ region: fromRow('station'), station: aheadLoader });
    const { bloc, node } = oneRoot('region', {
      name: 'Norte',
      children: [{ name: 'Cumbres' }, { name: 'Linda Vista' }],
    });
    onExpandTap(node, configuration, bloc, KEY, 10);
    await settle();
    expect(node.loadState).toBe(TreeLoadStateEnum.finishLoading);
    expect(aheadLoader).toHaveBeenCalledTimes(2);
  });

  it('lets a collapse forget a failure, so that the next expansion loads again', async () => {
    const loader = vi.fn<TreeChildrenLoader<Row>>(() =>
      childrenLoad(Promise.reject(new Error('Sin Conexion a internet'))),
    );
    const configuration = configurationOf({ region: loader });
    const { bloc, node } = oneRoot('region');
    onExpandTap(node, configuration, bloc, KEY, 10);
    await settle();
    // This tap closes the failed node and clears its state and message; the tap after it then
    // finds a node that was never loaded and calls the loader a second time.
    onExpandTap(node, configuration, bloc, KEY, 10);
    expect(node).toMatchObject({ loadState: TreeLoadStateEnum.undefined, errorMessage: null });
    onExpandTap(node, configuration, bloc, KEY, 10);
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(node.errorMessage).toBe('Sin Conexion a internet');
  });

  it('starts the fetches of the first children that load, up to the ahead limit', async () => {
    // 25 stations; every fifth (0, 5, 10, 15, 20) is of a kind that does not load.
    const children = Array.from({ length: 25 }, (_, i) => ({ name: `E${i}`, leaf: i % 5 === 0 }));
    const stationLoader = vi.fn((_row: Row) => BlocStream.of<null>(null));
    const configuration = configurationOf({ leaf: null, station: stationLoader });
    // The region is configured by hand because its children mix two kinds, the leaves and the
    // stations that load.
    configuration.addConfigNode(
      (row) => row.name,
      () =>
        childrenLoad(
          Promise.resolve(
            children.flatMap((child) => rows(child.leaf ? 'leaf' : 'station', [child.name])),
          ),
        ),
      'region',
      (node) => node.data.name,
    );
    const { bloc, node } = oneRoot('region');
    onExpandTap(node, configuration, bloc, KEY, 10);
    await settle();
    const called = stationLoader.mock.calls.map(([row]) => row.name);
    // The leaves E0, E5 and E10 are passed over without using up the limit: E1 to E4, E6 to E9,
    // E11 and E12 make the ten, and the stations after E12 are not fetched.
    expect(called).toEqual(['E1', 'E2', 'E3', 'E4', 'E6', 'E7', 'E8', 'E9', 'E11', 'E12']);
    // Nothing listens to the streams fetched ahead: the counter holds only the node's own load.
    expect(node.children.every((child) => child.loadState === 'undefined')).toBe(true);
  });

  it('never fails on a delivery after a reset or a disposal, and the counter still ends at 0', async () => {
    for (const end of ['reset', 'dispose'] as const) {
      const configuration = configurationOf({ region: fromRow('leaf'), leaf: null });
      const { bloc, node, loading } = oneRoot('region', {
        name: 'Norte',
        children: [{ name: 'Cumbres' }],
      });
      // The load is still in flight when the bloc is reset or disposed of below, so its delivery
      // comes afterwards.
      onExpandTap(node, configuration, bloc, KEY, 10);
      if (end === 'reset') {
        bloc.resetSubjectMapForNode();
        // The row is drawn again for the new result and shows the delivery.
        const shown: string[] = [];
        // The same node is registered again under the same key; the listener that oneRoot added
        // belongs to the registration before the reset.
        bloc.registerNode(KEY, node).stream.listen((value) => shown.push(value.loadState));
        await settle();
        // The new row starts with the state the node is in, still loading, and then gets the
        // delivery.
        expect(shown).toEqual(['initLoading', 'finishLoading']);
        // This listener was added before the reset and still sees the load counted and released,
        // so a reset does not cut the counter off.
        expect(loading).toEqual([0, 1, 0]);
      } else {
        bloc.dispose();
        await settle();
      }
      // In both cases the delivery still reaches the node itself, whatever became of the bloc
      // around it.
      expect(node.loadState).toBe(TreeLoadStateEnum.finishLoading);
    }
  });
});
