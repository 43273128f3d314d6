/*
 * Shows the hour-by-hour price grid for a set of filters. On start it creates a bloc, feeds it the
 * filters and the two categories, and builds the columns. The bloc's output stream then feeds the
 * grid, which puts the newest hour first. The bloc, the builder, the page title and the grid work
 * from one copy of the filters, and the bloc is disposed through the page state.
 */
import { CategoryModel, type FilterList } from '../../../../bi_framework/core';
import { FUtils } from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { ResultRowsGrid } from '../../../../dashboards/detail/result_rows_grid';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { TransactionFlowCategoryResourceBloc } from '../../bloc/transaction_flow_category_resource_bloc';
import { newestHourFirst } from '../../model/hour_band_rows';
import { HOUR_BAND_TITLE } from './hour_band_title';
import { TransactionFlowCategoryGridColumnBuilder } from './transaction_flow_category_grid_column_builder';

interface HourBandState {
  readonly bloc: TransactionFlowCategoryResourceBloc;
  readonly filters: FilterList;
  readonly builder: TransactionFlowCategoryGridColumnBuilder;
}

/** Asks once for the filters' transactions by day and hour, without the previous period. */
function startHourBand(given: FilterList): HourBandState {
  const bloc = new TransactionFlowCategoryResourceBloc();
  // The copy keeps later changes to the caller's list from reaching this page.
  const filters = [...given];
  bloc.sendExecute(true);
  bloc.inFilters.add(filters);
  // Both categories are needed: the day and the hour number together make up a row's time, which
  // the first column shows and `newestHourFirst` sorts by.
  bloc.inCategories.add([new CategoryModel('date'), new CategoryModel('hourNumber')]);
  return { bloc, filters, builder: new TransactionFlowCategoryGridColumnBuilder({ filters }) };
}

/** The transactions of the filters hour by hour with their unit prices, newest hour first. */
export function TransactionFlowCategoryGridPage({ filters }: { readonly filters: FilterList }) {
  // The state is built by a factory, so rendering again does not by itself create another bloc.
  // The last function releases the bloc.
  const state = usePageState(
    'hourBandPrices',
    () => startHourBand(filters),
    (started) => started.bloc.dispose(),
  );
  return (
    <MenuPageFrame title={FUtils.getAppBarTitle(state.filters, null, HOUR_BAND_TITLE)} fitWindow>
      <ResultRowsGrid
        results={state.bloc.outCollection}
        gridId="GridIdEnum.transaction_flow_category"
        builder={state.builder}
        title={HOUR_BAND_TITLE}
        filters={state.filters}
        order={newestHourFirst}
      />
    </MenuPageFrame>
  );
}
