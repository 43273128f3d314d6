import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { StringSimpleFilter, tr } from '../../bi_framework/core';
import { openDailyPriceHistory } from '../../areas/transactions/pages/prices/daily_price_history_opener';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** A station of the demo service and the generic code of its regular gasoline. */
export const KIT_STATION = 'CUU-03';
export const KIT_GENERIC = 'AO';

/** Opens the station's regular gasoline day by day, as the price views open it. */
function openStationHistory(): void {
  openDailyPriceHistory(tr('historySalePrices'), [
    new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', KIT_STATION),
    new StringSimpleFilter(tr('productGeneric'), 'productGeneric', KIT_GENERIC),
  ]);
}

/** The way into the price grids, once the start-up's part is done. */
function PriceGridsKit() {
  const status = useGasStationsKitStatus('priceGridsKit');
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Precios
      </Typography>
      <Button variant="contained" disabled={status !== 'ready'} onClick={openStationHistory}>
        daily price history
      </Button>
      <Typography data-testid="kit-status">{status}</Typography>
    </Stack>
  );
}

/** A station's daily price history over the demo service, and from a day its hours. */
export function PriceGridsKitPage() {
  return <DevSignInGate>{() => <PriceGridsKit />}</DevSignInGate>;
}
