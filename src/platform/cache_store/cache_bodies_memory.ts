import type { BodyStore } from './cache_store';

/** A store of bodies in memory, as long as the process lives. */
export class MemoryCacheBodies implements BodyStore {
  readonly bodies = new Map<string, Uint8Array>();

  async read(path: string): Promise<Uint8Array | null> {
    return this.bodies.get(path) ?? null;
  }

  async write(path: string, body: Uint8Array): Promise<void> {
    this.bodies.set(path, body.slice());
  }

  async remove(paths: readonly string[]): Promise<void> {
    for (const path of paths) this.bodies.delete(path);
  }

  async clear(): Promise<void> {
    this.bodies.clear();
  }
}
