/*
 * Draws the host's open list as MUI dialogs and passes each dismissal back to the host, which
 * decides.
 */
import Dialog from '@mui/material/Dialog';
import { useSyncExternalStore } from 'react';
import { platform } from '../platform';
import type { DialogHost } from './dialog_host';

export interface DialogHostViewProps {
  readonly host?: DialogHost;
}

/** Renders the open dialogs, each over the ones shown before it. */
export function DialogHostView({ host = platform.dialogs }: DialogHostViewProps) {
  // The snapshot must stay the same array between changes, or React would keep re-rendering.
  const dialogs = useSyncExternalStore(host.subscribe, () => host.openDialogs);
  return dialogs.map(({ handle, content }) => (
    <Dialog key={handle.id} open onClose={() => host.barrierTapped(handle.id)}>
      {content}
    </Dialog>
  ));
}
