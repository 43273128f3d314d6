// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigator } from '../navigator/navigator_memory';
import { useBackGuard } from './back_guard';
import { NavigatorView, type RouteTable } from './navigator_view';
import { onDemand } from './on_demand';
import type { RouteErrorProps } from './route_error_boundary';

/**
 * The count tells a kept page from a new one: a fresh mount starts again at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/** A page that lets a Back close it once its button was pressed. */
function Guarded() {
  const [allowed, setAllowed] = useState(false);
  // The guard closes over `allowed` of its own render, so a navigator still holding the first
  // render's guard would refuse every Back.
  useBackGuard(() => allowed);
  return <button onClick={() => setAllowed(true)}>{allowed ? 'may leave' : 'stays'}</button>;
}

describe('NavigatorView', () => {
  afterEach(cleanup);

  it('shows the current page, builds it once, and keeps its state while it stays on top', () => {
    const navigator = new MemoryNavigator();
    const built: string[] = [];
    const routes: RouteTable = {
      '/': () => {
        built.push('/');
        return <Counter label="home" />;
      },
      '/sales': (args) => {
        built.push('/sales');
        return <Counter label={`sales ${String(args)}`} />;
      },
    };
    const view = render(<NavigatorView routes={routes} initialRoute="/" navigator={navigator} />);
    fireEvent.click(screen.getByRole('button'));
    // A new routes object with the same builders makes the view call `setRoutes` again. The page's
    // element is cached by its entry, not by the table, so the count stays at 1 and the builder
    // does not run again.
    view.rerender(<NavigatorView routes={{ ...routes }} initialRoute="/" navigator={navigator} />);
    expect(screen.getByRole('button').textContent).toBe('home 1');

    // `void` drops what `pushNamed` returns, so `act` has nothing to await and the new page can be
    // read on the next line.
    act(() => void navigator.pushNamed('/sales', 'x'));
    expect(screen.getByRole('button').textContent).toBe('sales x 0');
    // The replacement has the same route name but is a new entry with its own key, so it is built
    // with its own argument and starts with a fresh count.
    act(() => void navigator.pushReplacementNamed('/sales', 'y'));
    expect(screen.getByRole('button').textContent).toBe('sales y 0');
    // One build for each entry: the home page once despite the rerender, and the sales page once
    // for 'x' and once for 'y'.
    expect(built).toEqual(['/', '/sales', '/sales']);
  });

  it("asks the shown page's latest back guard", async () => {
    const navigator = new MemoryNavigator();
    const routes: RouteTable = { '/': () => <Counter label="home" />, '/login': () => <Guarded /> };
    render(<NavigatorView routes={routes} initialRoute="/" navigator={navigator} />);
    act(() => void navigator.pushNamed('/login'));

    // `maybePop` answers asynchronously, so `act` is awaited and passes its result on: false when
    // the guard refused, true when the page was closed.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(screen.getByRole('button').textContent).toBe('stays');
    fireEvent.click(screen.getByRole('button'));
    expect(await act(() => navigator.maybePop())).toBe(true);
    // Home was unmounted while covered and is mounted again here.
    expect(screen.getByRole('button').textContent).toBe('home 0');
  });

  it('draws the page expected next ahead, hidden, and shows it as drawn once it is opened', () => {
    const navigator = new MemoryNavigator();
    const built: string[] = [];
    const started: string[] = [];
    function Login() {
      // Effects do not run inside a hidden `Activity`, so this log tells a page that is only drawn
      // from one that is really opened.
      useEffect(() => void started.push('/login'), []);
      return <Guarded />;
    }
    const routes: RouteTable = {
      '/': () => {
        built.push('/');
        return <Counter label="home" />;
      },
      '/login': () => {
        built.push('/login');
        return <Login />;
      },
    };
    // The object is made once outside the render. While '/' is first shown, it names '/login' as
    // the page to draw behind it.
    const aheadRoutes = { '/': '/login' };
    render(
      <NavigatorView
        routes={routes}
        initialRoute="/"
        navigator={navigator}
        aheadRoutes={aheadRoutes}
      />,
    );
    // Both builders have run, yet the role query finds one button, because the page drawn ahead is
    // hidden and role queries skip hidden elements.
    expect(built).toEqual(['/', '/login']);
    expect(screen.getByRole('button').textContent).toBe('home 0');
    expect(started).toEqual([]);

    // The push takes up the entry made ahead, whose key and cached element are already in the
    // tree. The hidden page turns visible and its effect runs for the first time.
    act(() => void navigator.pushNamed('/login'));
    expect(screen.getByRole('button').textContent).toBe('stays');
    expect(started).toEqual(['/login']);
    // Back at the first page, the page opened once is not drawn ahead again.
    act(() => navigator.pop());
    expect(screen.getByRole('button').textContent).toBe('home 0');
    // The home entry still maps to the login entry already shown, so nothing was drawn ahead after
    // the pop. This push makes a new entry, which gives the third build: '/', '/login' ahead,
    // '/login' now.
    act(() => void navigator.pushNamed('/login'));
    expect(built).toEqual(['/', '/login', '/login']);
  });

  describe('with an error view', () => {
    // Puts the error in the text and the retry on the click, so one button query serves both the
    // failed and the working page.
    function ErrorView({ error, retry }: RouteErrorProps) {
      return <button onClick={retry}>{`failed: ${String(error)}`}</button>;
    }

    // The return type `never` fits where a component's result is expected, since the function
    // cannot return.
    function Exploding(): never {
      throw new Error('roto');
    }

    const view = (routes: RouteTable, navigator: MemoryNavigator) =>
      render(
        <NavigatorView
          routes={routes}
          initialRoute="/"
          errorView={ErrorView}
          navigator={navigator}
        />,
      );

    // Restores `console.error` after each test, so a silenced console does not hide errors in
    // later ones.
    afterEach(() => vi.restoreAllMocks());

    it('shows the error in place of the failed page only; the other pages go on', () => {
      // React reports a caught error on the console as well.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const navigator = new MemoryNavigator();
      view({ '/': () => <Counter label="home" />, '/broken': () => <Exploding /> }, navigator);

      // The throw is caught by the boundary around this entry's page alone. The home entry has its
      // own boundary, which is why the pop below shows it working.
      act(() => void navigator.pushNamed('/broken'));
      expect(screen.getByRole('button').textContent).toBe('failed: Error: roto');
      act(() => navigator.pop());
      expect(screen.getByRole('button').textContent).toBe('home 0');
    });

    it("a retry loads the page's code again, and the page draws once it comes", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The first call rejects and the second gives the component, so the page can appear only if
      // the retry really calls `load` again.
      const load = vi
        .fn<() => Promise<ComponentType<{ label: string }>>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValueOnce(Counter);
      const Page = onDemand(load);
      view({ '/': () => <Page label="sales" /> }, new MemoryNavigator());

      // The load starts in an effect and its rejection arrives later, so the error view has to be
      // waited for.
      const failed = await screen.findByRole('button');
      expect(failed.textContent).toBe(
        'failed: TypeError: Failed to fetch dynamically imported module',
      );
      // The failed page was unmounted when the boundary showed the error. The retry mounts it
      // anew, with no error in its state and no pending load left, so its effect loads again.
      fireEvent.click(failed);
      expect((await screen.findByRole('button', { name: 'sales 0' })).textContent).toBe('sales 0');
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
