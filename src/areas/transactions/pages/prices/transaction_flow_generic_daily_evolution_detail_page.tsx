/*
 * Shows the daily price grid for a station and product and connects it to the hour-band page. On
 * start it hands a copy of the filters to a new bloc and to the column builder, which also
 * receives the function that opens the hours. Results flow from the bloc to the grid, and choosing
 * a day's menu entry pushes the hour-band page with filters made from that row. That page keeps
 * its own bloc, so the two do not share results.
 */
import type { FilterList } from '../../../../bi_framework/core';
import { FUtils } from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { ResultRowsGrid } from '../../../../dashboards/detail/result_rows_grid';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { TransactionFlowGenericDailyEvolutionDetailResourceBloc } from '../../bloc/transaction_flow_generic_daily_evolution_detail_resource_bloc';
import { openHourBandPrices } from './hour_band_opener';
import { TransactionFlowGenericDailyEvolutionDetailColumnBuilder } from './transaction_flow_generic_daily_evolution_detail_column_builder';

export interface TransactionFlowGenericDailyEvolutionDetailPageProps {
  /**
   * Used both as the grid's title and in composing the page's title bar.
   */
  readonly title: string;
  /** A station and a generic product, as the price views give them. */
  readonly filters: FilterList;
}

/**
 * The objects that must live as long as the page and stay together, since the builder's columns
 * depend on the same filters the bloc asks with.
 */
interface DailyState {
  readonly bloc: TransactionFlowGenericDailyEvolutionDetailResourceBloc;
  readonly filters: FilterList;
  readonly builder: TransactionFlowGenericDailyEvolutionDetailColumnBuilder;
}

function startDaily(given: FilterList): DailyState {
  const bloc = new TransactionFlowGenericDailyEvolutionDetailResourceBloc();
  // One copy serves the request, the columns and the title, so they cannot drift apart if the
  // caller changes its list.
  const filters = [...given];
  bloc.inFilters.add(filters);
  const builder = new TransactionFlowGenericDailyEvolutionDetailColumnBuilder({
    filters,
    openHourBand: openHourBandPrices,
  });
  return { bloc, filters, builder };
}

/** A station's lowest and highest prices day by day; a day's menu opens its hours. */
export function TransactionFlowGenericDailyEvolutionDetailPage({
  title,
  filters,
}: TransactionFlowGenericDailyEvolutionDetailPageProps) {
  // The factory runs for the page state and not for every render; the bloc made there is released
  // by the last function.
  const state = usePageState(
    'dailyPriceHistory',
    () => startDaily(filters),
    (started) => started.bloc.dispose(),
  );
  return (
    <MenuPageFrame title={FUtils.getAppBarTitle(state.filters, null, title)} fitWindow>
      <ResultRowsGrid
        results={state.bloc.outResults}
        gridId="GridIdEnum.transaction_flow_generic_daily_evolution"
        builder={state.builder}
        title={title}
        filters={state.filters}
      />
    </MenuPageFrame>
  );
}
