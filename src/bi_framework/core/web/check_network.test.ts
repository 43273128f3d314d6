/*
 * Checks that the look-up of the host alone decides whether the network counts as connected, and
 * that the status follows later connection changes. Each test installs a new memory platform,
 * while the checker is a single instance that moves its listener to the new connectivity at its
 * next check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectionKind,
  HostLookupError,
  installMemoryPlatform,
  type MemoryPlatform,
} from '../../../platform';
import { CheckNetwork } from './check_network';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
});

describe('CheckNetwork', () => {
  it.each([
    ['a look-up that finds an address', ConnectionKind.WIFI, () => ['192.0.2.1'], true],
    ['a kind of none with a look-up that succeeds', ConnectionKind.NONE, () => ['192.0.2.1'], true],
    ['a look-up without addresses', ConnectionKind.WIFI, () => [], false],
    ['a first address that is empty', ConnectionKind.WIFI, () => [''], false],
    [
      'a look-up without network',
      ConnectionKind.MOBILE,
      (host: string) => {
        // This error type alone means "not connected"; the checker rethrows others.
        throw new HostLookupError(host);
      },
      false,
    ],
  ])('with %s, connected is %s', async (_case, kind, resolve, connected) => {
    memory.connectivity.kind = kind;
    memory.connectivity.resolve = resolve;
    expect(await CheckNetwork.instance.check()).toEqual({ connected });
  });

  it('fails the check on any other failure of the look-up', async () => {
    memory.connectivity.resolve = () => {
      throw new RangeError('resolver broken');
    };
    await expect(CheckNetwork.instance.check()).rejects.toThrow('resolver broken');
  });

  it('computes each check afresh and keeps the status current at connection changes', async () => {
    const network = CheckNetwork.instance;
    memory.connectivity.setOnline(false);
    expect((await network.check()).connected).toBe(false);
    memory.connectivity.setOnline(true);
    // The change listener looks the host up asynchronously, so the status turns true only some
    // time after setOnline returns; hence the wait.
    await vi.waitFor(() => expect(network.status.connected).toBe(true));
    expect((await network.check()).connected).toBe(true);
  });
});
