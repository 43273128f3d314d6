/*
 * Keeps each body as a Response in one named Cache, opened on first use. The Cache API looks its
 * entries up by request URL, so each path is turned into an absolute one first.
 */
import type { BodyStore } from './cache_store';

/** Bodies in the browser's Cache Storage, under keys of the app's origin that nothing serves. */
export class CacheStorageBodies implements BodyStore {
  private opened: Promise<Cache> | undefined;

  constructor(private readonly name: string) {}

  async read(path: string): Promise<Uint8Array | null> {
    const response = await (await this.cache()).match(this.keyOf(path));
    return response === undefined ? null : new Uint8Array(await response.arrayBuffer());
  }

  async write(path: string, body: Uint8Array): Promise<void> {
    await (await this.cache()).put(this.keyOf(path), new Response(body.slice()));
  }

  async remove(paths: readonly string[]): Promise<void> {
    const cache = await this.cache();
    await Promise.all(paths.map((path) => cache.delete(this.keyOf(path))));
  }

  async clear(): Promise<void> {
    // Dropped before the deletion, so that a later call opens a new cache of that name rather than
    // using the deleted one.
    this.opened = undefined;
    await caches.delete(this.name);
  }

  private cache(): Promise<Cache> {
    // Keeping the promise lets overlapping calls share one opening.
    this.opened ??= caches.open(this.name);
    return this.opened;
  }

  private keyOf(path: string): string {
    return new URL(`/${this.name}/${path}`, self.location.origin).href;
  }
}
