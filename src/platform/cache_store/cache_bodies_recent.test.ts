/*
 * Checks the in-memory layer over a body store, mostly by spying on the store or holding its
 * writes back. Reads made while a write is held show what memory alone answers; releasing the
 * writes then shows what reaches the store, and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../install_memory';
import { MemoryCacheBodies } from './cache_bodies_memory';
import { RecentCacheBodies } from './cache_bodies_recent';

const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

/** A store whose writes wait until the test lets them go. */
function heldStore() {
  const store = new MemoryCacheBodies();
  const held: (() => void)[] = [];
  // Bound before the spy takes its place, so that a released write reaches the real method.
  const write = store.write.bind(store);
  vi.spyOn(store, 'write').mockImplementation(
    (path, body) =>
      new Promise<void>((resolve) => held.push(() => void write(path, body).then(resolve))),
  );
  const release = async () => {
    for (let next = held.shift(); next; next = held.shift()) {
      next();
      // A timer turn lets the released write settle and the queue start its next changes, which
      // may hold another write for this loop to find.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { store, release };
}

describe('RecentCacheBodies', () => {
  it('reads recent bodies from memory and the others from the store, within its byte limit', async () => {
    const store = new MemoryCacheBodies();
    const read = vi.spyOn(store, 'read');
    // With a limit of 10, "a" and "b" take 8 bytes; "c" would make 12, so the least recent goes
    // and 8 remain.
    const bodies = new RecentCacheBodies(store, 10);
    bodies.write('a', bytes(4, 1));
    bodies.write('b', bytes(4, 2));
    expect(await bodies.read('a')).toEqual(bytes(4, 1));
    // "a" was used last: the third body pushes out "b".
    bodies.write('c', bytes(4, 3));
    // Until its write is done a body is also read from the pending writes, so "b" could not show
    // its eviction earlier.
    await bodies.written();
    expect(read).not.toHaveBeenCalled();
    expect(await bodies.read('b')).toEqual(bytes(4, 2));
    expect(read).toHaveBeenCalledTimes(1);
    // At 11 bytes it exceeds the whole limit and is never kept, so once written it comes from the
    // store.
    bodies.write('big', bytes(11));
    await bodies.written();
    expect(await bodies.read('big')).toEqual(bytes(11));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads a body back before the store has it, also beyond its byte limit', async () => {
    const { store, release } = heldStore();
    // Four bytes do not fit in 2, so only the pending write can answer the read.
    const bodies = new RecentCacheBodies(store, 2);
    const body = bytes(4, 5);
    bodies.write('a', body);
    // The caller's array is its own: what it does with it later changes nothing here.
    body.fill(0);
    expect(await bodies.read('a')).toEqual(bytes(4, 5));
    expect(store.bodies.size).toBe(0);
    await release();
    await bodies.written();
    expect(store.bodies.get('a')).toEqual(bytes(4, 5));
  });

  it('changes the store in the order they were made: a removal or emptying after a slow write wins', async () => {
    const { store, release } = heldStore();
    const bodies = new RecentCacheBodies(store, 100);
    bodies.write('a', bytes(2));
    bodies.remove(['a']);
    bodies.write('b', bytes(2));
    let cleared = false;
    void bodies.clear().then(() => (cleared = true));
    // Queued behind the emptying, so it is the one body left at the end.
    bodies.write('c', bytes(2, 3));
    expect([await bodies.read('a'), await bodies.read('b')]).toEqual([null, null]);
    await release();
    expect(cleared).toBe(true);
    await bodies.written();
    expect([...store.bodies.keys()]).toEqual(['c']);
  });

  it('logs a change the store refused and goes on with the next', async () => {
    const memory = installMemoryPlatform();
    const store = new MemoryCacheBodies();
    // Only the first write is refused; the second goes to the real method.
    vi.spyOn(store, 'write').mockRejectedValueOnce(new Error('disco lleno'));
    const bodies = new RecentCacheBodies(store, 100);
    bodies.write('a', bytes(2));
    bodies.write('b', bytes(2));
    await bodies.written();
    expect([...store.bodies.keys()]).toEqual(['b']);
    expect(memory.log.lines().join('\n')).toContain('A change to the stored cache bodies failed');
  });
});
