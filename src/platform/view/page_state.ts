import { useContext, useEffect, useState } from 'react';
import type { RouteEntry, RouteNavigator } from '../navigator/route_navigator';
import { RoutePageContext } from './back_guard';

/** A value kept by key, and what ends it when its page leaves. */
interface KeptValue {
  readonly value: unknown;
  readonly dispose: (() => void) | undefined;
}

/** What one page keeps by key; once ended, its values were disposed and no others are made. */
class PageState {
  readonly values = new Map<string, KeptValue>();
  private ended = false;

  get isEnded(): boolean {
    return this.ended;
  }

  /** Disposes every value that has a disposer, the last made first; once. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const { dispose } of [...this.values.values()].reverse()) {
      try {
        dispose?.();
      } catch (error) {
        // One disposer's failure leaves the others to run, and is reported on its own.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** What each page on the stack keeps by key; dropped with the page, its values disposed. */
const pageStates = new WeakMap<RouteEntry, PageState>();

/**
 * The state of the page of the entry, made at its first use. It ends once the entry is no longer
 * on the navigator's stack (popped, popped under, or replaced); a page that another covers stays.
 */
function stateOf(navigator: RouteNavigator, entry: RouteEntry): PageState {
  const known = pageStates.get(entry);
  if (known !== undefined) return known;
  const state = new PageState();
  pageStates.set(entry, state);
  const unsubscribe = navigator.subscribe(() => {
    if (navigator.stack.includes(entry)) return;
    unsubscribe();
    state.end();
  });
  return state;
}

/** The state of a view outside the navigator's pages, and the pending end of its unmounting. */
interface OwnState {
  readonly state: PageState;
  ending: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A value made once for the page the calling view belongs to, and kept for as long as the page
 * stays on the stack: a page covered by another is unmounted, and finds the value again when it
 * shows once more. When the page leaves the stack (popped or replaced) `dispose`, when given, is
 * called once with the value: the subscriptions the page made and the blocs it owns end with it,
 * and a covered page's values are not disposed. Outside the navigator's pages the value lasts as
 * long as the view, and is disposed once it unmounts.
 */
export function usePageState<T>(key: string, make: () => T, dispose?: (value: T) => void): T {
  const page = useContext(RoutePageContext);
  const [own] = useState<OwnState>(() => ({ state: new PageState(), ending: undefined }));
  const state = page === null ? own.state : stateOf(page.navigator, page.entry);
  let kept = state.values.get(key);
  if (kept === undefined) {
    const value = make();
    kept = { value, dispose: dispose === undefined ? undefined : () => dispose(value) };
    // A page that has left already keeps nothing new: its value ends at once.
    if (state.isEnded) kept.dispose?.();
    else state.values.set(key, kept);
  }
  useEffect(() => {
    if (page !== null) return undefined;
    // A view mounted again at once (as React's strict mode does) keeps its values.
    clearTimeout(own.ending);
    return () => {
      own.ending = setTimeout(() => own.state.end(), 0);
    };
  }, [page, own]);
  return kept.value as T;
}
