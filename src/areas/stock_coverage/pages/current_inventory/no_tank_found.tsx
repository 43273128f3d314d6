import Box from '@mui/material/Box';
import { CoolAlertType, devCoolAlertSmall } from '../../../../bi_framework/view';

/** What a page about one tank shows when no tank answered: "Sin Datos". */
export function NoTankFound() {
  return (
    <Box data-testid="no-tank-found" sx={{ flex: 1 }}>
      {devCoolAlertSmall('Sin Datos', CoolAlertType.info)}
    </Box>
  );
}
