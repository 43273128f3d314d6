import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactElement, ReactNode } from 'react';

/**
 * The standard card of dashboards: raised, with rounded corners, the view inset on the left, top
 * and right. It fills its place, less a margin of 4 that keeps cards apart.
 */
export function DashboardCard({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', p: '4px', boxSizing: 'border-box' }}>
      <Paper
        elevation={4}
        sx={{
          height: '100%',
          borderRadius: '10px',
          p: '4px 4px 0 4px',
          boxSizing: 'border-box',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </Paper>
    </Box>
  );
}

export function buildCard(view: ReactNode): ReactElement {
  return <DashboardCard>{view}</DashboardCard>;
}
