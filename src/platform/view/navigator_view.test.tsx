// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryNavigator } from '../navigator/navigator_memory';
import { useBackGuard } from './back_guard';
import { NavigatorView, type RouteTable } from './navigator_view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/** A page that lets a Back close it once its button was pressed. */
function Guarded() {
  const [allowed, setAllowed] = useState(false);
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
    view.rerender(<NavigatorView routes={{ ...routes }} initialRoute="/" navigator={navigator} />);
    expect(screen.getByRole('button').textContent).toBe('home 1');

    act(() => void navigator.pushNamed('/sales', 'x'));
    expect(screen.getByRole('button').textContent).toBe('sales x 0');
    act(() => void navigator.pushReplacementNamed('/sales', 'y'));
    expect(screen.getByRole('button').textContent).toBe('sales y 0');
    expect(built).toEqual(['/', '/sales', '/sales']);
  });

  it("asks the shown page's latest back guard", async () => {
    const navigator = new MemoryNavigator();
    const routes: RouteTable = { '/': () => <Counter label="home" />, '/login': () => <Guarded /> };
    render(<NavigatorView routes={routes} initialRoute="/" navigator={navigator} />);
    act(() => void navigator.pushNamed('/login'));

    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(screen.getByRole('button').textContent).toBe('stays');
    fireEvent.click(screen.getByRole('button'));
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(screen.getByRole('button').textContent).toBe('home 0');
  });
});
