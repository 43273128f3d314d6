import Box from '@mui/material/Box';
import { ButtonsBar, type ButtonBarAction } from '../../bi_framework/view';

/**
 * A dashboard's row of round buttons; on a screen narrower than the row it scrolls sideways
 * instead of wrapping.
 */
export function DashboardButtonsBar({ actions }: { readonly actions: readonly ButtonBarAction[] }) {
  return (
    <Box
      data-testid="dashboard-buttons"
      sx={{ overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}
    >
      <Box sx={{ width: 'max-content' }}>
        <ButtonsBar actions={actions} />
      </Box>
    </Box>
  );
}
