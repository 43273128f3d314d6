import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { pushPage } from '../../bi_framework/view';
import { MainSalesUtil } from '../../areas/sales/pages/main_sales_util';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** The two ways into the sales by gas station, once the start-up's part is done. */
function GasStationsKit() {
  const status = useGasStationsKitStatus('gasStationsKit');
  const ready = status === 'ready';
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Estaciones
      </Typography>
      <Button
        variant="contained"
        disabled={!ready}
        onClick={() => void pushPage(MainSalesUtil.buildSalesGasStationGroupedFromButtons())}
      >
        per group
      </Button>
      <Button
        variant="contained"
        disabled={!ready}
        onClick={() => MainSalesUtil.toGasStationProductGrouped()}
      >
        per station
      </Button>
      <Typography data-testid="kit-status">{status}</Typography>
    </Stack>
  );
}

/** The sales by gas station over the demo service, per group and per station; development only. */
export function GasStationsKitPage() {
  return <DevSignInGate>{() => <GasStationsKit />}</DevSignInGate>;
}
