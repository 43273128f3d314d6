// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GridPortalStore, GridPortals } from './grid_portals';

afterEach(cleanup);

/** Lets the store hand its changes over, and React draw them. */
const settle = () => act(() => Promise.resolve());

describe('GridPortalStore', () => {
  it('draws each view into an element of its own, and empties a released one', async () => {
    const store = new GridPortalStore();
    render(<GridPortals store={store} />);
    const first = store.show(<b>Centro</b>);
    const second = store.show(<b>Norte</b>);
    // `show` returns its element at once but only queues the drawing in a microtask, so the
    // element is still empty before this wait.
    await settle();
    expect([first.innerHTML, second.innerHTML]).toEqual(['<b>Centro</b>', '<b>Norte</b>']);

    store.release(first);
    await settle();
    expect([first.innerHTML, second.innerHTML]).toEqual(['', '<b>Norte</b>']);
  });

  it('hands a released element out again, drawing only the new view in it', async () => {
    const store = new GridPortalStore();
    render(<GridPortals store={store} />);
    const first = store.show(<b>Centro</b>);
    await settle();
    // A sort drops a cell and makes another before React draws either.
    store.release(first);
    // Release and show fall into one queued change. The freed element is taken again, but its
    // portal key goes from 0 to 1, so React replaces the old view instead of updating it.
    const again = store.show(<b>Sur</b>);
    await settle();
    expect(again).toBe(first);
    expect(again.innerHTML).toBe('<b>Sur</b>');
  });

  it('draws the views shown before its host subscribed', async () => {
    const store = new GridPortalStore();
    // The change queued here has not run when the host renders: the host first reads an empty
    // list, subscribes, and gets the view once the microtask runs.
    const element = store.show(<b>Sur</b>);
    render(<GridPortals store={store} />);
    await settle();
    expect(element.innerHTML).toBe('<b>Sur</b>');
  });
});
