import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import Tooltip from '@mui/material/Tooltip';
import { platform } from '../../../platform';
import { mainColor } from '../../core';
import type { ButtonBarAction } from './buttons_bar';
import { FiltersFab } from './filters_fab';
import { tooltipText } from './tooltip_text';

export interface FilterBarProps {
  /** The date buttons, in order; null for a bar without them. */
  readonly dateActions: readonly ButtonBarAction[] | null;
  readonly onAddFilters: () => void;
}

/** The one button of a bar without date buttons, at the end of its row. */
function SingleFilterButton({ action }: { readonly action: ButtonBarAction }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
      <Tooltip title={tooltipText(action.label)}>
        <Fab
          aria-label={action.label}
          onClick={action.onTap}
          sx={{
            color: '#ffffff',
            backgroundColor: mainColor.main,
            '&:hover': { backgroundColor: mainColor.main },
          }}
        >
          {action.icon}
        </Fab>
      </Tooltip>
    </Box>
  );
}

/**
 * A dashboard's filter bar: the date buttons and "addFilters" folded into one expanding floating
 * button, or "addFilters" alone as a floating button when the bar has no date buttons.
 */
export function FilterBar({ dateActions, onAddFilters }: FilterBarProps) {
  const addFilters: ButtonBarAction = {
    label: platform.translations.t('addFilters'),
    icon: <Icon>filter_list</Icon>,
    onTap: onAddFilters,
  };
  if (dateActions === null) return <SingleFilterButton action={addFilters} />;
  return <FiltersFab actions={[...dateActions, addFilters]} />;
}
