import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { tooltipText } from './tooltip_text';

/** One button of a bar: its label (the tooltip), its icon and its action. */
export interface ButtonBarAction {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** A row of round icon buttons, one per action, each followed by a gap of 10; it does not scroll. */
export function ButtonsBar({ actions }: { readonly actions: readonly ButtonBarAction[] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: '8px' }} data-testid="buttons-bar">
      {actions.map((action) => (
        <Box key={action.label} sx={{ display: 'flex', mr: '10px' }}>
          <Tooltip title={tooltipText(action.label)}>
            <Fab
              size="medium"
              aria-label={action.label}
              onClick={action.onTap}
              sx={{ backgroundColor: '#ffffff', '&:hover': { backgroundColor: '#f2f2f2' } }}
            >
              {action.icon}
            </Fab>
          </Tooltip>
        </Box>
      ))}
    </Box>
  );
}
