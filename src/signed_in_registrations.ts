import {
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BlocRepository,
} from './bi_framework/core';
import { registerRows, type Registration } from './registration_rows';

/** The blocs of the signed-in app: one row per bloc type, its class and its factory. */
const registrations: readonly Registration[] = [
  [UserConfigBlocImpl, () => new UserConfigBlocImpl(new UserConfigServiceImpl())],
];

/** Registers the bloc factories of the signed-in app; loaded with the first session. */
export function registerSignedInBlocs(repository: BlocRepository): BlocRepository {
  return registerRows(repository, registrations);
}
