// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TreeCategorySettings, type CategoryFigures } from '../../bi_framework/core';
import { TreeUtils } from '../../tree_widget';
import {
  answer,
  BRAND,
  dayPreset,
  PRODUCT,
  recordingResources,
  row,
  settle,
  shownTree,
  STATION,
  treeMart,
} from './bloc/tree.fixture';
import { TreeCategoryBloc } from './bloc/tree_category_bloc';
import { installTreeViews } from './bloc/tree_views';
import { treeCategoryMenuItems } from './tree_category_menu_items';
import { treeNodeLabel } from './tree_node_label';

// Runs at module load, so the label and menu renderers are in place before a test asks the tree's
// configuration for a node's widget.
installTreeViews({ nodeLabel: treeNodeLabel, menuItems: treeCategoryMenuItems });
afterEach(cleanup);

/** A three-level tree with one brand, opened down to its one station. */
async function openedStation() {
  // The tree is opened by hand, level by level: settings first, then the root row, then the
  // brand's children. Each stage is followed by settle() because the next one reads what the blocs
  // have worked out from the one before.
  const dataMart = treeMart();
  const resources = recordingResources();
  const bloc = new TreeCategoryBloc(dataMart, resources.factory);
  const settings = new TreeCategorySettings<CategoryFigures>();
  settings.dateFilter = dayPreset(1);
  // The order here is the order of the levels: brand, station, product. A property the mart has no
  // category for is dropped by the empty array instead of leaving an undefined level.
  settings.categories = [BRAND, STATION, PRODUCT].flatMap(
    (property) => dataMart.findCategoryConfigByProperty(property) ?? [],
  );
  settings.magnitudes = [];
  // Set to true so that the test can recognise it as the last argument the menu handler receives.
  settings.switchValue = true;
  bloc.reset();
  bloc.inExecute.add(true);
  bloc.setCurrentSettings(settings);
  await settle();
  // The root level is fed straight into the bloc's inputs: no filters, and one row, Pemex, which
  // becomes roots[0].
  bloc.inRootFilters.add([]);
  bloc.inRootCollection.add(answer(row('Pemex')));
  const result = await shownTree(bloc);
  const brand = result?.roots[0];
  const tree = bloc.treeInternalBloc;
  // Fails here with a clear message, and narrows the three values to non-null for the calls below.
  if (result === null || brand === undefined || tree === null) throw new Error('no root');
  // The last argument is the node's path by position: '0' is the first root, and '0,0' in the test
  // below is that root's first child.
  TreeUtils.onExpandTap(brand, result.configuration, tree, '0');
  await settle();
  // Requests are numbered from 0 in the order they were recorded, so 1 is the second one; its
  // answer gives the brand its only child, Norte.
  resources.service.answer(1, answer(row('Norte')));
  await settle();
  const station = brand.children[0];
  if (station === undefined) throw new Error('no station');
  return { bloc, resources, configuration: result.configuration, tree, station, dataMart };
}

const menuButtons = () => screen.queryAllByRole('button');

describe('a category tree node', () => {
  // Covers both states of the same station: before its children are asked for, only the icon opens
  // the menu; after the request fails for lack of data, the value opens it too.
  it('opens its menu from its value once its children answer has no data', async () => {
    const { bloc, resources, configuration, tree, station, dataMart } = await openedStation();
    const handler = vi.fn();
    bloc.menuItemHandler = handler;

    const before = render(<>{configuration.getWidget(station)}</>);
    expect(menuButtons()).toHaveLength(1);
    // The icon's button is named for screen readers.
    expect(menuButtons()[0]?.getAttribute('aria-label')).toBe('Opciones de Norte');
    // The value must lie outside the icon's button. Without a button the search falls back to the
    // whole body, finds Norte there and fails the test.
    expect(within(menuButtons()[0] ?? document.body).queryByText('Norte')).toBeNull();
    before.unmount();

    TreeUtils.onExpandTap(station, configuration, tree, '0,0');
    await settle();
    // Opening the station has just sent the newest request, hence the last index. Its rejection
    // stands for an answer with no data.
    resources.service.fail(resources.service.requests.length - 1, new Error('Error: sin datos'));
    await settle();
    // The widget is asked for again, since the element rendered earlier was built from the node's
    // state before the failure.
    render(<>{configuration.getWidget(station)}</>);
    fireEvent.click(screen.getByText('Norte'));
    fireEvent.click(await screen.findByText('Totales'));
    fireEvent.click(await screen.findByText('Marca'));

    // If the handler was never called, the empty array leaves every name undefined and the
    // comparisons below fail.
    const [level, chosen, figures, properties, isBefore, switchValue] = handler.mock.calls[0] ?? [];
    expect([level, chosen]).toEqual([
      dataMart.findCategoryConfigByProperty(STATION),
      dataMart.findCategoryConfigByProperty(BRAND),
    ]);
    // Compares by identity: the handler gets the node's own data object, not an equal copy.
    expect(figures).toBe(station.data);
    expect([properties, isBefore, switchValue]).toEqual([[BRAND], true, true]);
  });
});
