import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { UtilBlocFlagEnumZoom } from '../../bi_framework/core';
import { pushPage } from '../../bi_framework/view';
import {
  stockCoverageGroupedPage,
  stockGroupedPage,
} from '../../areas/stock_coverage/pages/gas_stations/stock_gas_station_openers';
import { preloadChartEngine } from '../../dashboards/charts/chart_engine';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** The kit's buttons: each opens a stock page by gas station as one of the app's openers does. */
const KIT_PAGES: readonly { readonly label: string; readonly page: () => ReactElement }[] = [
  {
    label: 'per group',
    page: () =>
      stockCoverageGroupedPage({
        flag: UtilBlocFlagEnumZoom.STOCK_COVERAGE_BUTTONS_GAS_STATION_GROUPED_2_ZOOM,
        handlerSuffix: '__button',
        isGrouping: true,
      }),
  },
  {
    label: 'per station',
    page: () =>
      stockCoverageGroupedPage({
        flag: UtilBlocFlagEnumZoom.MAIN_DASHBOARD_STOCK_COVERAGE_GAS_STATION_GROUPED_2_ZOOM,
        handlerSuffix: '__grouped_from_stock_coverage2',
        isGrouping: false,
      }),
  },
  {
    label: 'current stock',
    page: () =>
      stockGroupedPage({
        flag: UtilBlocFlagEnumZoom.MAIN_DASHBOARD_STOCK_COVERAGE_GAS_STATION_GROUPED_ZOOM,
        handlerSuffix: '__grouped_from_main_dashboard_inventory',
        isGrouping: false,
        filters: [],
      }),
  },
];

/** The stock by gas station: per group and per station, and the current stock per station. */
function StockGasStationsKit() {
  const status = useGasStationsKitStatus('stockGasStationsKit');
  const ready = status === 'ready';
  // As a dashboard's bar has it, the chart engine is there by the time the cards draw.
  const open = (page: () => ReactElement) => {
    preloadChartEngine();
    void pushPage(page());
  };
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Inventario por estación
      </Typography>
      {KIT_PAGES.map(({ label, page }) => (
        <Button key={label} variant="contained" disabled={!ready} onClick={() => open(page)}>
          {label}
        </Button>
      ))}
      <Typography data-testid="kit-status">{status}</Typography>
    </Stack>
  );
}

/** The stock pages by gas station over the demo service; development only. */
export function StockGasStationsKitPage() {
  return <DevSignInGate>{() => <StockGasStationsKit />}</DevSignInGate>;
}
