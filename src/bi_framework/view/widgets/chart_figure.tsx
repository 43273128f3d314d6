import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface ChartFigureProps {
  /** Read as one image of this name; none (a grid, or nothing known yet) leaves the content as it is. */
  readonly name: string | null;
  readonly children: ReactNode;
}

/**
 * The box around a chart, filling its place. A drawn chart is a canvas that assistive technology
 * cannot read, so the box stands for it as one image named by its title, total and period.
 */
export function ChartFigure({ name, children }: ChartFigureProps) {
  const named = name !== null && name !== '';
  return (
    <Box
      role={named ? 'img' : undefined}
      aria-label={named ? name : undefined}
      data-testid="chart-figure"
      sx={{ height: '100%', minWidth: 0 }}
    >
      {children}
    </Box>
  );
}
