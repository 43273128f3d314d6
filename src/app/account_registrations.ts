import {
  ChangePasswordResourceBloc,
  RegisterFromEntityResourceBloc,
  RegisterResourceBloc,
  ResetPasswordResourceBloc,
  type BlocRepository,
} from '../bi_framework/core';
import { registerRows, type Registration } from '../dashboards/bloc/registration_rows';

/**
 * The blocs of the account pages that the login page opens, before any session. They load with
 * those pages, not with the first page: one row per bloc type, its class and its factory.
 */
const registrations: readonly Registration[] = [
  [ResetPasswordResourceBloc, () => new ResetPasswordResourceBloc()],
  [ChangePasswordResourceBloc, () => new ChangePasswordResourceBloc()],
  [RegisterResourceBloc, () => new RegisterResourceBloc()],
  [RegisterFromEntityResourceBloc, () => new RegisterFromEntityResourceBloc()],
];

/** Registers the account pages' bloc factories; a bloc already made keeps living. */
export function registerAccountBlocs(repository: BlocRepository): BlocRepository {
  return registerRows(repository, registrations);
}
