import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { errorText, type BlocStream } from '../../bi_framework/core';
import { Observer } from '../../bi_framework/view';

export interface TreeObserverProps<T> {
  readonly stream: BlocStream<T>;
  readonly builder: (value: NonNullable<T>) => ReactNode;
  /** Without one, an error shows as a plain text. */
  readonly onError?: (error: unknown) => ReactNode;
}

/** Draws a stream of the tree: a centred progress while it has no value or a null one. */
export function TreeObserver<T>({ stream, builder, onError }: TreeObserverProps<T>) {
  return <Observer stream={stream} onSuccess={builder} onError={onError ?? plainError} />;
}

function plainError(error: unknown): ReactNode {
  return <Typography>{errorText(error)}</Typography>;
}
