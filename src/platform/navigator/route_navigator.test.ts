/*
 * Exercises the page stack through MemoryNavigator, which overrides none of the hooks, so what is
 * seen is the stack itself, the promises of its pages, its listeners and its Back guards. Each
 * test builds its own navigator and changes it synchronously, so the route names can be read back
 * at once. Promise callbacks run later: a test that asks whether a page has settled records it
 * with `track` and waits for `flush` first. Calls marked `void` leave a promise unawaited on
 * purpose.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNavigator } from './navigator_memory';
import { UnknownRouteError, withName } from './route_navigator';

/**
 * Knows four routes but opens only `/`, so the stack has one page, with key 1.
 */
function started(): MemoryNavigator {
  const navigator = new MemoryNavigator();
  navigator.setRoutes(['/', '/login', '/sales', '/payments'], '/');
  return navigator;
}

/** Marks a promise's settlement so a test can see whether it settled yet. */
function track(promise: Promise<unknown>): { settled: boolean; value?: unknown } {
  const state: { settled: boolean; value?: unknown } = { settled: false };
  // Only fulfilment is recorded; a promise that is still pending keeps `settled` false and has no
  // `value`.
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

/**
 * A timer runs after the microtasks already queued, so the callbacks of promises settled before
 * this call have run by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('navigator', () => {
  it('starts on the initial route, which cannot be popped', () => {
    const navigator = started();
    expect(navigator.routeNames).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('settles a pushed route with the result it is popped with, or undefined without one', async () => {
    const navigator = started();
    const sales = navigator.pushNamed('/sales', { isInit: false });
    expect(navigator.current).toMatchObject({ name: '/sales', args: { isInit: false } });
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop(false)).toBe(true);
    // `false` must arrive as itself: a falsy result is not the same as popping without one.
    expect(await sales).toBe(false);

    const payments = navigator.pushNamed('/payments');
    navigator.pop();
    expect(await payments).toBeUndefined();
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('settles the replaced route with the result given and the new one later', async () => {
    const navigator = started();
    const login = track(navigator.pushNamed('/login'));
    // The second argument is the new page's args, the third the result for the page that leaves:
    // `/login` settles with 'replaced' while `/sales` stays pending.
    const sales = track(navigator.pushReplacementNamed('/sales', undefined, 'replaced'));
    await flush();
    expect(navigator.routeNames).toEqual(['/', '/sales']);
    expect(login).toEqual({ settled: true, value: 'replaced' });
    expect(sales.settled).toBe(false);
    navigator.pop(7);
    await flush();
    expect(sales).toEqual({ settled: true, value: 7 });
  });

  it('pops until the predicate holds, settling every popped route with undefined', async () => {
    const navigator = started();
    const login = track(navigator.pushNamed('/login'));
    const sales = track(navigator.pushNamed('/sales'));
    const payments = track(navigator.pushNamed('/payments'));
    // The search starts at index 3 (`/payments`), passes 2 (`/sales`) and stops at 1, so two pages
    // leave and `/login` stays open.
    navigator.popUntil(withName('/login'));
    await flush();
    expect(navigator.routeNames).toEqual(['/', '/login']);
    // `track` stores `value: undefined` for the popped pages; `toEqual` treats an undefined
    // property as absent, so `{ settled: true }` matches.
    expect([login.settled, sales, payments]).toEqual([false, { settled: true }, { settled: true }]);

    // The loop ends at index 0 without asking the predicate, which keeps the first page even when
    // nothing matches.
    navigator.popUntil(() => false);
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('refuses unknown routes and routes before any are set', () => {
    expect(() => new MemoryNavigator().pushNamed('/')).toThrow('no routes');
    const navigator = started();
    // The name is checked before the promise is made and before the stack changes, so the call
    // throws instead of rejecting and leaves the pages as they were.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => navigator.pushReplacementNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('tells subscribers of each change, with a new stack and a stable entry per page', () => {
    const navigator = started();
    const home = navigator.current;
    const seen: string[][] = [];
    // Reads the stack inside the listener, which proves that the new entries are in place before
    // listeners are told.
    const stop = navigator.subscribe(() => seen.push(navigator.stack.map((entry) => entry.name)));
    void navigator.pushNamed('/sales');
    navigator.pop();
    stop();
    void navigator.pushNamed('/login');
    expect(seen).toEqual([['/', '/sales'], ['/']]);
    expect(navigator.stack[0]).toBe(home);
  });

  it('opens a route over the page with the entry made ahead for it, and only then', () => {
    const navigator = started();
    const ahead = navigator.entryAhead('/login');
    // The page below and the name both match the earlier call, so the held entry is returned and
    // no key is used up.
    expect(navigator.entryAhead('/login')).toBe(ahead);
    void navigator.pushNamed('/login');
    expect(navigator.current).toBe(ahead);
    navigator.pop();
    // Once used, or for another route, with arguments or in place of the page: a new entry.
    void navigator.pushNamed('/login');
    expect(navigator.current).not.toBe(ahead);
    navigator.pop();
    const keys = new Set(navigator.stack.map((entry) => entry.key));
    for (const open of [
      () => navigator.pushNamed('/sales'),
      () => navigator.pushNamed('/login', 'x'),
      () => navigator.pushReplacementNamed('/login'),
    ]) {
      // None of the three openings may take this entry: the first has another name, the second has
      // arguments, the third replaces the page it was made over. It still uses up a key, so in the
      // first round the unused entry has key 4 and `/sales` gets 5.
      const unused = navigator.entryAhead('/login');
      void open();
      expect(navigator.current).not.toBe(unused);
      expect(keys.has(navigator.current?.key ?? -1)).toBe(false);
      keys.add(navigator.current?.key ?? -1);
    }
  });

  it('keeps its stack when the route table is set again', () => {
    const navigator = started();
    void navigator.pushNamed('/sales');
    // Only the table changes, since a page is already open: the initial route is not opened again,
    // and `/welcome` becomes known.
    navigator.setRoutes(['/', '/sales', '/welcome'], '/');
    expect(navigator.routeNames).toEqual(['/', '/sales']);
    void navigator.pushNamed('/welcome');
    expect(navigator.current?.name).toBe('/welcome');
  });

  it("closes a page on a Back only when the page's guard lets it", async () => {
    const navigator = started();
    // The first page has no guard, so leaving is allowed, and it is `pop` that refuses.
    expect(await navigator.maybePop()).toBe(false);
    const sales = track(navigator.pushNamed('/sales'));
    let answer = false;
    // The guard reads `answer` each time it is asked, so the test can change the reply later. Keys
    // start at 1, so the fallback 0 would match no page.
    const removeGuard = navigator.setBackGuard(navigator.current?.key ?? 0, () => answer);

    expect(await navigator.maybePop('kept')).toBe(false);
    expect(navigator.routeNames).toEqual(['/', '/sales']);
    answer = true;
    expect(await navigator.maybePop('closed')).toBe(true);
    await flush();
    expect(sales).toEqual({ settled: true, value: 'closed' });

    // The guard went with its page, and a removal after that changes nothing.
    void navigator.pushNamed('/payments');
    removeGuard();
    expect(await navigator.maybePop()).toBe(true);
  });

  it('asks a guard once while it is asking, and keeps a page that changed meanwhile', async () => {
    const navigator = started();
    void navigator.pushNamed('/sales');
    const answers: ((allow: boolean) => void)[] = [];
    navigator.setBackGuard(
      navigator.current?.key ?? 0,
      () => new Promise<boolean>((resolve) => answers.push(resolve)),
    );
    // Runs synchronously up to the guard's pending promise, so the page is already marked as being
    // asked when the second Back comes, and that one returns false without calling the guard.
    const first = navigator.maybePop();
    expect(await navigator.maybePop()).toBe(false);
    expect(answers).toHaveLength(1);
    void navigator.pushNamed('/payments');
    // The guard now allows the close, but `/payments` has become the current page, so the first
    // Back closes nothing.
    answers[0]?.(true);
    expect(await first).toBe(false);
    expect(navigator.routeNames).toEqual(['/', '/sales', '/payments']);
  });
});
