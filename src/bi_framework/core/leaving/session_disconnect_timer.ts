/** How long an alert about an ended server session stays before the app disconnects. */
export const SESSION_DISCONNECT_DELAY_MS = 10_000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Runs the disconnect once, 10 s from now. However often an alert about the ended session is
 * built meanwhile, one disconnect is pending at a time.
 */
export function scheduleSessionDisconnect(disconnect: () => void): void {
  if (pending !== undefined) return;
  pending = setTimeout(() => {
    pending = undefined;
    disconnect();
  }, SESSION_DISCONNECT_DELAY_MS);
}

/** Drops the pending disconnect; the app calls it when it leaves. */
export function cancelSessionDisconnect(): void {
  if (pending === undefined) return;
  clearTimeout(pending);
  pending = undefined;
}

export function isSessionDisconnectPending(): boolean {
  return pending !== undefined;
}
