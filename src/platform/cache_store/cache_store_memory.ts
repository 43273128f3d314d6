import { MemoryCacheBodies } from './cache_bodies_memory';
import { RecentCacheBodies } from './cache_bodies_recent';
import { MemoryIndexFile } from './cache_index_file_memory';
import { SqlCacheIndex } from './cache_index_sql';
import { WriteBehindCacheIndex } from './cache_index_write_behind';
import { openOncePerName, type CacheArea, type CacheStore } from './cache_store';
import { loadSqlite } from './sqlite_engine';

/** What an area keeps across openings, as a disk does across restarts of the app. */
interface MemoryDisk {
  readonly indexFile: MemoryIndexFile;
  readonly bodies: MemoryCacheBodies;
}

export interface MemoryCacheArea extends CacheArea {
  /** The stored copy of the index, as the next opening reads it. */
  readonly storedIndex: SqlCacheIndex;
  /** The stored bodies, as the next opening reads them. */
  readonly storedBodies: MemoryCacheBodies;
}

/**
 * Cache areas that live as long as the process: the stored index in an in-memory SQLite
 * database, the stored bodies in a map, each behind the same fronts as in the browser.
 */
export class MemoryCacheStore implements CacheStore {
  private readonly disks = new Map<string, Promise<MemoryDisk>>();
  private opener = this.newOpener();
  /** What the stored indexes of the areas opened now wait for; none when they open at once. */
  private held: Promise<void> | undefined;

  open(name: string): Promise<MemoryCacheArea> {
    return this.opener(name);
  }

  /** The stored indexes open with their areas. */
  openStoredIndexes(): void {}

  /**
   * Holds the stored indexes of the areas opened from now on, as a slow disk would: they open,
   * or fail with the error given, once the function given back is called. Their changes wait.
   */
  holdStoredIndexes(): (failure?: Error) => void {
    let settle: (failure?: Error) => void = () => undefined;
    const held = new Promise<void>((resolve, reject) => {
      settle = (failure) => {
        if (this.held === held) this.held = undefined;
        if (failure === undefined) resolve();
        else reject(failure);
      };
    });
    held.catch(() => undefined);
    this.held = held;
    return settle;
  }

  /** Forgets the opened areas, as a restart of the app does: the next opening reads the disk. */
  restart(): void {
    this.opener = this.newOpener();
  }

  /** Puts the bytes in place of the name's stored index, as a damaged disk would, and restarts. */
  async replaceIndexFile(name: string, bytes: Uint8Array): Promise<void> {
    (await this.disk(name)).indexFile.replace(bytes);
    this.restart();
  }

  private newOpener() {
    return openOncePerName<MemoryCacheArea>(async (name) => {
      const disk = await this.disk(name);
      const { index: storedIndex, notice } = SqlCacheIndex.open(disk.indexFile);
      const { held } = this;
      const stored =
        held === undefined
          ? Promise.resolve({ entries: storedIndex.load(), notice })
          : held.then(() => ({ entries: storedIndex.load(), notice }));
      const index = new WriteBehindCacheIndex(stored, {
        write: async (batch) => {
          await stored;
          storedIndex.write(batch);
        },
      });
      return {
        index,
        bodies: new RecentCacheBodies(disk.bodies),
        storedIndex,
        storedBodies: disk.bodies,
      };
    });
  }

  private disk(name: string): Promise<MemoryDisk> {
    let disk = this.disks.get(name);
    if (disk === undefined) {
      disk = loadSqlite().then((sqlite3) => ({
        indexFile: new MemoryIndexFile(sqlite3),
        bodies: new MemoryCacheBodies(),
      }));
      this.disks.set(name, disk);
    }
    return disk;
  }
}
