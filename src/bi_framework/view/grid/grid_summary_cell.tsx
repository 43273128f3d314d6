import Box from '@mui/material/Box';
import { alignmentStyle } from './grid_cell';
import { GridAlignment } from '../../core';

/** A cell of the "Totales" row: its text right-aligned. */
export function GridSummaryCell({ text }: { text: string | undefined }) {
  return (
    <Box
      sx={{
        ...alignmentStyle(GridAlignment.CENTER_RIGHT),
        height: '100%',
        padding: '10px',
        fontWeight: 700,
      }}
    >
      {text ?? ''}
    </Box>
  );
}
