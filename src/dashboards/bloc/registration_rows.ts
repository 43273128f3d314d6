import type { BaseBloc, BlocRepository, BlocType } from '../../bi_framework/core';

/** One row of a registrations table: the bloc type and the factory that makes its one instance. */
export type Registration<T extends BaseBloc = BaseBloc> = readonly [BlocType<T>, () => T];

/** Registers every row's factory; a bloc already made keeps living. */
export function registerRows(
  repository: BlocRepository,
  rows: readonly Registration[],
): BlocRepository {
  return rows.reduce((registry, [type, factory]) => registry.register(type, factory), repository);
}
