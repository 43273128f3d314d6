import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Button, Typography } from '@mui/material';
import type { RouteErrorProps } from '../../../platform/view';
import { errorText } from '../../core';
import { coolAlertTitle } from '../alerts/cool_alert_texts';
import { CoolAlertType } from '../alerts/cool_alert_type';

/**
 * What a page that failed to load or to draw shows in its place: the error's text and a retry.
 * It is drawn with what the first page already holds, so it shows even without a network.
 */
export function RouteErrorPage({ error, retry }: RouteErrorProps) {
  return (
    <Box
      component="main"
      data-testid="route-error-page"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Box sx={{ display: 'grid', gap: 2, justifyItems: 'center', maxWidth: 560 }}>
        <ErrorOutlineIcon color="error" sx={{ fontSize: 64 }} />
        <Typography variant="h6" component="h1">
          {coolAlertTitle({ type: CoolAlertType.error, title: null })}
        </Typography>
        <Typography role="alert" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {errorText(error)}
        </Typography>
        <Button variant="contained" onClick={retry} sx={{ mt: 1 }}>
          Reintentar
        </Button>
      </Box>
    </Box>
  );
}
