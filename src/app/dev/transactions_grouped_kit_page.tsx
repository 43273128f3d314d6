import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { UtilBlocFlagEnumZoom } from '../../bi_framework/core';
import { pushPage } from '../../bi_framework/view';
import { OperativeDashboardButtons } from '../../dashboards/buttons/operative_dashboard_buttons';
import { openedGroupedPage } from '../../dashboards/gas_station_grouped/grouped_page_opening';
import { TRANSACTIONS_GROUPED } from '../../dashboards/gas_station_grouped/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_area';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** One card per station, as a home card's title opens the page. */
const perStation = () =>
  openedGroupedPage(TRANSACTIONS_GROUPED, {
    flag: UtilBlocFlagEnumZoom.MAIN_OPERATIVE_GAS_STATION_GROUPED_ZOOM,
    handlerSuffix: '__from_flow_title',
    isGrouping: false,
  });

/** The operative bar, whose "gasStations" opens the groups, and the page per station. */
function TransactionsGroupedKit() {
  const status = useGasStationsKitStatus('transactionsGroupedKit');
  const ready = status === 'ready';
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Transacciones por estación
      </Typography>
      {ready ? <OperativeDashboardButtons /> : null}
      <Button variant="contained" disabled={!ready} onClick={() => void pushPage(perStation())}>
        per station
      </Button>
      <Typography data-testid="kit-status">{status}</Typography>
    </Stack>
  );
}

/** The transactions by gas station over the demo service; development only. */
export function TransactionsGroupedKitPage() {
  return <DevSignInGate>{() => <TransactionsGroupedKit />}</DevSignInGate>;
}
