/*
 * Checks what a tap on a node and a choice in its menu lead to: a selection in the side panel, a
 * charts page, or nothing. The tests take nodes and levels from one fixture path, run the shared
 * tree rules on them, and turn the resulting page arguments into query terms. The layout, the
 * node's level and the cards shown decide the outcome.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ValueSubject } from '../../../../bi_framework/core';
import {
  TREE_ROOT_KIND,
  type SelectedTreeNode,
} from '../../../../dashboards/tree/bloc/tree_owner_bloc';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { TreeDesignEnum } from '../../../../dashboards/tree/tree_design_enum';
import type { NodeCardsShown } from '../../../../dashboards/tree/page/node_cards_shown';
import {
  chartsPageRequestOf,
  type NodeChartsPageArgs,
} from '../../../../dashboards/tree/page/node_charts_request';
import { menuChartsArgs } from '../../../../dashboards/tree/page/node_menu_choice';
import { tapNode } from '../../../../dashboards/tree/page/node_tap';
import { CLIENT, PRODUCT, STATION, salesTreePath, terms } from './sales_tree.fixture';

beforeAll(() => installDimensionCatalogue());

/**
 * The three card selections the rules are tried with; with none shown, neither a tap nor a menu
 * entry has a page to open.
 */
const BOTH: NodeCardsShown = { chart: true, crossTab: true };
const CHART_ONLY: NodeCardsShown = { chart: true, crossTab: false };
const NONE: NodeCardsShown = { chart: false, crossTab: false };

const MONTH = 'date[BETWEEN]2024-02-01~2024-02-29';
const BRAND = 'gasStationBrand[IN]Zerove';
const G = 'gasStationAbbrev[EQUAL]MTY-01';
const P = 'productGeneric[EQUAL]AO';
const C = 'clientDesc[EQUAL]Transportes Norte';

/** A tap in the layout, and what it selected and opened. */
function tap(design: TreeDesignEnum, shown: NodeCardsShown = CHART_ONLY) {
  // A fresh path for each tap. The context's levels and the node tapped have to come from this
  // same path, since the selection is later compared by identity.
  const path = salesTreePath();
  // Starts without a value, so undefined later proves that nothing was selected, which differs
  // from selecting the root.
  const selected = new ValueSubject<SelectedTreeNode<SalesCategoryFigures>>();
  const opened: NodeChartsPageArgs[] = [];
  const context = {
    design,
    shown,
    levels: path.levels,
    selectedNode: selected,
    // Records the arguments in place of opening a page, so a test can count the openings and
    // inspect each one.
    openCharts: (args: NodeChartsPageArgs) => void opened.push(args),
  };
  return { path, selected, opened, context };
}

describe('a tap on a node beside the side panel', () => {
  it.each([TreeDesignEnum.standard, TreeDesignEnum.landscapteMobile])(
    'in the %s layout selects a node with a level below, and opens nothing',
    (design) => {
      // Product P has the client level below it, so there is something to chart: the tapped node
      // object itself becomes the selection.
      const { path, selected, opened, context } = tap(design);
      tapNode(context, path.nodes.p, true);
      expect(selected.value).toBe(path.nodes.p);
      expect(opened).toEqual([]);
    },
  );

  it.each([
    ['a node of the last level', 'c', true],
    ['the selected node again, which lets it go', 'g', false],
  ] as const)('selects the root for %s', (_, name, selectedByTap) => {
    const { path, selected, context } = tap(TreeDesignEnum.standard);
    tapNode(context, path.nodes[name], selectedByTap);
    // Letting go still leaves a selection: a node of the root kind whose data is null, not an
    // empty subject.
    expect(selected.value?.property).toBe(TREE_ROOT_KIND);
    expect(selected.value?.data).toBeNull();
  });
});

describe('a tap on a node of a phone in portrait', () => {
  it('opens the charts of the node grouped by the level below, and selects nothing', () => {
    const { path, selected, opened, context } = tap(TreeDesignEnum.portraitMobile, BOTH);
    tapNode(context, path.nodes.g, false);
    expect(selected.value).toBeUndefined();
    expect(opened).toHaveLength(1);
    const [args] = opened as [NodeChartsPageArgs];
    expect(args.shown).toEqual(BOTH);
    expect(args.groupingProperty).toBe(PRODUCT);
    // The node's own value is added to the filters it was requested with: G came from the month
    // and the brand, so its charts ask for month, brand and G.
    expect(terms(chartsPageRequestOf(args).filters)).toEqual([MONTH, BRAND, G]);
  });

  // Two separate reasons for no page: a client has no level below to group by, and with both cards
  // off there would be nothing to show on it.
  it.each([
    ['a node of the last level', 'c', CHART_ONLY],
    ['a node when no node card is shown', 'g', NONE],
  ] as const)('opens nothing for %s', (_, name, shown) => {
    const { path, opened, context } = tap(TreeDesignEnum.portraitMobile, shown);
    tapNode(context, path.nodes[name], true);
    expect(opened).toEqual([]);
  });
});

describe("a node's menu", () => {
  // A function, not a value: the describe body runs while tests are collected, before beforeAll
  // has installed the dimension catalogue, so the path must be built inside each test.
  const path = () => salesTreePath();

  /** The charts page of an entry: the level it groups by and the terms it asks with. */
  function chosen(args: NodeChartsPageArgs | null) {
    // Null is kept as null, so an entry that opens nothing cannot be mistaken for a page without
    // filters.
    if (args === null) return null;
    return {
      groupingProperty: args.groupingProperty,
      filters: terms(chartsPageRequestOf(args).filters),
    };
  }

  // The client was requested with month, brand, G and P. Choosing the station drops G and leaves
  // P, brand, month, followed by the client's own C; choosing the product drops P and leaves G in
  // its place. The comparison is ordered, so the inherited terms are expected in reverse, with C
  // last.
  it.each([
    // Above the client: the chosen level's own filter goes, the client's stays.
    ['totals by station', 'station', [P, BRAND, MONTH, C], STATION],
    ['totals by product', 'product', [G, BRAND, MONTH, C], PRODUCT],
  ] as const)('on a client under G and P: %s', (_, level, filters, groupingProperty) => {
    const { categories, nodes } = path();
    const args = menuChartsArgs(
      {
        category: categories.client,
        chosen: categories[level],
        figures: nodes.c.data,
        properties: [STATION, PRODUCT],
        isBefore: true,
      },
      CHART_ONLY,
    );
    expect(chosen(args)).toEqual({ groupingProperty, filters });
    expect(args?.shown).toEqual(CHART_ONLY);
  });

  it("detail on a station by client keeps the station's filters and its own", () => {
    const { categories, nodes } = path();
    const args = menuChartsArgs(
      {
        category: categories.station,
        chosen: categories.client,
        figures: nodes.g.data,
        properties: [PRODUCT, CLIENT],
        isBefore: false,
      },
      BOTH,
    );
    // Going down a level removes nothing: the station's month and brand stay in their order and
    // its own G follows. The product level between station and client is skipped without leaving a
    // term.
    expect(chosen(args)).toEqual({ groupingProperty: CLIENT, filters: [MONTH, BRAND, G] });
  });

  it('does nothing when no node card is shown', () => {
    const { categories, nodes } = path();
    const choice = {
      category: categories.client,
      chosen: categories.station,
      figures: nodes.c.data,
      properties: [STATION, PRODUCT],
      isBefore: true,
    };
    // The same kind of choice as in the totals by station above, so the null can come only from
    // the cards shown.
    expect(menuChartsArgs(choice, NONE)).toBeNull();
  });
});
