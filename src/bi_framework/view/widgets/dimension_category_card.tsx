/*
 * Lays out one list row with an icon on the left and two stacked lines of text beside it; it keeps
 * no state and shows its props as they come.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface DimensionCategoryCardProps {
  /** The dimension's icon. */
  readonly leading: ReactNode;
  /** The dimension's name. */
  readonly title: string;
  /** The chosen category's label. */
  readonly subtitle: string;
}

/** A dimension with its chosen category. */
export function DimensionCategoryCard({ leading, title, subtitle }: DimensionCategoryCardProps) {
  // The text box has `minWidth: 0` because a flex child otherwise refuses to shrink below its
  // content's width.
  return (
    <ListItem sx={{ gap: 2 }} data-testid="dimension-category-card">
      {leading}
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h6" sx={{ fontSize: 18, lineHeight: 1.3 }}>
          {title}
        </Typography>
        <Typography variant="body1">{subtitle}</Typography>
      </Box>
    </ListItem>
  );
}
