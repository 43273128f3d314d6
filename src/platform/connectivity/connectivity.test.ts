// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ConnectionKind, HostLookupError } from './connectivity';
import { BrowserConnectivity } from './connectivity_browser';
import { MemoryConnectivity } from './connectivity_memory';

describe('BrowserConnectivity', () => {
  it('answers the look-up and the kind from the online state, and reports its changes', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
    const connectivity = new BrowserConnectivity();
    const kinds: ConnectionKind[] = [];
    const stop = connectivity.onChange((kind) => kinds.push(kind));

    expect(await connectivity.lookup('example.com')).toEqual(['example.com']);
    onLine.mockReturnValue(false);
    // Changing the mocked property fires no event, so the test sends it. The state is set first
    // because the listener works out the kind from it when called.
    window.dispatchEvent(new Event('offline'));
    await expect(connectivity.lookup('example.com')).rejects.toBeInstanceOf(HostLookupError);
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after the listener was stopped: a third kind in the list would show that it was still
    // attached.
    window.dispatchEvent(new Event('offline'));

    // The page reports no connection type here, so being online gives OTHER.
    expect(kinds).toEqual([ConnectionKind.NONE, ConnectionKind.OTHER]);
  });
});

describe('MemoryConnectivity', () => {
  it('goes off and on line, kind and look-up together', async () => {
    const connectivity = new MemoryConnectivity();
    const kinds: ConnectionKind[] = [];
    connectivity.onChange((kind) => kinds.push(kind));
    connectivity.setOnline(false);
    // The replaced resolver throws, and the async look-up turns that into a rejection.
    await expect(connectivity.lookup('example.com')).rejects.toBeInstanceOf(HostLookupError);
    connectivity.setOnline(true);
    expect((await connectivity.lookup('example.com')).length).toBeGreaterThan(0);
    // The initial WIFI is not reported, since listeners hear only of later settings.
    expect(kinds).toEqual([ConnectionKind.NONE, ConnectionKind.WIFI]);
  });
});
