import type { Subscription } from 'rxjs';
import type {
  CategoryFigures,
  CategoryResourceBloc,
  CategoryRow,
  GlobalFiltersBloc,
} from '../../bi_framework/core';
import type { CircularChartBloc } from '../bloc/circular_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import {
  addGlobalFilterHandlerFromCircular,
  addGlobalFilterHandlerFromMultiMagnitude,
  addGlobalFilterHandlerFromTreeCategory,
} from './global_filter_handlers';
import {
  addListenCircularResultList,
  addListenMultiMagnitudeSettings,
  addListenTreeCategorySettings,
} from './settings_listeners';

// A card's whole wiring over its own request: its settings listener, bracketed by the request's
// run flag, and its app-wide filter handler under the card's key. Ending the subscription
// returned ends both.

export function wireMultiMagnitudeCard<R extends CategoryRow>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  chartBloc: MultiMagnitudeChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): Subscription {
  const wiring = addListenMultiMagnitudeSettings(
    globalFiltersBloc,
    chartBloc,
    resourceBloc.inCategories,
    resourceBloc.inFilters,
    { comparativePeriodTypeSink: resourceBloc.inComparativePeriodType, runFlag: resourceBloc },
  );
  wiring.add(
    addGlobalFilterHandlerFromMultiMagnitude(
      key,
      globalFiltersBloc,
      chartBloc,
      resourceBloc.inFilters,
    ),
  );
  return wiring;
}

/** A tree over its root request, whose answers become the tree's roots. */
export function wireTreeCategoryCard<R extends CategoryFigures>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  tree: TreeCategoryBloc<R>,
  root: CategoryResourceBloc<R>,
): Subscription {
  const wiring = addListenTreeCategorySettings(
    globalFiltersBloc,
    tree,
    root.inCategories,
    root.inFilters,
    root.outCollection,
    { runFlag: root },
  );
  wiring.add(addGlobalFilterHandlerFromTreeCategory(key, globalFiltersBloc, tree, root.inFilters));
  return wiring;
}

/** A home circle over its own request, whose answers the circular bloc draws. */
export function wireCircularCard<R extends CategoryRow>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  chartBloc: CircularChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): Subscription {
  const wiring = addListenCircularResultList(globalFiltersBloc, chartBloc, resourceBloc);
  wiring.add(addGlobalFilterHandlerFromCircular(key, globalFiltersBloc, chartBloc, resourceBloc));
  return wiring;
}
