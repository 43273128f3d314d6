import { Box, Button, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { USER_CONFIG_PATH, errorText } from '../../bi_framework/core';
import { FUtils } from '../../bi_framework/view';
import { probeCachedGet, probeSignIn } from './cache_probe';

/** A service time-out short enough for a test to wait out a sign-out that never answers. */
const SHORT_TIMEOUT_SECONDS = 2;

/**
 * Signs in, runs cached GETs and signs out, so the browser tests can watch the response cache
 * and what a sign-out leaves behind.
 */
export function CacheProbePage() {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('');
  const run = (step: () => Promise<string>) => {
    setStatus('…');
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
        <Button onClick={() => run(() => probeSignIn(login, password).then(() => 'signed in'))}>
          sign in
        </Button>
        <Button onClick={() => run(probeCachedGet)}>fetch</Button>
        <Button onClick={() => run(() => probeCachedGet(USER_CONFIG_PATH))}>
          load user config
        </Button>
        <Button
          onClick={() =>
            FUtils.registerVariable('serviceSecondsTimeoutLimit', SHORT_TIMEOUT_SECONDS)
          }
        >
          short service time-out
        </Button>
        <Button onClick={() => void FUtils.disconnect()}>sign out</Button>
        <Typography data-testid="probe-status">{status}</Typography>
      </Stack>
    </Box>
  );
}
