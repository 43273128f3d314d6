import { Typography } from '@mui/material';
import { useEffect } from 'react';
import { installBenchProbe } from './bench_probe';

/** A bare page: while it is shown, the bench's calls of the REST client are on window. */
export function BenchProbePage() {
  useEffect(installBenchProbe, []);
  return <Typography data-testid="bench-probe">bench probe</Typography>;
}
