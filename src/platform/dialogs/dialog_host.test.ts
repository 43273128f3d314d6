/*
 * Checks the dialog stack through its in-memory host, with no React rendering. Each test builds
 * its own host, so ids and open dialogs never carry over. Dialogs go away through their handle or
 * a barrier tap, and the outcome is read from the `closed` promise and the open list.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDialogHost } from './dialog_host_memory';

describe('dialog host', () => {
  it('closes only the dialog of the handle, settling it with its result once', async () => {
    const host = new MemoryDialogHost();
    const first = host.show(() => 'first');
    const second = host.show((handle) => `second ${handle.id}`);
    expect(host.openDialogs.map((dialog) => dialog.content)).toEqual([
      'first',
      `second ${second.id}`,
    ]);

    first.close(true);
    // The first close already set `isOpen` to false, so this one returns early and `closed` stays
    // true.
    first.close(false);
    second.close();
    second.close('late');
    expect(await first.closed).toBe(true);
    expect(await second.closed).toBeUndefined();
    expect(host.openDialogs).toEqual([]);
    expect([first.isOpen, second.isOpen]).toEqual([false, false]);
  });

  it('leaves the other dialogs open when one closes', () => {
    const host = new MemoryDialogHost();
    const first = host.show(() => 'first');
    const second = host.show(() => 'second');
    second.close();
    expect(host.top?.handle).toBe(first);
  });

  it('closes on a barrier tap only a dismissible dialog', async () => {
    const host = new MemoryDialogHost();
    const alert = host.show(() => 'alert', { barrierDismissible: false });
    const menu = host.show(() => 'menu');
    expect(host.barrierTapped(alert.id)).toBe(false);
    expect(host.barrierTapped(menu.id)).toBe(true);
    expect(await menu.closed).toBeUndefined();
    expect(host.openDialogs.map((dialog) => dialog.handle)).toEqual([alert]);
  });

  it('tells subscribers of every change', () => {
    const host = new MemoryDialogHost();
    const counts: number[] = [];
    host.subscribe(() => counts.push(host.openDialogs.length));
    // Listeners run after the list is replaced: showing reports one open dialog, closing reports
    // none.
    host.show(() => 'a').close();
    expect(counts).toEqual([1, 0]);
  });
});
