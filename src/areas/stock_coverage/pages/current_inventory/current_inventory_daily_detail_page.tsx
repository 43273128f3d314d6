/*
 * Shows a grid of daily tank balances inside a menu page frame. Starting the page state creates
 * the request bloc and feeds it the joined filters; the bloc's results then stream into the grid.
 * The same joined filters also reach the title, the column builder and the grid, so what is
 * displayed and what was requested agree.
 */
import { useMemo } from 'react';
import {
  GlobalFiltersBloc,
  GridColumnsGroupEnum,
  tr,
  type FilterList,
} from '../../../../bi_framework/core';
import { FUtils, useBlocRepository } from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { askedPageRequest, type AskedPageRequest } from './asked_page_request';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { CurrentInventoryDailyDetailResourceBloc } from '../../bloc/current_inventory_detail_resource_blocs';
import { CurrentInventoryDetailServiceProperties } from '../../model/current_inventory_detail_service_properties';
import { CurrentInventoryDetailColumnBuilder } from './current_inventory_detail_column_builder';
import { ResultRowsGrid } from '../../../../dashboards/detail/result_rows_grid';
import { openCurrentInventoryMeasurements } from './measurements_opener';

export interface CurrentInventoryDailyDetailPageProps {
  /** The station and product, and the tank when the product has one. */
  readonly filters: FilterList;
}

type DailyState = AskedPageRequest<CurrentInventoryDailyDetailResourceBloc>;

/**
 * The service properties decide which app-wide filters join the page's own; the bloc receives the
 * joined list at once.
 */
const startDaily = (globalFilters: GlobalFiltersBloc, filters: FilterList): DailyState =>
  askedPageRequest(
    new CurrentInventoryDailyDetailResourceBloc(),
    new CurrentInventoryDetailServiceProperties(),
    globalFilters,
    filters,
  );

/** The daily balances of tanks; a day's row opens that tank's measurements of the day. */
export function CurrentInventoryDailyDetailPage({ filters }: CurrentInventoryDailyDetailPageProps) {
  const repository = useBlocRepository();
  // The bloc is created in the start function and disposed in the last one, so the page state owns
  // it, not a single render.
  const state = usePageState(
    'currentInventoryDaily',
    () => startDaily(repository.fetch(GlobalFiltersBloc), filters),
    (made) => made.bloc.dispose(),
  );
  const title = tr('dailyBalancesEvolution');
  // Rebuilt only when the asked filters change, so other renders hand the grid the same builder.
  // Giving it an opener is what puts the measurements menu on the rows.
  const builder = useMemo(
    () =>
      new CurrentInventoryDetailColumnBuilder(GridColumnsGroupEnum.CURRENT_INVENTORY_DETAIL, {
        filters: state.filters,
        openMeasurements: openCurrentInventoryMeasurements,
      }),
    [state.filters],
  );
  // Reads state.filters rather than the filters prop, which lacks the app-wide ones that were also
  // asked with.
  return (
    <MenuPageFrame title={FUtils.getAppBarTitle(state.filters, null, title)} fitWindow>
      <ResultRowsGrid
        results={state.bloc.outResults}
        gridId="GridIdEnum.current_inventory_daily"
        builder={builder}
        title={title}
        filters={state.filters}
        withOkButton
        withExportButton
      />
    </MenuPageFrame>
  );
}
