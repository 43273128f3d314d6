import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { FUtils, assetUrl } from '../bi_framework/core';
import { useBlocRepository } from '../bi_framework/view';
import { buildLoadingPage, sessionCheckDelay } from './start_up/loading_visit';
import { platform } from '../platform';

/**
 * The page of "/", the first of every start: it waits while the start-up leads to the login
 * page or, through the start-up chain, to the user's initial page.
 */
export function LoadingPage() {
  const repository = useBlocRepository();
  const labelId = useId();
  // The page's wait before the session check runs from its creation, beside its first drawing.
  const [checkDelay] = useState(sessionCheckDelay);
  useEffect(
    () => buildLoadingPage(repository, window.innerWidth, checkDelay),
    [repository, checkDelay],
  );
  // The login page's background is asked for now, while this page waits, not once that page draws.
  useEffect(() => preloadImage(FUtils.backgroundImagePath()), []);
  const { translations } = platform;
  return (
    <Box
      component="main"
      data-testid="loading-page"
      sx={{
        minHeight: '100dvh',
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <CircularProgress aria-labelledby={labelId} />
      <Typography id={labelId} role="status">
        {`${translations.t('loading')}.. ${translations.t('wait')}...`}
      </Typography>
    </Box>
  );
}

function preloadImage(path: string | null): void {
  if (path !== null) new Image().src = assetUrl(path);
}
