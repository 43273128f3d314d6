import { createContext, useContext, type ReactNode } from 'react';
import { usePageState } from '../../../platform/view';

/** View state that a page keeps for its views by key, so a view built again comes back as it was. */
export type PageViewStateStore = Map<string, unknown>;

const PageViewStateContext = createContext<PageViewStateStore | null>(null);

/** Gives the views below one store for the life of the page, also while another covers it. */
export function PageViewState({ children }: { readonly children: ReactNode }) {
  const store = usePageState<PageViewStateStore>('pageViewState', () => new Map());
  return <PageViewStateContext value={store}>{children}</PageViewStateContext>;
}

/** The page's store, or null outside a page that keeps one. */
export function usePageViewState(): PageViewStateStore | null {
  return useContext(PageViewStateContext);
}
