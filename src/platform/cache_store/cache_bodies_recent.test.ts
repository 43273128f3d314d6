import { describe, expect, it, vi } from 'vitest';
import { MemoryCacheBodies } from './cache_bodies_memory';
import { RecentCacheBodies } from './cache_bodies_recent';

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

describe('RecentCacheBodies', () => {
  it('reads recent bodies from memory and the others from the store, within its byte limit', async () => {
    const store = new MemoryCacheBodies();
    const read = vi.spyOn(store, 'read');
    const bodies = new RecentCacheBodies(store, 10);
    await bodies.write('a', bytes(4, 1));
    await bodies.write('b', bytes(4, 2));
    expect(await bodies.read('a')).toEqual(bytes(4, 1));
    // "a" was used last: the third body pushes out "b".
    await bodies.write('c', bytes(4, 3));
    expect(read).not.toHaveBeenCalled();
    expect(await bodies.read('b')).toEqual(bytes(4, 2));
    expect(read).toHaveBeenCalledTimes(1);
    await bodies.write('big', bytes(11));
    expect(await bodies.read('big')).toEqual(bytes(11));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('forgets removed and cleared bodies together with the store', async () => {
    const store = new MemoryCacheBodies();
    const bodies = new RecentCacheBodies(store, 100);
    await bodies.write('a', bytes(2));
    await bodies.write('b', bytes(2));
    await bodies.remove(['a']);
    expect([await bodies.read('a'), store.bodies.has('a')]).toEqual([null, false]);
    await bodies.clear();
    expect([await bodies.read('b'), store.bodies.size]).toEqual([null, 0]);
  });
});
