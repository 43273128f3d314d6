/*
 * Shows the stations of a resume as a searchable, exportable grid with a column per product,
 * inside a menu page frame. The page works from a finished DeliveryResultsPlus and asks no
 * service: its filters give the title and the export's text, its resume gives the rows and the
 * product columns. A row's menu hands that station's deliveries on to openStationDeliveries.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { ExportBloc, SearchTextBloc, tr } from '../../../bi_framework/core';
import { BaseGrid, FUtils } from '../../../bi_framework/view';
import { MenuPageFrame } from '../../../dashboards/general/menu_page_frame';
import { getDeliveriesIcon } from '../../../dashboards/utils/app_icons';
import { compareDeliveryNames } from '../model/delivery_name_order';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import type { GasStationDeliveriesByProduct } from '../model/gas_station_deliveries_by_product';
import { openStationDeliveries } from './delivery_openers';
import { GasStationResumeColumnBuilder } from './gas_station_resume_column_builder';

/** The shown rows by station, after every search. */
const byStation = (rows: readonly GasStationDeliveriesByProduct[]) =>
  [...rows].sort((a, b) => compareDeliveryNames(a.gasStation, b.gasStation));

/** The grid of the stations of a resume, a column per product. */
export function GasStationResumeGrid({
  resultsPlus,
}: {
  readonly resultsPlus: DeliveryResultsPlus;
}) {
  // The builder and both blocs last as long as resultsPlus is the same object; a new object, even
  // with equal content, starts fresh ones.
  const grid = useMemo(() => {
    const exportBloc = new ExportBloc();
    exportBloc.title = tr('deliveries');
    exportBloc.filtersText =
      FUtils.filtersToString(resultsPlus.filters, tr('withoutFilters')) ?? null;
    // The builder passes these filters on to the page a row opens and takes its columns from the
    // resume, so both must come from the same result.
    return {
      builder: new GasStationResumeColumnBuilder({
        filters: resultsPlus.filters,
        resume: resultsPlus.resume,
        open: openStationDeliveries,
      }),
      exportBloc,
      searchBloc: new SearchTextBloc(),
    };
  }, [resultsPlus]);
  // The sort works on a copy, so the resume's own gasStations keep their order.
  return BaseGrid.withHeaderPlusSearch(
    grid.builder.processedColumns,
    grid.exportBloc,
    'GridIdEnum.gas_station_resume',
    resultsPlus.resume.gasStations,
    grid.searchBloc,
    { widgetForCellFunction: grid.builder.widgetForCellFunction, processFinalModels: byStation },
  );
}

/** The stations of a resume with their litres per product; it only reads the resume given. */
export function GasStationDeliveryListPage({
  resultsPlus,
}: {
  readonly resultsPlus: DeliveryResultsPlus;
}) {
  const title = FUtils.getAppBarTitle(resultsPlus.filters, getDeliveriesIcon(), tr('gasStations'));
  return (
    <MenuPageFrame title={title} fitWindow>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GasStationResumeGrid resultsPlus={resultsPlus} />
      </Box>
    </MenuPageFrame>
  );
}
