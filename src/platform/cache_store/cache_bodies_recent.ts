import type { CacheBodies } from './cache_store';

/**
 * Keeps the most recently used bodies in memory in front of a slower store, so that a repeated
 * answer is read without the store; every write and removal reaches the store as well.
 */
export class RecentCacheBodies implements CacheBodies {
  private readonly recent = new Map<string, Uint8Array>();
  private bytes = 0;

  constructor(
    private readonly store: CacheBodies,
    private readonly maxBytes: number,
  ) {}

  async read(path: string): Promise<Uint8Array | null> {
    const kept = this.recent.get(path);
    if (kept !== undefined) {
      this.keep(path, kept);
      return kept;
    }
    const body = await this.store.read(path);
    if (body !== null) this.keep(path, body);
    return body;
  }

  async write(path: string, body: Uint8Array): Promise<void> {
    await this.store.write(path, body);
    this.keep(path, body.slice());
  }

  async remove(paths: readonly string[]): Promise<void> {
    for (const path of paths) this.forget(path);
    await this.store.remove(paths);
  }

  async clear(): Promise<void> {
    this.recent.clear();
    this.bytes = 0;
    await this.store.clear();
  }

  /** Moves the body to the most recent place, dropping the least recent beyond the limit. */
  private keep(path: string, body: Uint8Array): void {
    this.forget(path);
    if (body.length > this.maxBytes) return;
    this.recent.set(path, body);
    this.bytes += body.length;
    for (const [oldest, kept] of this.recent) {
      if (this.bytes <= this.maxBytes) break;
      this.recent.delete(oldest);
      this.bytes -= kept.length;
    }
  }

  private forget(path: string): void {
    const kept = this.recent.get(path);
    if (kept === undefined) return;
    this.recent.delete(path);
    this.bytes -= kept.length;
  }
}
