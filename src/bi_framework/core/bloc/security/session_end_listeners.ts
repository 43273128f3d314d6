// What the app forgets of the user at every sign-out (its own variables, say): kept apart from
// the sign-out itself, whose code loads on demand, so that the first page can listen for it.
const sessionEndListeners = new Set<() => void>();

/** Calls the listener at every sign-out, once the user is forgotten; returns its removal. */
export function onUserSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

/** Calls every listener: the signed-in user was just forgotten. */
export function notifyUserSessionEnd(): void {
  for (const listener of sessionEndListeners) listener();
}
