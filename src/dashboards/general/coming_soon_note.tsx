import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { platform } from '../../platform';

export interface ComingSoonNoteProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly testId: string;
}

/** The body of a page whose area has not landed: its icon and title, and a short note. */
export function ComingSoonNote({ title, icon, testId }: ComingSoonNoteProps) {
  return (
    <Paper
      data-testid={testId}
      sx={{ maxWidth: 560, mx: 'auto', mt: 4, p: 3, textAlign: 'center' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        {icon}
        <Typography variant="h5" component="h1">
          {title}
        </Typography>
      </Box>
      <Typography sx={{ mt: 2 }} color="text.secondary">
        {platform.translations.t('pageComingSoon')}
      </Typography>
    </Paper>
  );
}
