import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactElement, ReactNode } from 'react';

/** A dashboard card's content: its title, a thin divider and the body in the rest of the height. */
export function DashboardCardColumn({ body, title }: { body: ReactNode; title: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ p: '0 5px 2px 5px' }}>{title}</Box>
      <Divider sx={{ borderBottomWidth: 0.5 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

export function buildDashboardCardColumn(body: ReactNode, title: ReactNode): ReactElement {
  return <DashboardCardColumn body={body} title={title} />;
}
