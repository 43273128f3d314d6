import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { errorText } from '../../bi_framework/core';
import { useBlocRepository } from '../../bi_framework/view';
import { PaymentsTile } from '../../areas/payments/pages/home/payments_tile';
import { usePageState } from '../../platform/view';
import { DevSignInGate } from './dev_sign_in_gate';
import { startGasStationsKit } from './gas_stations_kit';

/** The tile's height on the home dashboards' layout. */
const TILE_HEIGHT = 360;

/** The home payments tile, once the start-up's part is done. */
function PaymentsHomeKit() {
  const repository = useBlocRepository();
  // Kept while the pages it opens cover this one.
  const started = usePageState('paymentsHomeKit', () => startGasStationsKit(repository));
  const [status, setStatus] = useState('');
  useEffect(() => {
    started.then(
      () => setStatus('ready'),
      (error: unknown) => setStatus(errorText(error)),
    );
  }, [started]);
  if (status !== 'ready') return <Typography data-testid="kit-status">{status}</Typography>;
  return (
    <Stack spacing={2}>
      <Typography variant="h5" component="h1">
        Pagos de inicio
      </Typography>
      <Paper
        component="section"
        aria-label="Pagos"
        data-testid="payments-tile"
        variant="outlined"
        sx={{ height: TILE_HEIGHT, maxWidth: 600, p: 1 }}
      >
        <PaymentsTile />
      </Paper>
      <Box>
        <Typography data-testid="kit-status">ready</Typography>
      </Box>
    </Stack>
  );
}

/** The home payments tile over the demo service, until the home dashboards land; development only. */
export function PaymentsHomeKitPage() {
  return <DevSignInGate>{() => <PaymentsHomeKit />}</DevSignInGate>;
}
