import Icon from '@mui/material/Icon';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { formatRange, type LMXDateTimeRange } from '../../core';

export interface DatesTileProps {
  /** The callers pass the range selector's type; the tile does not use it. */
  readonly dateSelectorType?: unknown;
  readonly range: LMXDateTimeRange;
}

/** The current date range as a line of text. */
export function DatesTile({ range }: DatesTileProps) {
  return (
    <ListItem sx={{ gap: 2 }} data-testid="dates-tile">
      <Icon color="primary">date_range</Icon>
      <Typography variant="subtitle1">{formatRange(range)}</Typography>
    </ListItem>
  );
}
