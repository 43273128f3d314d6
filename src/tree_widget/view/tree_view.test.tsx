// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { childrenLoad } from '../model/children_load';
import { TreeConfiguration } from '../model/tree_configuration';
import { TreeInternalBloc } from '../model/tree_internal_bloc';
import { TreeModel } from '../model/tree_model';
import type { TreeMessageModel } from '../model/tree_message_model';
import { TreeView } from './tree_view';

interface Row {
  readonly name: string;
  readonly children?: readonly string[];
}

/**
 * Lets promise callbacks and zero-delay timers already queued run, inside `act` so that React
 * applies the resulting updates before the test looks at the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A tree of regions whose stations load when `release` is called. */
function regionTree(regions: readonly Row[]) {
  // One entry for each load started and not yet delivered. A promise runs its executor at once, so
  // the entry is there as soon as the loader is called.
  const pending: (() => void)[] = [];
  const configuration = new TreeConfiguration<Row>();
  const label = (node: TreeModel<Row>) => node.data.name;
  configuration.addConfigNode(
    (row) => row.name,
    (row) =>
      childrenLoad(
        new Promise((resolve) =>
          pending.push(() =>
            resolve((row.children ?? []).map((name) => new TreeModel<Row>({ name }, 'station'))),
          ),
        ),
      ),
    'region',
    label,
  );
  // A null loader makes stations leaves: they get a dot and no Desplegar button, which keeps the
  // button queries below to regions.
  configuration.addConfigNode((row) => row.name, null, 'station', label);
  const bloc = new TreeInternalBloc<Row>();
  bloc.init(true);
  bloc.inConfig.add(configuration);
  bloc.inRootModels.add(regions.map((row) => new TreeModel<Row>(row, 'region')));
  bloc.inExecute.add(true);
  const release = async () => {
    // `splice(0)` empties the list before delivering, so a load started meanwhile waits for the
    // next `release` and none is delivered twice.
    pending.splice(0).forEach((deliver) => deliver());
    await settle();
  };
  return { bloc, release };
}

/**
 * Renders the tree with load limits of 10, ample for these small trees; `extra` is spread last, so
 * a test can override any of the props.
 */
function show(
  bloc: TreeInternalBloc<Row>,
  extra: Partial<Parameters<typeof TreeView<Row>>[0]> = {},
) {
  const onMessage = vi.fn<(message: TreeMessageModel) => void>();
  render(
    <div style={{ height: 600 }}>
      <TreeView
        bloc={bloc}
        onMessage={onMessage}
        expandLoadLimit={10}
        aheadLoadLimit={10}
        {...extra}
      />
    </div>,
  );
  return { onMessage };
}

/**
 * The labels in page order, parents before their children; an empty list when no row is drawn.
 */
const rowNames = () => screen.queryAllByTestId('tree-label').map((label) => label.textContent);

describe('TreeView', () => {
  // Unmounts the tree after each test, or `screen` would also find the rows of the one before.
  afterEach(cleanup);

  it('shows "Sin Datos" for no roots, and a failure of the roots as its text', async () => {
    const { bloc } = regionTree([]);
    show(bloc, { textBuilder: (text) => <strong>{text}</strong> });
    await settle();
    // The STRONG tag shows that the text went through `textBuilder` and not the default
    // Typography.
    expect(screen.getByText('Sin Datos').tagName).toBe('STRONG');
    bloc.inErrorRootModels.add(new Error('Sin Conexion a internet'));
    await settle();
    expect(screen.getByText('Sin Conexion a internet')).toBeTruthy();
  });

  it('opens a node with a spinner, then its rows, and expands until nothing is left', async () => {
    const { bloc, release } = regionTree([
      { name: 'Norte', children: ['Cumbres', 'Linda Vista'] },
      { name: 'Sur', children: ['Playa'] },
    ]);
    const { onMessage } = show(bloc);
    await settle();
    // Buttons come in row order, so the first belongs to Norte. Its load stays pending until
    // `release`, which leaves time to check the spinner.
    fireEvent.click(screen.getAllByRole('button', { name: 'Desplegar' })[0] as HTMLElement);
    await settle();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The search is kept within the row because the toolbar's loading line has a progressbar too,
    // and `getByRole` fails on two matches.
    expect(
      within(screen.getAllByTestId('tree-row')[0] as HTMLElement).getByRole('progressbar'),
    ).toBeTruthy();
    await release();
    expect(rowNames()).toEqual(['Norte', 'Cumbres', 'Linda Vista', 'Sur']);
    expect(screen.queryByText('Cargando...')).toBeNull();

    // Sur loads; then only the leaves of the deepest level are left to open.
    fireEvent.click(screen.getByText('Expandir'));
    // Norte is already loaded, so this press fetches only Sur's station. As there was something to
    // open, no message is due yet.
    await release();
    expect(rowNames()).toEqual(['Norte', 'Cumbres', 'Linda Vista', 'Sur', 'Playa']);
    expect(onMessage).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Expandir'));
    await settle();
    expect(onMessage).toHaveBeenCalledWith({
      title: 'Expansion',
      text: 'Ya no se puede Expandir mas',
      type: 'info',
    });
  });

  it('paints a tapped label and lets it go on a second tap or a collapse-all', async () => {
    const { bloc, release } = regionTree([
      { name: 'Norte', children: ['Cumbres'] },
      { name: 'Sur' },
    ]);
    const onNodeTap = vi.fn();
    // Resets the bloc as an owner would; the view calls this after its own collapse and clearing
    // of the selection.
    show(bloc, { onNodeTap, onCollapseAll: () => bloc.init(false) });
    await settle();
    // Finds a label by its exact accessible name. The expand buttons are named Desplegar or
    // Plegar, so they do not clash with it.
    const label = (name: string) => screen.getByRole('button', { name });
    fireEvent.click(label('Norte'));
    await settle();
    expect(label('Norte').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(label('Norte'));
    await settle();
    expect(label('Norte').getAttribute('aria-pressed')).toBe('false');
    // The second value is what `selectRow` returned: true when the tap selected the row, false
    // when it let it go.
    expect(onNodeTap.mock.calls.map(([node, selected]) => [node.data.name, selected])).toEqual([
      ['Norte', true],
      ['Norte', false],
    ]);

    fireEvent.click(label('Sur'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Desplegar' })[0] as HTMLElement);
    await release();
    fireEvent.click(screen.getByText('Colapsar Todo'));
    await settle();
    expect(rowNames()).toEqual(['Norte', 'Sur']);
    // Looks for a pressed button of any name, so a selection that had moved to another row would
    // be caught as well.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('searches with ";" terms and reports the counts', async () => {
    const { bloc, release } = regionTree([
      { name: 'Norte', children: ['Gas Cumbres', 'Linda Vista'] },
      { name: 'Sur', children: ['Gas Playa'] },
    ]);
    show(bloc);
    await settle();
    fireEvent.click(screen.getByText('Expandir'));
    await release();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await settle();
    // Case is ignored. Linda Vista drops out although its parent matches, and so does Gas Playa,
    // although it contains gas, because its region Sur does not match NORTE.
    fireEvent.change(screen.getByLabelText('Escriba su filtro'), {
      target: { value: 'NORTE;gas' },
    });
    await settle();
    expect(rowNames()).toEqual(['Norte', 'Gas Cumbres']);
    // Five nodes are loaded, 2 regions and 3 stations; the search leaves 2, one of each level.
    expect(screen.getByTestId('tree-search-done').getAttribute('aria-label')).toBe(
      'Total Cargados: 5  (2 / 3)\n\nTotal Filtrados: 2  (1 / 1)',
    );
    // This button exists only once a result with a search text has come back, hence the wait after
    // the change.
    fireEvent.click(screen.getByRole('button', { name: 'Borrar Filtro' }));
    await settle();
    expect(rowNames()).toHaveLength(5);
  });

  it('draws only the roots within reach of the view', async () => {
    const { bloc } = regionTree(Array.from({ length: 2000 }, (_, i) => ({ name: `Región ${i}` })));
    show(bloc);
    await settle();
    const drawn = rowNames();
    expect(drawn[0]).toBe('Región 0');
    // jsdom lays nothing out, so roots keep their estimated 29 px and the view takes the window's
    // height. With jsdom's usual 768 px plus 300 below, the reach ends at 1068, which makes 37
    // rows; the loose bounds allow for other heights.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(100);
  });
});
