// What every configured category tree does, as one suite that each area's tree runs with its
// own description: the opening, the node cards' requests, what a change asks again, and a
// closed page's silence. The signed-in blocs stand on the in-memory service, bound to their
// factory defaults and to the app-wide date, the 15th of March.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  ChartType,
  FUtils,
  GlobalFiltersBloc,
  PreviousPeriodTypeEnum,
} from '../../../bi_framework/core';
import { registerBlocs } from '../../../app/bloc_registrations';
import { registerSignedInBlocs } from '../../../app/signed_in_registrations';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { dayPreset } from '../../bloc/chart_card.fixture';
import type { DateFilterFollower } from '../../bloc/configured_chart_bloc';
import { askedPaths, installCatalogService, settle } from '../../services/catalog.fixture';
import type { CategoryTreeArea, TreeFigures } from './category_tree_area';
import { chartsPageRequestOf } from './node_charts_request';
import { NodeCharts } from './node_charts';
import { TreeCategoryBuild } from './tree_category_build';

/** An area's tree as the suite runs it: its description and what its service answers at. */
export interface TreeAreaCase<R extends TreeFigures<R>> {
  readonly area: CategoryTreeArea<R>;
  /** Binds the tree and its node cards' blocs to their factory defaults. */
  readonly bindDefaults: (repository: BlocRepository) => void;
  readonly paths: { readonly byCategory: string; readonly crossTab: string };
  readonly levels: readonly string[];
  /** The node evolution's defaults. */
  readonly evolution: { readonly crossCategory: string; readonly chartType: ChartType };
}

const DAY_15 = 'date[BETWEEN]2024-03-15~2024-03-15';
const DIESEL = 'productGeneric[EQUAL]DIESEL';

/** The decoded queries asked of a path, in order. */
const queriesOf = (memory: MemoryPlatform, path: string) =>
  askedPaths(memory)
    .filter((asked) => asked.startsWith(`${path}?`))
    .map((asked) => decodeURIComponent(asked.slice(path.length)));

/** Runs the suite of a configured tree. */
export function describeTreeArea<R extends TreeFigures<R>>(name: string, c: TreeAreaCase<R>) {
  describe(`the ${name} tree`, () => {
    let memory: MemoryPlatform;
    let repository: BlocRepository;
    let globalFilters: GlobalFiltersBloc;
    const byCategory = () => queriesOf(memory, c.paths.byCategory);
    const crossTabs = () => queriesOf(memory, c.paths.crossTab);

    beforeAll(() => installDimensionCatalogue());

    beforeEach(async () => {
      memory = installCatalogService();
      memory.http
        .route(
          'GET',
          new RegExp(`${c.paths.byCategory}\\?`),
          jsonAnswer({ models: [], totals: {} }),
        )
        .route('GET', new RegExp(`${c.paths.crossTab}\\?`), jsonAnswer({ models: [] }));
      repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
      globalFilters = repository.fetch(GlobalFiltersBloc);
      globalFilters.updateDateFilter('globalFilters', dayPreset(15));
      c.bindDefaults(repository);
      const { tree, chart, crossTab } = c.area.blocs;
      const followers: DateFilterFollower[] = [
        repository.fetch(tree),
        repository.fetch(chart),
        repository.fetch(crossTab),
      ];
      for (const bloc of followers) bloc.dateFilterPipe(globalFilters.outDateFilter);
      await settle();
      await FUtils.initUserConfigurationDataFromSession();
      await FUtils.setConfigurationSettingDashboardMap();
    });

    /** The tree page opened, with the node's charts beside the tree unless told. */
    async function opened(besideTree = true) {
      const openCharts = vi.fn();
      const build = new TreeCategoryBuild(c.area, repository, openCharts);
      build.inBesideTree.add(besideTree);
      await settle();
      await settle();
      return build;
    }

    /** The node charts of a charts page of both cards, for a node under the date alone. */
    function dieselByStation() {
      const { blocs, factories } = c.area;
      const nodeCharts = new NodeCharts(
        factories,
        repository.fetch(blocs.chart),
        repository.fetch(blocs.crossTab),
      );
      const shown = { chart: true, crossTab: true };
      const product = nodeCharts.chartDataMart.findCategoryConfigByProperty('productGeneric');
      if (product === undefined) throw new Error('no product level');
      nodeCharts.show(
        chartsPageRequestOf({
          shown,
          ownFilter: product.buildSimpleFilterFor('DIESEL'),
          groupingProperty: 'gasStationAbbrev',
          filters: [dayPreset(15).dataMartDateFilter.filter],
        }),
        shown,
      );
      return nodeCharts;
    }

    it('opens on its levels with the node chart over the first level; the evolution is off', async () => {
      const build = await opened();
      const [first] = c.levels;

      expect(build.tree.currentSettings?.categories?.map((level) => level.property)).toEqual(
        c.levels,
      );
      expect(await build.outShown.first()).toEqual({ chart: true, crossTab: false });
      const crossTab = repository.fetch(c.area.blocs.crossTab).settings;
      expect({
        crossCategory: crossTab?.crossCategory?.property,
        chartType: crossTab?.chartType,
      }).toEqual(c.evolution);
      // The root request and the node chart both ask for the first level under the day alone.
      const firstLevel = new RegExp(`^\\?filters=${escape(DAY_15)}&category=${first}(&|$)`);
      expect(byCategory().filter((query) => !firstLevel.test(query))).toEqual([]);
      expect(crossTabs()).toEqual([]);
    });

    // Reading the saved settings back at opening gives the tree the settings it holds already:
    // the root asks once, and the node chart beside the tree once more.
    it.each([
      { layout: 'beside the node chart', besideTree: true, asked: 2 },
      { layout: 'alone, as on a phone', besideTree: false, asked: 1 },
    ])('asks for its first level once per card at opening, $layout', async (layout) => {
      await opened(layout.besideTree);
      await settle();

      expect(byCategory()).toHaveLength(layout.asked);
    });

    it('asks both node cards for the date, then the node, by station, once each', async () => {
      dieselByStation();
      await settle();
      await settle();

      for (const asked of [byCategory(), crossTabs()]) {
        expect(asked).toHaveLength(1);
        expect(asked[0]).toMatch(
          new RegExp(
            `^\\?filters=${escape(DAY_15)}:${escape(DIESEL)}&category=gasStationAbbrev(&|$)`,
          ),
        );
      }
    });

    it('asks the node chart again for a new comparison period, but not for a chart type', async () => {
      const chart = repository.fetch(c.area.blocs.chart);
      dieselByStation();
      await settle();
      memory.http.requests.length = 0;

      chart.inType.add(ChartType.LINES);
      await settle();
      await settle();
      expect(askedPaths(memory)).toEqual([]);

      chart.inComparativePeriodType.add(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
      await settle();
      await settle();
      expect(byCategory()).toHaveLength(1);
      expect(byCategory()[0]).toContain('periodType=PERIOD_LAST_YEAR');
      expect(crossTabs()).toEqual([]);
    });

    it('once closed, asks nothing more when the app-wide date changes', async () => {
      const build = await opened();
      build.end();
      memory.http.requests.length = 0;

      globalFilters.updateDateFilter('home', dayPreset(10));
      await settle();
      await settle();

      expect(askedPaths(memory)).toEqual([]);
    });
  });
}

/** A text matched as it is. */
const escape = (text: string) => text.replace(/[[\]().*+?^$|\\]/g, '\\$&');
