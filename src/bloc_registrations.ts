import {
  AuthenticateBloc,
  FUtilBloc,
  LoginBloc,
  LoginServiceImpl,
  LogoutServiceImpl,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BaseBloc,
  type BlocRepository,
  type BlocType,
} from './bi_framework/core';

type Registration<T extends BaseBloc = BaseBloc> = readonly [BlocType<T>, () => T];

/** One row per bloc type: the class and the factory that makes its one instance. */
const registrations: readonly Registration[] = [
  [FUtilBloc, () => new FUtilBloc()],
  [AuthenticateBloc, () => new AuthenticateBloc(new LoginServiceImpl(), new LogoutServiceImpl())],
  [UserConfigBlocImpl, () => new UserConfigBlocImpl(new UserConfigServiceImpl())],
  [LoginBloc, () => new LoginBloc()],
];

/** Registers every bloc factory of the app; a bloc already made keeps living. */
export function registerBlocs(repository: BlocRepository): BlocRepository {
  return registrations.reduce(
    (registry, [type, factory]) => registry.register(type, factory),
    repository,
  );
}
