/*
 * Draws one row of a filter list and reports taps and deletions to its caller. It keeps no state:
 * the highlight comes from the filter's own selected flag, and changing it is left to the
 * callbacks. The tappable area and the delete button are siblings, not nested, so a click on
 * delete does not also run onTap.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Icon from '@mui/material/Icon';
import ListItemButton from '@mui/material/ListItemButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { platform } from '../../../platform';
import { argbToCss, type CategoryFilter, DiscreetFilterModel, type CategoryRow } from '../../core';
import { GlyphIcon } from './glyph_icon';
import { tooltipText } from './tooltip_text';

export interface CategoryFilterItemProps<R extends CategoryRow> {
  readonly filter: CategoryFilter<R>;
  /**
   * Neither callback receives the filter, so the caller must bind the right one for each row.
   */
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/**
 * One list filter of a filter list: its dimension's icon, its category's label, one chip per
 * value and a delete button. Only list filters are shown here; another kind draws nothing.
 */
export function CategoryFilterItem<R extends CategoryRow>({
  filter,
  onTap,
  onDelete,
}: CategoryFilterItemProps<R>) {
  const model = filter.filterModel;
  // The check also narrows the type, which lets the code below read the model's values for the
  // chips.
  if (!(model instanceof DiscreetFilterModel)) return null;
  // Used as both tooltip and accessible name, since the button's content is just an icon.
  const deleteLabel = platform.translations.t('delete');
  return (
    <Box
      data-testid="category-filter-item"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        backgroundColor: filter.selected ? argbToCss(0xffe0e0e0) : undefined,
      }}
    >
      <ListItemButton
        selected={filter.selected}
        onClick={onTap}
        sx={{
          alignItems: 'flex-start',
          gap: 2,
          py: 1.5,
          '&.Mui-selected': { backgroundColor: 'transparent' },
        }}
      >
        {model.icon !== undefined && <GlyphIcon icon={model.icon} />}
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h6" sx={{ fontSize: 18, lineHeight: 1.3 }}>
            {model.label}
          </Typography>
          <ValueChips values={model.values} />
        </Box>
      </ListItemButton>
      <Tooltip title={tooltipText(deleteLabel)}>
        <IconButton
          aria-label={deleteLabel}
          onClick={onDelete}
          sx={{ color: argbToCss(0xff757575), m: '12px 2px 17px 17px' }}
        >
          <Icon>delete</Icon>
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Chips wrap onto further lines when the row is too narrow. The index is part of the key because
 * values may repeat: two equal values "A" get the keys "0-A" and "1-A", where the value alone
 * would give React a duplicate. An empty list leaves an empty box with its top margin.
 */
function ValueChips({ values }: { readonly values: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px', mt: '8px' }}>
      {values.map((value, index) => (
        <Chip key={`${index}-${value}`} label={value} size="small" />
      ))}
    </Box>
  );
}
