/*
 * Requests deliveries with no filters and draws one of three grids from the answer, filling the
 * window's height. The page holds the resource bloc as page state and observes its results; a
 * success goes to the grid switch, an error to an alert widget. All three grids start from the
 * same kind of record, so the choice affects only the drawing and not the request.
 */
import Box from '@mui/material/Box';
import { GridColumnsGroupEnum, tr } from '../../bi_framework/core';
import { CoolAlertType, CoolAlertUtils, Observer, useScreenSize } from '../../bi_framework/view';
import { usePageState } from '../../platform/view';
import { DeliveryResourceBloc } from '../../areas/deliveries/bloc/delivery_resource_bloc';
import type { DeliveryResultsPlus } from '../../areas/deliveries/model/delivery_results_plus';
import { DeliveryGrid } from '../../areas/deliveries/pages/delivery_page';
import { GasStationResumeGrid } from '../../areas/deliveries/pages/gas_station_delivery_list_page';
import { MainDeliveryUtil } from '../../areas/deliveries/pages/main_delivery_util';

/** Which of the deliveries grids the bench times. */
export type DeliveriesBenchGrid = 'products' | 'stations' | 'station';

/**
 * The empty filter list is added before the bloc is returned, so the page has no request of its
 * own to make.
 */
function requestedDeliveries(): DeliveryResourceBloc {
  const bloc = new DeliveryResourceBloc();
  bloc.inFilters.add([]);
  return bloc;
}

/**
 * The screen width is read before the switch because a hook must run on every render, though only
 * the products grid uses it.
 */
function BenchGrid({ grid, record }: { grid: DeliveriesBenchGrid; record: DeliveryResultsPlus }) {
  const width = useScreenSize().width;
  switch (grid) {
    case 'products':
      return MainDeliveryUtil.buildDeliveryDetailGrid(record, true, width, {
        title: tr('deliveries'),
      });
    case 'stations':
      return <GasStationResumeGrid resultsPlus={record} />;
    // Takes the first station in the answer's order. With no stations the grid gets an empty list
    // instead of failing on a missing element.
    case 'station':
      return (
        <DeliveryGrid
          deliveries={record.resume.gasStations[0]?.deliveries ?? []}
          filters={record.filters}
          chosen={GridColumnsGroupEnum.DELIVERY_DETAIL}
          target={null}
        />
      );
  }
}

/**
 * A deliveries grid over the demo service's answer (the bench has it sized), filling the window:
 * the products, the station list with a column per product, or the first station's deliveries.
 */
export function DeliveriesBenchPage({ grid }: { readonly grid: DeliveriesBenchGrid }) {
  // The grid's name is part of the state key, so each kind of grid has a bloc of its own, which is
  // disposed when its state ends.
  const resourceBloc = usePageState(`deliveries-bench-${grid}`, requestedDeliveries, (bloc) =>
    bloc.dispose(),
  );
  return (
    <Box component="main" data-testid="bench-grid" sx={{ height: '100vh', p: 1 }}>
      <Observer
        stream={resourceBloc.outResultsPlus}
        onError={(error) =>
          CoolAlertUtils.devCoolAlertWidget({ message: error, type: CoolAlertType.error })
        }
        onSuccess={(record) => <BenchGrid grid={grid} record={record} />}
      />
    </Box>
  );
}
