/*
 * Keeps the typed credentials and one status text in component state; both buttons hand their call
 * to a shared runner, which puts the call's text or its error's text on the status line.
 */
import { Box, Button, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { errorText } from '../../bi_framework';
import { probeCachedGet, probeSignIn } from './cache_probe';

/** Signs in and runs a cached GET, so the browser tests can watch the response cache. */
export function CacheProbePage() {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('');
  const run = (step: () => Promise<string>) => {
    setStatus('…');
    // The step gets no arguments, so the cached GET falls back to its default path. A rejection
    // ends as status text too; of two overlapping runs, the one that settles last is shown.
    step().then(setStatus, (error: unknown) => setStatus(errorText(error)));
  };
  return (
    <Box sx={{ p: 2, maxWidth: 480 }}>
      <Stack spacing={2}>
        <TextField label="login" value={login} onChange={(e) => setLogin(e.target.value)} />
        <TextField
          label="password"
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <Button onClick={() => run(() => probeSignIn({ login, password }).then(() => 'signed in'))}>
          sign in
        </Button>
        <Button onClick={() => run(probeCachedGet)}>fetch</Button>
        <Typography data-testid="probe-status">{status}</Typography>
      </Stack>
    </Box>
  );
}
