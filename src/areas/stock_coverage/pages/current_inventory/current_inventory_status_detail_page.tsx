import { useMemo } from 'react';
import {
  GlobalFiltersBloc,
  GridColumnsGroupEnum,
  tr,
  type FilterList,
} from '../../../../bi_framework/core';
import { AppBarTitleObserver, FUtils, useBlocRepository } from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { askedPageRequest, type AskedPageRequest } from './asked_page_request';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { CurrentInventoryStatusDetailResourceBloc } from '../../bloc/current_inventory_status_detail_resource_bloc';
import { CurrentInventoryStatusDetailServiceProperties } from '../../model/current_inventory_status_detail_service_properties';
import { CurrentInventoryDetailPage } from './current_inventory_detail_page';
import { ResultRowsGrid } from '../../../../dashboards/detail/result_rows_grid';
import { CurrentInventoryStatusDetailColumnBuilder } from './current_inventory_status_detail_column_builder';
import { openCurrentInventoryMeasurements } from './measurements_opener';

export interface CurrentInventoryStatusDetailPageProps {
  /** The station and product of the tanks. */
  readonly filters: FilterList;
  /** The product has one tank: show that tank's measurements in place of the status. */
  readonly singleTank?: boolean;
}

type StatusState = AskedPageRequest<CurrentInventoryStatusDetailResourceBloc>;

const startStatus = (globalFilters: GlobalFiltersBloc, filters: FilterList): StatusState =>
  askedPageRequest(
    new CurrentInventoryStatusDetailResourceBloc(),
    new CurrentInventoryStatusDetailServiceProperties(),
    globalFilters,
    filters,
  );

function TanksStatus({ state }: { state: StatusState }) {
  const title = tr('currentVolume');
  const builder = useMemo(
    () =>
      new CurrentInventoryStatusDetailColumnBuilder(
        openCurrentInventoryMeasurements,
        GridColumnsGroupEnum.CURRENT_INVENTORY_STATUS_DETAIL,
        { filters: state.filters },
      ),
    [state.filters],
  );
  return (
    <MenuPageFrame title={FUtils.getAppBarTitle(state.filters, null, title)} fitWindow>
      <ResultRowsGrid
        results={state.bloc.outResults}
        gridId="GridIdEnum.current_inventory_status"
        builder={builder}
        title={title}
        filters={state.filters}
        withOkButton
        withExportButton
      />
    </MenuPageFrame>
  );
}

/**
 * The measurements of the one tank that the status answer finds: its station, product and tank
 * ask for them, and the title names them; no tank found shows "Sin Datos".
 */
function SingleTankMeasurements({ state }: { state: StatusState }) {
  const title = (
    <AppBarTitleObserver filters={state.bloc.outResultsLikeFilters} title={tr('measurements')} />
  );
  return (
    <MenuPageFrame title={title} fitWindow>
      <CurrentInventoryDetailPage
        bodyOnly
        withFiltersStream
        filtersStream={state.bloc.outResultsLikeFilters}
      />
    </MenuPageFrame>
  );
}

/** The status of the tanks of a station and product, or the measurements of its one tank. */
export function CurrentInventoryStatusDetailPage({
  filters,
  singleTank = false,
}: CurrentInventoryStatusDetailPageProps) {
  const repository = useBlocRepository();
  const state = usePageState(
    'currentInventoryStatus',
    () => startStatus(repository.fetch(GlobalFiltersBloc), filters),
    (made) => made.bloc.dispose(),
  );
  return singleTank ? <SingleTankMeasurements state={state} /> : <TanksStatus state={state} />;
}
