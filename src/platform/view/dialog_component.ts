import { lazy } from 'react';

// Every module that reaches the platform loads its index, unit tests in Node included; the MUI
// dialog stays out of that path until a dialog is drawn. The browser preloads it at the person's first
// action, so the first dialog opens at once, even when the network is gone by then.
const loadDialog = () => import('@mui/material/Dialog');

export const LazyDialog = lazy(loadDialog);

export function preloadDialog(): Promise<unknown> {
  return loadDialog();
}
