import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import {
  BlocStream,
  DashboardEnum,
  DateFilterModel,
  FUtils,
  GlobalFiltersBloc,
  TreeCategoryConfigModel,
} from '../../bi_framework/core';
import { Observer } from '../../bi_framework/view';
import { salesKit } from '../../areas/sales/sales_kit';
import { SalesTreeCategoryBloc } from '../../areas/sales/bloc/sales_tree_category_bloc';
import type { TreeMenuItemHandler } from '../../dashboards/tree/tree_category_menu_items';
import type { SalesCategoryFigures } from '../../areas/sales/model/sales_category_figures';
import { TreeView } from '../../tree_widget';
import { Utils } from '../../dashboards/utils/utils';
import { LMXTreeUtils } from '../../dashboards/tree/lmx_tree_utils';
import { DevSignInGate } from './dev_sign_in_gate';

/** The sales tree's levels: gas station, then product, then client. */
const LEVELS = ['gasStationDesc', 'productGeneric', 'clientDesc'];
/** A month the sample data covers. */
const MONTH = DateFilterModel.personalized(new Date(2024, 1, 1), new Date(2024, 1, 29));
const HANDLER_KEY = 'kit_sales_tree';

/**
 * What a tree page finds in the bloc registry, made once as the start-up would: the sales tree
 * bound to its levels and the month, its root request and the app-wide filters.
 */
class SalesTreeKitBlocs {
  readonly globalFilters = new GlobalFiltersBloc();
  readonly tree = new SalesTreeCategoryBloc();
  readonly root = salesKit.category.resourceBloc();

  constructor() {
    // The start-up turns the response cache on, which answers a node's repeated request.
    FUtils.registerVariable('serviceCacheFlag', true);
    this.tree.userConfigHandlerFromPayload(
      new TreeCategoryConfigModel(
        { categories: LEVELS, magnitudes: ['saleStatisticsAmount'], switchValue: null },
        {
          applyConfiguration: false,
          dashboardEnum: DashboardEnum.SALES_TREE,
          settingsId: HANDLER_KEY,
        },
      ),
    );
    this.tree.dateFilterPipe(BlocStream.of(MONTH));
  }

  /**
   * What a tree page does after its reset, on each build: the settings listener and the
   * app-wide filter handler, the root request allowed to run, the tree told to run, the menu's
   * handler. What it returns ends the listener and the handler.
   */
  wire(onMenu: TreeMenuItemHandler<SalesCategoryFigures>): Subscription {
    const { tree, root, globalFilters } = this;
    const wiring = Utils.wireTreeCategoryCard(HANDLER_KEY, globalFilters, tree, root);
    root.sendExecute(true);
    tree.inExecute.add(true);
    tree.menuItemHandler = onMenu;
    return wiring;
  }
}

/** The tree as its page builds it: a new tree state, the wiring, the root request, the view. */
function SalesTreeSection(props: {
  readonly blocs: SalesTreeKitBlocs;
  readonly onMenu: TreeMenuItemHandler<SalesCategoryFigures>;
}) {
  const { blocs, onMenu } = props;
  const { tree } = blocs;
  useState(() => tree.reset());
  useEffect(() => {
    const wiring = blocs.wire(onMenu);
    return () => wiring.unsubscribe();
  }, [blocs, onMenu]);
  const state = tree.treeInternalBloc;
  return (
    <Box data-testid="sales-tree" sx={{ flex: 1, minHeight: 0 }}>
      {state !== null && (
        <TreeView
          bloc={state}
          onMessage={LMXTreeUtils.showTreeMessage}
          onCollapseAll={() => tree.init()}
          expandLoadLimit={FUtils.getTreeExpandLoadCountLimit()}
          aheadLoadLimit={FUtils.getTreeAheadLoadCountLimitKey()}
        />
      )}
    </Box>
  );
}

function SalesTreeKit() {
  const [blocs] = useState(() => new SalesTreeKitBlocs());
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState('Ninguna');
  const onMenu = useCallback<TreeMenuItemHandler<SalesCategoryFigures>>(
    (category, level, figures) =>
      setChosen(
        `${category.renderValue(figures.value) ?? ''} por ${level.categoryModel.label ?? level.property}`,
      ),
    [],
  );
  return (
    <Stack spacing={1} sx={{ height: '100%' }}>
      <Typography variant="h6" component="h1">
        Árbol de ventas
      </Typography>
      <Observer
        stream={blocs.root.outCollection}
        onWaiting={() => null}
        onSuccess={(answer) => (
          <Typography data-testid="station-count">{`Estaciones: ${answer.models.length}`}</Typography>
        )}
      />
      <Typography data-testid="tree-menu-choice">{`Menú: ${chosen}`}</Typography>
      <Button onClick={() => setOpen(!open)} sx={{ alignSelf: 'flex-start' }}>
        {open ? 'Salir del árbol' : 'Volver al árbol'}
      </Button>
      {open && <SalesTreeSection blocs={blocs} onMenu={onMenu} />}
    </Stack>
  );
}

/** The sales tree over the demo service, wired as a tree page wires it; development only. */
export function CategoryTreeKitPage() {
  return <DevSignInGate>{() => <SalesTreeKit />}</DevSignInGate>;
}
