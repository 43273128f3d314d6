/*
 * Draws the host's open dialogs and redraws when the host notifies its subscribers. A close
 * request from a dialog goes back to the host by id, and the dialog disappears only once the host
 * drops it from the list.
 */
import { Suspense, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import { LazyDialog } from './dialog_component';
import type { DialogHost } from '../dialogs/dialog_host';

export interface DialogHostViewProps {
  readonly host?: DialogHost;
}

/** Renders the open dialogs, each over the ones shown before it. */
export function DialogHostView({ host = platform.dialogs }: DialogHostViewProps) {
  // React compares snapshots by identity, so `openDialogs` must stay the same array until the
  // stack changes; a fresh one per read would redraw without end.
  const dialogs = useSyncExternalStore(host.subscribe, () => host.openDialogs);
  if (dialogs.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogs.map(({ handle, content }) => (
        <LazyDialog key={handle.id} open onClose={() => host.barrierTapped(handle.id)}>
          {content}
        </LazyDialog>
      ))}
    </Suspense>
  );
}
