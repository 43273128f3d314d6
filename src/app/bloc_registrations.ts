import { AuthenticateBloc, FUtilBloc, LoginBloc, type BlocRepository } from '../bi_framework/core';
import { registerRows, type Registration } from '../dashboards/bloc/registration_rows';

/** The blocs of the first pages: one row per bloc type, its class and its factory. */
const registrations: readonly Registration[] = [
  [FUtilBloc, () => new FUtilBloc()],
  [AuthenticateBloc, () => new AuthenticateBloc()],
  [LoginBloc, () => new LoginBloc()],
];

/**
 * Registers the bloc factories of the first pages; those of the signed-in app come with the
 * session (`prepareSession`), and those of the account pages that the login page opens with
 * those pages (`registerAccountBlocs`). A bloc already made keeps living.
 */
export function registerBlocs(repository: BlocRepository): BlocRepository {
  return registerRows(repository, registrations);
}
