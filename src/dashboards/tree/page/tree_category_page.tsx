import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BlocRepository, CurrentSession } from '../../../bi_framework/core';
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
} from '../../../bi_framework/view';
import { platform } from '../../../platform';
import { TreeView } from '../../../tree_widget';
import { AppMenuDrawer } from '../../menu/app_menu_drawer';
import { LMXTreeUtils } from '../lmx_tree_utils';
import { TreeDesignEnum } from '../tree_design_enum';
import { anyNodeCardShown, type NodeCardsShown } from './node_cards_shown';
import type { CategoryTreeArea, TreeFigures } from './category_tree_area';
import { TreeCategoryBuild } from './tree_category_build';
import type { TreePageBuild } from './tree_page_build';
import { TreeSidePanel } from './tree_side_panel';

/** How many loads an expansion, and the look-ahead of each, may start. */
const TREE_LOAD_LIMIT = 10;

const t = (key: 'expand' | 'collapseAll') => platform.translations.t(key);

/** What the tree shows in its place: a failure, or the neutral "Sin Datos". */
const treeText = (text: string): ReactNode =>
  CoolAlertUtils.devCoolAlertWidget({ message: text, type: CoolAlertType.error });

interface BuildProps<R extends TreeFigures<R>> {
  readonly build: TreePageBuild<R>;
}

interface BodyProps<R extends TreeFigures<R>> extends BuildProps<R> {
  readonly design: TreeDesignEnum;
}

function CategoryTree<R extends TreeFigures<R>>({ build, design }: BodyProps<R>) {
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

function TreeRow<R extends TreeFigures<R>>(
  props: BodyProps<R> & { readonly shown: NodeCardsShown },
) {
  const { build, design, shown } = props;
  const withPanel = design !== TreeDesignEnum.portraitMobile && anyNodeCardShown(shown);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        data-testid={build.area.testId}
        sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      >
        <CategoryTree build={build} design={design} />
      </Box>
      {withPanel && (
        <TreeSidePanel area={build.area} panel={build.outPanel} nodeCharts={build.nodeCharts} />
      )}
    </Box>
  );
}

/**
 * The tree with, beside it, the charts of the selected node, unless the layout is a phone's
 * portrait or the settings show no node card.
 */
function TreeBody<R extends TreeFigures<R>>({ build }: BuildProps<R>) {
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
 * An area's figures as a drill-down tree (the sales: gas station, product and client) with the
 * charts of the selected node: its figures by the level below and their evolution. The settings
 * button switches and edits the node cards and the tree; the floating buttons change the tree's
 * date and filters.
 */
export function TreeCategoryPage<R extends TreeFigures<R>>({ build }: BuildProps<R>) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const title = useMemo(
    () => (
      <AppBarTitleObserver
        filters={build.rootResourceBloc.filtersSubject.stream}
        icon={build.area.icon()}
        title={build.area.title()}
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
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <TreeBody build={build} />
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

/** Opens an area's tree over a new build of its blocs, which ends when the page is closed. */
export async function openTreeCategoryPage<R extends TreeFigures<R>>(
  area: CategoryTreeArea<R>,
): Promise<void> {
  const build = new TreeCategoryBuild(area, BlocRepository.instance);
  await pushPage(<TreeCategoryPage build={build} />);
  build.end();
}
