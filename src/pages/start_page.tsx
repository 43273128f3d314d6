/*
 * Wraps the platform's build number in a stream and lets an observer draw the title with a loading
 * line ending in that number.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { BlocStream } from '../bi_framework/core';
import { FUtils, Observer } from '../bi_framework/view';
import { platform } from '../platform';

/** The first page of the app until the start-up chain takes its place. */
export function StartPage() {
  // Made once per mount, so renders hand the observer the same stream; a build number changed
  // later is therefore not picked up.
  const buildNumber = useMemo(() => BlocStream.of(platform.packageInfo.buildNumber), []);
  return (
    <Box
      data-testid="start-page"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Observer
        stream={buildNumber}
        onSuccess={(build) => (
          <Box>
            {FUtils.getTitleTextMainStyle('Surtidex® Mobile')}
            <Typography variant="body2" color="text.secondary">
              {platform.translations.t('loading')} · {build}
            </Typography>
          </Box>
        )}
      />
    </Box>
  );
}
