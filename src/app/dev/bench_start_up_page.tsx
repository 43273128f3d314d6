import Typography from '@mui/material/Typography';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/**
 * The start-up's part that a menu function's page needs (reference date, grants, cards bound to
 * the user configuration), run for the bench over its signed-in session; "ready" once done.
 */
export function BenchStartUpPage() {
  const status = useGasStationsKitStatus('benchStartUp');
  return (
    <Typography component="main" data-testid="kit-status">
      {status}
    </Typography>
  );
}
