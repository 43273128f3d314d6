import type * as SessionWorkModule from './session_work';

type SessionWork = typeof SessionWorkModule;

let loading: Promise<SessionWork> | undefined;

/**
 * Loads the session bloc's work, once; later calls share the first load, and a load that failed
 * is asked for again by the next call. The loading page starts it beside its wait before the
 * session check, so that the check finds it in.
 */
export function loadSessionWork(): Promise<SessionWork> {
  if (loading === undefined) {
    const load = import('./session_work');
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
    loading = load;
  }
  return loading;
}
