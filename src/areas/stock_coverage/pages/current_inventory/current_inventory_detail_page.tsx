import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { Subscription } from 'rxjs';
import {
  GlobalFiltersBloc,
  GridColumnsGroupEnum,
  tr,
  type BlocStream,
  type FilterList,
} from '../../../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  FUtils,
  Observer,
  useBlocRepository,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { currentPageFilters } from '../../../../dashboards/gas_station_grouped/gas_station_grouped_page';
import { CurrentInventoryDetailResourceBloc } from '../../bloc/current_inventory_detail_resource_blocs';
import { CurrentInventoryDetailServiceProperties } from '../../model/current_inventory_detail_service_properties';
import { CurrentInventoryDetailColumnBuilder } from './current_inventory_detail_column_builder';
import { ResultRowsGrid } from '../../../../dashboards/detail/result_rows_grid';
import { NoTankFound } from './no_tank_found';

/** What the measurements are asked with: fixed filters, or each list a stream gives. */
export type CurrentInventoryDetailPageProps = (
  | { readonly withFiltersStream?: false; readonly filters?: FilterList | null }
  | { readonly withFiltersStream: true; readonly filtersStream: BlocStream<FilterList> }
) & {
  /** Only the grid, for a page that brings its own frame. */
  readonly bodyOnly?: boolean;
};

interface MeasurementsState {
  readonly bloc: CurrentInventoryDetailResourceBloc;
  /** The app-wide filters that the measurements take. */
  readonly base: FilterList;
  /** Those and the page's own filters: what a page without a stream asks with. */
  readonly asked: FilterList;
  readonly following: Subscription | null;
}

function joined(base: FilterList, filters: FilterList | null | undefined): FilterList {
  return [...base, ...(filters ?? [])];
}

/**
 * Asks for the measurements: once with the page's filters, or for each list of the stream. An
 * empty list from the stream names no tank, so nothing is asked for it.
 */
function startMeasurements(
  globalFilters: GlobalFiltersBloc,
  props: CurrentInventoryDetailPageProps,
): MeasurementsState {
  const bloc = new CurrentInventoryDetailResourceBloc();
  const base = currentPageFilters(
    globalFilters,
    new CurrentInventoryDetailServiceProperties(),
    null,
  );
  if (!props.withFiltersStream) {
    const asked = joined(base, props.filters);
    bloc.inFilters.add(asked);
    return { bloc, base, asked, following: null };
  }
  const following = props.filtersStream.listen(
    (filters) => {
      if (filters.length > 0) bloc.inFilters.add(joined(base, filters));
    },
    { onError: () => {} },
  );
  return { bloc, base, asked: base, following };
}

function endMeasurements(state: MeasurementsState): void {
  state.following?.unsubscribe();
  state.bloc.dispose();
}

function MeasurementsGrid({ state, filters }: { state: MeasurementsState; filters: FilterList }) {
  const builder = useMemo(
    () =>
      new CurrentInventoryDetailColumnBuilder(GridColumnsGroupEnum.CURRENT_INVENTORY_DETAIL, {
        filters,
      }),
    [filters],
  );
  return (
    <ResultRowsGrid
      results={state.bloc.outResults}
      gridId="GridIdEnum.current_inventory"
      builder={builder}
      title={tr('measurements')}
      filters={filters}
      withOkButton={false}
      withExportButton
    />
  );
}

function MeasurementsBody({
  state,
  props,
}: {
  state: MeasurementsState;
  props: CurrentInventoryDetailPageProps;
}) {
  if (!props.withFiltersStream) return <MeasurementsGrid state={state} filters={state.asked} />;
  return (
    <Observer
      stream={props.filtersStream}
      onSuccess={(filters) =>
        filters.length === 0 ? (
          <NoTankFound />
        ) : (
          <MeasurementsGrid state={state} filters={joined(state.base, filters)} />
        )
      }
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({
          message: error,
          type: CoolAlertType.error,
          showOkBtn: true,
        })
      }
    />
  );
}

/** The measurements of tanks, newest first as the service gives them. */
export function CurrentInventoryDetailPage(props: CurrentInventoryDetailPageProps) {
  const repository = useBlocRepository();
  const state = usePageState(
    'currentInventoryMeasurements',
    () => startMeasurements(repository.fetch(GlobalFiltersBloc), props),
    endMeasurements,
  );
  const body = (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MeasurementsBody state={state} props={props} />
    </Box>
  );
  if (props.bodyOnly === true) return body;
  return (
    <MenuPageFrame title={FUtils.getAppBarTitle(state.asked, null, tr('measurements'))} fitWindow>
      {body}
    </MenuPageFrame>
  );
}
