// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserNavigator } from './navigator_browser';

/** Resolves at the next popstate (a history traversal ends with one). */
function popState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

/** Resolves once the given number of popstates has come. */
function popStates(count: number): Promise<void> {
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
  return Reflect.get(Object(window.history.state), 'index');
}

describe('browser navigator', () => {
  let navigator: BrowserNavigator | undefined;
  afterEach(() => navigator?.dispose());

  function start(): BrowserNavigator {
    navigator = new BrowserNavigator(window);
    navigator.setRoutes(['/', '/sales', '/payments', '/login'], '/');
    return navigator;
  }

  it('gives each pushed page a history entry holding its index', () => {
    const started = start();
    const before = window.history.length;
    void started.pushNamed('/sales');
    void started.pushNamed('/payments');
    expect(window.history.length).toBe(before + 2);
    expect(historyIndex()).toBe(2);
    void started.pushReplacementNamed('/login');
    expect(window.history.length).toBe(before + 2);
    expect(historyIndex()).toBe(2);
  });

  it("pops the top page on the browser's Back, settling it with undefined", async () => {
    const started = start();
    const sales = started.pushNamed('/sales');
    const arrived = popState();
    window.history.back();
    await arrived;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(await sales).toBeUndefined();
  });

  it('moves the history back with a pop, and a push made meanwhile lands after it', async () => {
    const started = start();
    void started.pushNamed('/sales');
    void started.pushNamed('/payments');
    const arrived = popState();
    started.popUntil((route) => route.name === '/');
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
    const bounced = forward.then(popState);
    window.history.forward();
    await bounced;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(historyIndex()).toBe(0);
  });

  it("asks the page's guard on the browser's Back, and closes the page only when it lets it", async () => {
    const started = start();
    const login = started.pushNamed('/login');
    const answers: ((allow: boolean) => void)[] = [];
    started.setBackGuard(
      started.current?.key ?? 0,
      () => new Promise<boolean>((resolve) => answers.push(resolve)),
    );

    // The Back lands below the page, and the page's entry comes back while the guard asks.
    const restored = popStates(2);
    window.history.back();
    await restored;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/', '/login']);
    expect(historyIndex()).toBe(1);
    answers[0]?.(false);
    await Promise.resolve();
    expect(started.stack.map((entry) => entry.name)).toEqual(['/', '/login']);

    const restoredAgain = popStates(2);
    window.history.back();
    await restoredAgain;
    expect(answers).toHaveLength(2);
    const closed = popState();
    answers[1]?.(true);
    await closed;
    expect(started.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(historyIndex()).toBe(0);
    expect(await login).toBeUndefined();
  });
});
