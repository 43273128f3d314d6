import { useContext, useState } from 'react';
import type { RouteEntry } from '../navigator/route_navigator';
import { RoutePageContext } from './back_guard';

type PageState = Map<string, { readonly value: unknown }>;

/** What each page on the stack keeps by key; dropped with the page. */
const pageStates = new WeakMap<RouteEntry, PageState>();

function stateOf(entry: RouteEntry): PageState {
  let state = pageStates.get(entry);
  if (state === undefined) {
    state = new Map();
    pageStates.set(entry, state);
  }
  return state;
}

/**
 * A value made once for the page the calling view belongs to, and kept for as long as the page
 * stays on the stack: a page covered by another is unmounted, and finds the value again when it
 * shows once more. Outside the navigator's pages it lasts as long as the view.
 */
export function usePageState<T>(key: string, make: () => T): T {
  const page = useContext(RoutePageContext);
  const [own] = useState<PageState>(() => new Map());
  const state = page === null ? own : stateOf(page.entry);
  let kept = state.get(key);
  if (kept === undefined) {
    kept = { value: make() };
    state.set(key, kept);
  }
  return kept.value as T;
}
