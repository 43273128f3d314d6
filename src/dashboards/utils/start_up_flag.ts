import { getVariable, registerVariable, UserAppVariable } from './app_variables';

// Whether the start-up chain has run to its end for the signed-in user. It is one of the user's
// app variables, so every sign-out forgets it with the others.

/** Set by the start-up chain at its end, before it opens the initial page. */
export function setStartUpFinished(): void {
  registerVariable(UserAppVariable.startUpDone, true);
}

/** Cleared when the chain starts again. */
export function clearStartUpFinished(): void {
  registerVariable(UserAppVariable.startUpDone, null);
}

export function isStartUpFinished(): boolean {
  return getVariable(UserAppVariable.startUpDone) === true;
}
