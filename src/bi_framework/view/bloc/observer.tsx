/*
 * Draws the latest event of a stream through one of three render callbacks, chosen anew on each
 * render, with module defaults standing in for the two optional ones.
 */
import type { ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { type BlocStream, errorText } from '../../core';
import { useStream } from './use_stream';

export interface ObserverProps<T> {
  stream: BlocStream<T>;
  onSuccess: (value: NonNullable<T>) => ReactNode;
  onWaiting?: () => ReactNode;
  onError?: (error: unknown) => ReactNode;
}

/** Renders a stream: its error, a waiting view while it has no value or a null one, its value. */
export function Observer<T>({ stream, onSuccess, onWaiting, onError }: ObserverProps<T>) {
  const event = useStream(stream);
  // Tested first because an error event carries no value to draw; the error view stays until a
  // later event replaces it.
  if (event?.kind === 'error') return <>{(onError ?? defaultOnError)(event.error)}</>;
  // Falsy values such as 0, "" or false still reach onSuccess.
  if (event === undefined || event.value === null || event.value === undefined) {
    return <>{(onWaiting ?? defaultOnWaiting)()}</>;
  }
  return <>{onSuccess(event.value)}</>;
}

function defaultOnError(error: unknown): ReactNode {
  return <Typography color="error">{errorText(error)}</Typography>;
}

function defaultOnWaiting(): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, p: 2 }}>
      <CircularProgress />
    </Box>
  );
}
