import { Logger } from '../logging/logger';
import type { BodyStore, CacheBodies } from './cache_store';

/** Memory spent on the bodies used most recently, in front of their store. */
export const RECENT_BODIES_BYTES = 16 * 1024 * 1024;

const log = Logger.get('CacheBodies');

/**
 * The bodies in front of a slower store: the most recently used are read from memory, and a
 * body written is read back from memory until the store has it. Writes and removals reach the
 * store one after another, in the order they were made, so that the caller never waits for them.
 */
export class RecentCacheBodies implements CacheBodies {
  private readonly recent = new Map<string, Uint8Array>();
  private readonly writing = new Map<string, Uint8Array>();
  private bytes = 0;
  /** The last change sent to the store; it never rejects. */
  private last: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: BodyStore,
    private readonly maxBytes = RECENT_BODIES_BYTES,
  ) {}

  async read(path: string): Promise<Uint8Array | null> {
    const kept = this.recent.get(path) ?? this.writing.get(path);
    if (kept !== undefined) {
      this.keep(path, kept);
      return kept;
    }
    const body = await this.store.read(path);
    if (body !== null) this.keep(path, body);
    return body;
  }

  write(path: string, body: Uint8Array): void {
    const copy = body.slice();
    this.keep(path, copy);
    this.writing.set(path, copy);
    void this.send(async () => {
      try {
        await this.store.write(path, copy);
      } finally {
        if (this.writing.get(path) === copy) this.writing.delete(path);
      }
    });
  }

  remove(paths: readonly string[]): void {
    for (const path of paths) {
      this.forget(path);
      this.writing.delete(path);
    }
    void this.send(() => this.store.remove(paths));
  }

  clear(): Promise<void> {
    this.recent.clear();
    this.writing.clear();
    this.bytes = 0;
    return this.send(() => this.store.clear());
  }

  written(): Promise<void> {
    return this.last;
  }

  /** Runs the change on the store after those before it; a failure only goes to the log. */
  private send(change: () => Promise<void>): Promise<void> {
    this.last = this.last.then(change).catch((error: unknown) => {
      log.warning('A change to the stored cache bodies failed', error);
    });
    return this.last;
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
