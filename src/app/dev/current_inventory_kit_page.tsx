import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { StringSimpleFilter, tr, type FilterList } from '../../bi_framework/core';
import {
  openCurrentInventoryDaily,
  openCurrentInventoryMeasurements,
  openCurrentInventoryStatus,
} from '../../areas/stock_coverage/pages/current_inventory/current_inventory_openers';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** A station of the demo service whose regular gasoline is in two tanks, and one with one tank. */
export const KIT_STATION = 'CUU-03';
export const KIT_ONE_TANK_STATION = 'MTY-01';
export const KIT_PRODUCT = 'Gasolina Regular';
/** A station that the demo service does not know: no tank answers. */
export const KIT_UNKNOWN_STATION = 'XXX-00';

const stationAndProduct = (station: string): FilterList => [
  new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', station),
  new StringSimpleFilter(tr('productDesc'), 'productDesc', KIT_PRODUCT),
];

const OPENINGS: readonly (readonly [string, () => void])[] = [
  ['tanks status', () => openCurrentInventoryStatus(stationAndProduct(KIT_STATION), false)],
  ['single tank', () => openCurrentInventoryStatus(stationAndProduct(KIT_ONE_TANK_STATION), true)],
  [
    'single tank, none found',
    () => openCurrentInventoryStatus(stationAndProduct(KIT_UNKNOWN_STATION), true),
  ],
  ['daily balances', () => openCurrentInventoryDaily(stationAndProduct(KIT_STATION))],
  ['measurements', () => openCurrentInventoryMeasurements(stationAndProduct(KIT_STATION))],
];

/** The ways into the tanks' grids, once the start-up's part is done. */
function CurrentInventoryKit() {
  const status = useGasStationsKitStatus('currentInventoryKit');
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Typography variant="h5" component="h1">
        Inventario actual
      </Typography>
      {OPENINGS.map(([label, open]) => (
        <Button key={label} variant="contained" disabled={status !== 'ready'} onClick={open}>
          {label}
        </Button>
      ))}
      <Typography data-testid="kit-status">{status}</Typography>
    </Stack>
  );
}

/** The current-inventory grids over the demo service, opened as the tanks' menus open them. */
export function CurrentInventoryKitPage() {
  return <DevSignInGate>{() => <CurrentInventoryKit />}</DevSignInGate>;
}
