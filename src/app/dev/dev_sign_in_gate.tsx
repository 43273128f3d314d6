import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { CurrentSession, errorText } from '../../bi_framework/core';
import { probeSignIn } from './cache_probe';

/**
 * A development page's sign-in to the demo service, without the app's start-up: the form until
 * the session is open, then the page's content.
 */
export function DevSignInGate({ children }: { readonly children: () => ReactNode }) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // A page covered by one it pushed shows again with the session it opened.
  const [status, setStatus] = useState(() =>
    CurrentSession.instance.session === undefined ? '' : 'signed in',
  );
  const signIn = () =>
    probeSignIn(login, password).then(
      () => setStatus('signed in'),
      (error: unknown) => setStatus(errorText(error)),
    );
  return (
    <Box sx={{ p: 2, overflowY: 'auto', height: '100dvh' }}>
      {status === 'signed in' ? (
        children()
      ) : (
        <Stack spacing={2} sx={{ maxWidth: 480 }}>
          <TextField label="login" value={login} onChange={(e) => setLogin(e.target.value)} />
          <TextField
            label="password"
            type="password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
          />
          <Button onClick={() => void signIn()}>sign in</Button>
          <Typography data-testid="probe-status">{status}</Typography>
        </Stack>
      )}
    </Box>
  );
}
