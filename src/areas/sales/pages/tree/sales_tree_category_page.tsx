import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BlocRepository, CurrentSession } from '../../../../bi_framework/core';
import {
  AppBarLeading,
  AppBarTitleObserver,
  CoolAlertType,
  CoolAlertUtils,
  FilterButtonsNew,
  FUtils,
  Observer,
  pushPage,
  Scaffold,
  ScaffoldKey,
  useScreenSize,
} from '../../../../bi_framework/view';
import { platform } from '../../../../platform';
import { TreeView } from '../../../../tree_widget';
import { Utils } from '../../../../dashboards/utils/utils';
import { AppMenuDrawer } from '../../../../dashboards/menu/app_menu_drawer';
import { LMXTreeUtils } from '../../../../dashboards/tree/lmx_tree_utils';
import { TreeDesignEnum } from '../../../../dashboards/tree/tree_design_enum';
import { anyNodeCardShown, type NodeCardsShown } from './node_cards_shown';
import { SalesTreeCategoryBuild } from './sales_tree_category_build';
import { SalesTreeSidePanel } from './sales_tree_side_panel';

/** How many loads an expansion, and the look-ahead of each, may start. */
const TREE_LOAD_LIMIT = 10;

const t = (key: 'sales' | 'expand' | 'collapseAll') => platform.translations.t(key);

/** What the tree shows in its place: a failure, or the neutral "Sin Datos". */
const treeText = (text: string): ReactNode =>
  CoolAlertUtils.devCoolAlertWidget({ message: text, type: CoolAlertType.error });

interface BodyProps {
  readonly build: SalesTreeCategoryBuild;
  readonly design: TreeDesignEnum;
}

function SalesTree({ build, design }: BodyProps) {
  const { tree } = build;
  const state = tree.treeInternalBloc;
  if (state === null) return null;
  return (
    <TreeView
      bloc={state}
      onNodeTap={(node, selected) => build.tapNode(node, selected, design)}
      expandLabel={t('expand')}
      collapseAllLabel={t('collapseAll')}
      onCollapseAll={() => tree.init()}
      onMessage={LMXTreeUtils.showTreeMessage}
      textBuilder={treeText}
      expandLoadLimit={TREE_LOAD_LIMIT}
      aheadLoadLimit={TREE_LOAD_LIMIT}
    />
  );
}

function TreeRow({ build, design, shown }: BodyProps & { readonly shown: NodeCardsShown }) {
  const withPanel = design !== TreeDesignEnum.portraitMobile && anyNodeCardShown(shown);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        data-testid="sales-tree"
        sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      >
        <SalesTree build={build} design={design} />
      </Box>
      {withPanel && <SalesTreeSidePanel panel={build.outPanel} nodeCharts={build.nodeCharts} />}
    </Box>
  );
}

/**
 * The tree with, beside it, the charts of the selected node, unless the layout is a phone's
 * portrait or the settings show no node card.
 */
function SalesTreeBody({ build }: { readonly build: SalesTreeCategoryBuild }) {
  const { width, height } = useScreenSize();
  const design = LMXTreeUtils.devTreeDesign(height, width);
  useEffect(() => {
    build.inBesideTree.add(design !== TreeDesignEnum.portraitMobile);
  }, [build, design]);
  return (
    <Observer
      stream={build.outShown}
      onSuccess={(shown) => <TreeRow build={build} design={design} shown={shown} />}
    />
  );
}

/**
 * The sales as a drill-down tree (by default gas station, product and client) with the charts
 * of the selected node: its figures by the level below and their evolution. The settings button
 * switches and edits the node cards and the tree; the floating buttons change the tree's date
 * and filters.
 */
export function SalesTreeCategoryPage({ build }: { readonly build: SalesTreeCategoryBuild }) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const title = useMemo(
    () => (
      <AppBarTitleObserver
        filters={build.rootResourceBloc.filtersSubject.stream}
        icon={Utils.getSalesTreeIcon()}
        title={t('sales')}
      />
    ),
    [build],
  );
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        <AppBarLeading />
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {FUtils.buildMenuAction(() => void build.openSettings())}
        {FUtils.buildMenuDrawer(scaffoldKey)}
      </Toolbar>
    </AppBar>
  );
  const filterButtons = (
    <FilterButtonsNew
      onFilters={() => void build.openFilters()}
      onDateFilter={(dateFilter) => build.chooseDate(dateFilter)}
    />
  );
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Scaffold
        scaffoldKey={scaffoldKey}
        appBar={appBar}
        body={
          <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <SalesTreeBody build={build} />
          </Box>
        }
        floatingActionButton={filterButtons}
        endDrawer={
          <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />
        }
      />
    </Box>
  );
}

/** Opens the sales tree over a new build of its blocs, which ends when the page is closed. */
export async function openSalesTreeCategoryPage(): Promise<void> {
  const build = new SalesTreeCategoryBuild(BlocRepository.instance);
  await pushPage(<SalesTreeCategoryPage build={build} />);
  build.end();
}
