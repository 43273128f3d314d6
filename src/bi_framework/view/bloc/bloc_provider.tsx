import { createContext, useContext, type ReactNode } from 'react';
import type { BaseBloc, BlocRepository, BlocType } from '../../core';

const BlocContext = createContext<BlocRepository | null>(null);

/** Hands the bloc registry down the view tree. */
export function BlocProvider({
  repository,
  children,
}: {
  repository: BlocRepository;
  children: ReactNode;
}) {
  return <BlocContext.Provider value={repository}>{children}</BlocContext.Provider>;
}

/** The registry of the nearest provider above the calling view. */
export function useBlocRepository(): BlocRepository {
  const repository = useContext(BlocContext);
  if (!repository) throw new Error('No BlocProvider above this view');
  return repository;
}

/** The live bloc of the type from the nearest provider's registry. */
export function useBloc<T extends BaseBloc>(type: BlocType<T>): T {
  return useBlocRepository().fetch(type);
}
