import { Typography } from '@mui/material';
import { installCacheTiming } from './cache_timing';

// This module loads with its route only: the timing calls are there before the page shows.
installCacheTiming();

/** Tells a measuring script that the response cache's timing calls are there. */
export function CacheTimingPage() {
  return <Typography data-testid="timing-status">ready</Typography>;
}
