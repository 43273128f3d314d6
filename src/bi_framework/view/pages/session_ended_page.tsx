import { Box, Button, Typography } from '@mui/material';
import { platform } from '../../../platform';

/** Starts the app anew: a full load of its first page, with nothing kept in memory. */
function restartApp(): void {
  window.location.assign(import.meta.env.BASE_URL);
}

export interface SessionEndedPageProps {
  readonly onStartAgain?: () => void;
}

/** What a web app shows when it leaves: the session ended, and a way to start again. */
export function SessionEndedPage({ onStartAgain = restartApp }: SessionEndedPageProps) {
  const { translations } = platform;
  return (
    <Box
      data-testid="session-ended-page"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Box sx={{ display: 'grid', gap: 3, justifyItems: 'center' }}>
        <Typography variant="h6" component="h1">
          {translations.t('sessionEnded')}
        </Typography>
        <Button variant="contained" onClick={onStartAgain}>
          {translations.t('startAgain')}
        </Button>
      </Box>
    </Box>
  );
}
