// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNavigator } from './navigator_browser';

/** Resolves at the next popstate (a history traversal ends with one). */
function popState(): Promise<void> {
  // Listeners run in the order they were added. The navigator adds its own on construction, so it
  // has already handled the event when this promise resolves.
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

/** Resolves once the given number of popstates has come. */
function popStates(count: number): Promise<void> {
  // One listener counts all the events, for a Back that the navigator answers with a traversal of
  // its own: the first popstate is the user's move, the second the return.
  return new Promise((resolve) => {
    let seen = 0;
    const onPopState = () => {
      seen += 1;
      if (seen < count) return;
      window.removeEventListener('popstate', onPopState);
      resolve();
    };
    window.addEventListener('popstate', onPopState);
  });
}

function historyIndex(): unknown {
  // `Object(null)` is an empty object, so an entry without state gives undefined instead of
  // throwing.
  return Reflect.get(Object(window.history.state), 'index');
}

const path = () => window.location.pathname;

// The tests share one window and its history, so entries pile up from test to test and lengths are
// compared with a starting value. Pushes and replacements write at once when no traversal is under
// way and can be checked directly; traversals finish later and must be awaited.
describe('browser navigator', () => {
  let navigator: BrowserNavigator | undefined;
  // A navigator left listening would take the entries of the next test's navigator for those of
  // another load and call its reload.
  afterEach(() => navigator?.dispose());

  /** A navigator over a document opened at the address. */
  function start(address = '/', reload = () => undefined): BrowserNavigator {
    // The address must be set before the navigator starts, because the first page keeps whatever
    // address the document has then.
    window.history.replaceState(null, '', address);
    navigator = new BrowserNavigator(window, reload);
    navigator.setRoutes(['/', '/sales', '/payments', '/login'], '/');
    return navigator;
  }

  it("gives each pushed page a history entry holding its index, at its route's path", () => {
    const started = start();
    // Read after the start, so the first page's entry and the one below it are already counted and
    // only the two pushes add to the length.
    const before = window.history.length;
    void started.pushNamed('/sales');
    expect(path()).toBe('/sales');
    void started.pushNamed('/payments');
    expect(window.history.length).toBe(before + 2);
    expect([historyIndex(), path()]).toEqual([2, '/payments']);
    void started.pushReplacementNamed('/login');
    expect(window.history.length).toBe(before + 2);
    expect([historyIndex(), path()]).toEqual([2, '/login']);
  });

  it('keeps the address the document opened at on the first page, until the page is replaced', async () => {
    const started = start('/payments');
    expect([historyIndex(), path()]).toEqual([0, '/payments']);
    void started.pushNamed('/sales');
    const back = popState();
    started.pop();
    await back;
    // The first entry was written without an address, so returning to it shows '/payments'
    // although the route is another. The replacement below writes its route's path.
    expect([historyIndex(), path()]).toEqual([0, '/payments']);
    void started.pushReplacementNamed('/login');
    expect([historyIndex(), path()]).toEqual([0, '/login']);
  });

  it("pops the top page on the browser's Back, settling it with undefined", async () => {
    const started = start();
    const sales = started.pushNamed('/sales');
    const arrived = popState();
    // Back lands on index 0 while the top is 1. The navigator records the new position before it
    // pops, so no further traversal follows and one popstate is enough.
    window.history.back();
    await arrived;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(path()).toBe('/');
    expect(await sales).toBeUndefined();
  });

  it('moves the history back with a pop, and a push made meanwhile lands after it', async () => {
    const started = start();
    void started.pushNamed('/sales');
    void started.pushNamed('/payments');
    const arrived = popState();
    started.popUntil((route) => route.name === '/');
    // The stack changes at once, but the browser is still on a closed page's entry. The push waits
    // in the queue until the popstate; written now, it would land above the entries being left.
    void started.pushNamed('/login');
    await arrived;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/', '/login']);
    expect(historyIndex()).toBe(1);

    const back = popState();
    window.history.back();
    await back;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('undoes a Forward to a page already closed', async () => {
    const started = start();
    void started.pushNamed('/sales');
    const popped = popState();
    started.pop();
    await popped;
    const forward = popState();
    // The second wait begins only after the first popstate. By then the navigator has asked for
    // the way back, from index 1 to the top at 0, which completes later.
    const bounced = forward.then(popState);
    window.history.forward();
    await bounced;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(historyIndex()).toBe(0);
  });

  it("asks the page's guard on the browser's Back, and closes the page only when it lets it", async () => {
    const started = start();
    const login = started.pushNamed('/login');
    // Holding the resolvers leaves each question open until the test answers it, one entry for
    // each Back.
    const answers: ((allow: boolean) => void)[] = [];
    started.setBackGuard(
      started.current?.key ?? 0,
      () => new Promise<boolean>((resolve) => answers.push(resolve)),
    );

    // The Back lands below the page, and the page's entry comes back while the guard asks.
    const restored = popStates(2);
    // Back lands on 0 with the top at 1, so the navigator goes forward by 1 before any answer: two
    // popstates, and the page stays open meanwhile.
    window.history.back();
    await restored;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/', '/login']);
    expect(historyIndex()).toBe(1);
    answers[0]?.(false);
    // Gives the refusal a turn to take effect before the stack is checked.
    await Promise.resolve();
    expect(started.stack.map((entry) => entry.name)).toEqual(['/', '/login']);

    const restoredAgain = popStates(2);
    window.history.back();
    await restoredAgain;
    // A refusal does not use the guard up: the second Back asks again.
    expect(answers).toHaveLength(2);
    // The wait starts before the answer, since letting the page go moves the history from 1 to 0
    // with one more popstate.
    const closed = popState();
    answers[1]?.(true);
    await closed;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(historyIndex()).toBe(0);
    expect(await login).toBeUndefined();
  });

  it("asks the first page's guard on the browser's Back there, and stays on the page", async () => {
    const started = start();
    void started.pushReplacementNamed('/sales');
    const asked = vi.fn(() => false);
    started.setBackGuard(started.current?.key ?? 0, asked);

    // The Back lands on the entry below the page, and the browser returns to the page's.
    const restored = popStates(2);
    // This lands on index -1, below the top at 0, so the way back is 0 - (-1) = 1 entry. The
    // target is raised to 0, so the page itself stays.
    window.history.back();
    await restored;
    expect(asked).toHaveBeenCalledOnce();
    expect(started.stack.map((entry) => entry.name)).toEqual(['/sales']);
    expect([historyIndex(), path()]).toEqual([0, '/sales']);
  });

  it("returns to a first page without a guard on the browser's Back there", async () => {
    const started = start();
    const restored = popStates(2);
    window.history.back();
    await restored;
    expect(historyIndex()).toBe(0);

    // The history still follows the stack.
    void started.pushNamed('/sales');
    const back = popState();
    window.history.back();
    await back;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(historyIndex()).toBe(0);
  });

  it('loads the document again on an entry of an earlier load, and ignores entries of no page', async () => {
    // Both navigators write to the same history, but each marks its entries with its own session,
    // which is how the second tells the first's entries apart.
    const earlier = new BrowserNavigator(window);
    earlier.setRoutes(['/', '/sales', '/payments'], '/');
    void earlier.pushNamed('/sales');
    // The document is loaded again on the earlier load's last entry.
    void earlier.pushNamed('/payments');
    // Disposed first, so that only the new navigator reacts to the traversals below.
    earlier.dispose();
    const reload = vi.fn();
    start('/', reload);
    // Neither this state nor the null one carries a navigator mark, so landing on such an entry
    // must change nothing.
    window.history.pushState({ other: true }, '', '/sales#top');
    window.history.pushState(null, '', '/sales#end');

    const unmarked = popState();
    window.history.back();
    await unmarked;
    expect(reload).not.toHaveBeenCalled();

    // Back below this load's entries, past the one of no page, to the earlier load's.
    const earlierEntry = popState();
    // From the '#top' entry, three steps down pass this load's first page and the entry below it,
    // and end on the earlier load's '/sales'. Its '/payments' entry was overwritten by the new
    // start.
    window.history.go(-3);
    await earlierEntry;
    expect(reload).toHaveBeenCalledOnce();
    expect(path()).toBe('/sales');
  });
});
