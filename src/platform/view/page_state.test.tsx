// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryNavigator } from '../navigator/navigator_memory';
import { NavigatorView, type RouteTable } from './navigator_view';
import { usePageState } from './page_state';

/** What the pages made and disposed, by the name of the value. */
function lifeLog() {
  // Both lists belong to one call of `lifeLog`, so each test starts with an empty record. Their
  // order is the order in which values were made and ended.
  const made: string[] = [];
  const disposed: string[] = [];
  return {
    made,
    disposed,
    /** A page that keeps one value of the name, disposed with the page. */
    Page({ name }: { readonly name: string }) {
      // The disposer logs the value it is handed, so the log also proves that each value reaches
      // its own disposer.
      const value = usePageState(
        'value',
        () => {
          made.push(name);
          return name;
        },
        (kept) => disposed.push(kept),
      );
      return <p>{value}</p>;
    },
  };
}

/**
 * Returns the navigator after the first page is drawn, so the home page's value is already made
 * when a test pushes its first page.
 */
function started(routes: RouteTable): MemoryNavigator {
  const navigator = new MemoryNavigator();
  render(<NavigatorView routes={routes} initialRoute="/" navigator={navigator} />);
  return navigator;
}

/**
 * Resolves in a later timer turn. Outside the navigator a value is ended by a zero-delay timer set
 * at unmount, so that timer fires before this one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('usePageState', () => {
  afterEach(cleanup);

  it('disposes the value of a page once it is popped, and only then', () => {
    const { Page, made, disposed } = lifeLog();
    const navigator = started({
      '/': () => <Page name="home" />,
      '/sales': (args) => <Page name={`sales ${String(args)}`} />,
    });

    act(() => void navigator.pushNamed('/sales', 1));
    expect(screen.getByText('sales 1')).toBeTruthy();
    act(() => void navigator.pop());
    // No wait is needed: the state subscribes to the navigator and ends its values within the
    // notice of the pop.
    expect(disposed).toEqual(['sales 1']);
    expect(screen.getByText('home')).toBeTruthy();

    act(() => void navigator.pushNamed('/sales', 2));
    act(() => void navigator.pop());
    // Home is covered and shown twice but made once, while each push of '/sales' is a new entry
    // with a value of its own.
    expect(made).toEqual(['home', 'sales 1', 'sales 2']);
    expect(disposed).toEqual(['sales 1', 'sales 2']);
  });

  it('keeps the value of a covered page, which finds it again when it shows once more', () => {
    const { Page, made, disposed } = lifeLog();
    const navigator = started({
      '/': () => <Page name="home" />,
      '/sales': () => <Page name="sales" />,
      '/tree': () => <Page name="tree" />,
    });
    act(() => void navigator.pushNamed('/sales'));

    // Covering unmounts the sales page, but its entry is still on the stack, and only leaving the
    // stack ends its values.
    act(() => void navigator.pushNamed('/tree'));
    expect(disposed).toEqual([]);
    act(() => void navigator.pop());
    expect(screen.getByText('sales')).toBeTruthy();
    // Sales appears once although it was mounted twice: the second mount found the value under its
    // entry and key.
    expect(made).toEqual(['home', 'sales', 'tree']);
    expect(disposed).toEqual(['tree']);
  });

  it('disposes the values of every page closed at once, and of a replaced page', () => {
    const { Page, disposed } = lifeLog();
    const navigator = started({
      '/': () => <Page name="home" />,
      '/sales': () => <Page name="sales" />,
      '/tree': () => <Page name="tree" />,
    });
    act(() => void navigator.pushNamed('/sales'));
    // The stack goes from home, sales to home, tree. The sales entry is no longer on it, so its
    // value ends without a pop.
    act(() => void navigator.pushReplacementNamed('/tree'));
    expect(disposed).toEqual(['sales']);

    act(() => void navigator.pushNamed('/sales'));
    // Closes sales and tree in one step; each page's state finds its own entry gone and ends by
    // itself.
    act(() => navigator.popUntil((route) => route.name === '/'));
    // `slice(1)` skips the 'sales' disposed by the replacement, and sorting makes the check
    // independent of which page ends first.
    expect(disposed.slice(1).sort()).toEqual(['sales', 'tree']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('disposes each value of a page once, the last made first', () => {
    const disposed: string[] = [];
    function TwoValues() {
      usePageState(
        'first',
        () => 'first',
        (value) => disposed.push(value),
      );
      usePageState(
        'second',
        () => 'second',
        (value) => disposed.push(value),
      );
      // A value without a disposer is kept like the others and simply passed over when the page
      // ends, so it leaves no trace in the log.
      usePageState('kept', () => 'no disposer');
      return <p>two</p>;
    }
    const navigator = started({ '/': () => <p>home</p>, '/two': () => <TwoValues /> });
    act(() => void navigator.pushNamed('/two'));
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/two'));
    // The second '/two' is still open, so the log holds the first page's values alone. They end in
    // reverse order of making, so a later value can still use an earlier one while it is disposed.
    expect(disposed).toEqual(['second', 'first']);
  });

  it('outside the navigator, disposes the value once the view unmounts, not at a strict remount', async () => {
    const { Page, made, disposed } = lifeLog();
    const view = render(
      <StrictMode>
        <Page name="alone" />
      </StrictMode>,
    );
    // Strict mode runs the effect's cleanup and then the effect again. The cleanup sets the timer
    // that ends the value and the second run clears it, so nothing is disposed once timers have
    // had their turn.
    await act(flush);
    expect(disposed).toEqual([]);
    expect(screen.getByText('alone')).toBeTruthy();

    // No mount follows this time to clear the timer, so the value ends in the flush below, not
    // during the unmount itself.
    view.unmount();
    await act(flush);
    expect(disposed).toEqual(['alone']);
    // Strict mode renders twice, each render with its own state: one value is kept.
    expect(made.length).toBeGreaterThan(0);
  });
});
