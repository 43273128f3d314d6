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

/** A station of the demo service and its product with several tanks. */
export const KIT_STATION = 'CUU-01';
export const KIT_PRODUCT = 'Gasolina Magna';
/** A station that the demo service does not know: no tank answers. */
export const KIT_UNKNOWN_STATION = 'XXX-00';

const stationAndProduct = (station: string): FilterList => [
  new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', station),
  new StringSimpleFilter(tr('productDesc'), 'productDesc', KIT_PRODUCT),
];

const OPENINGS: readonly (readonly [string, () => void])[] = [
  ['tanks status', () => openCurrentInventoryStatus(stationAndProduct(KIT_STATION), false)],
  ['single tank', () => openCurrentInventoryStatus(stationAndProduct(KIT_STATION), true)],
  [
    'single tank, none found',
    () => openCurrentInventoryStatus(stationAndProduct(KIT_UNKNOWN_STATION), true),
  ],
  ['daily balances', () => openCurrentInventoryDaily(stationAndProduct(KIT_STATION))],
  ['measurements', () => openCurrentInventoryMeasurements(stationAndProduct(KIT_STATION))],
];

/** The current-inventory grids over the demo service, opened as the tanks' menus open them. */
export function CurrentInventoryKitPage() {
  return (
    <DevSignInGate>
      {() => (
        <Stack spacing={2} sx={{ maxWidth: 480 }}>
          <Typography variant="h5" component="h1">
            Inventario actual
          </Typography>
          {OPENINGS.map(([label, open]) => (
            <Button key={label} variant="contained" onClick={open}>
              {label}
            </Button>
          ))}
        </Stack>
      )}
    </DevSignInGate>
  );
}
