import {
  HttpAbortedError,
  Logger,
  newBodyPath,
  platform,
  type CacheArea,
  type CacheEntry,
  type CacheStore,
  type HttpResponse,
} from '../../../platform';
import { isJsonObject, parseJsonLossless } from '../models/json_readers';
import { pause } from './pause';
import { readTunable, Tunables } from '../variables/tunables';
import { CurrentSession } from '../models/session/current_session';
import { answerText, textAnswer } from './answer_text';
import { CacheFormatError, CacheStatusError } from './cache_failures';
import { validityEnd } from './cache_validity';
import { DownloadQueue } from './download_queue';
import { QuietPeriod } from './quiet_period';
import {
  SERVICE_TIMEOUT_STATUS,
  SERVICE_TIMEOUT_TEXT,
  ServiceTimeoutError,
  withServiceDeadline,
} from './service_deadline';
import { SharedDownload } from './shared_download';

const CACHE_KEY = 'LMXlibCachedImageData';
const STALE_PERIOD_MS = 30 * 60 * 1000;
const MAX_ENTRIES = 200;
const DOWNLOADS_AT_ONCE = 10;
/**
 * How long the cache's downloads must have rested before its store may open its stored index:
 * the start-up's requests and the first page's go by first, the store's engine after them.
 */
const QUIET_BEFORE_STORE_MS = 3_000;

const log = Logger.get('LMXCacheManager');

/**
 * The URLs whose fetch through the cache is in flight, in the order they were added. A marker
 * between identical GETs, not a lock; `clearCache` replaces it by a new list.
 */
export let pendingUrlList: string[] = [];

function removeUrl(list: string[], url: string): void {
  for (let at = list.indexOf(url); at >= 0; at = list.indexOf(url)) list.splice(at, 1);
}

/** A known entry whose body is still stored. */
interface Stored {
  readonly entry: CacheEntry;
  readonly body: Uint8Array;
}

/** An emptying: the cache's new generation, and the moment the stored entries and bodies are gone. */
interface Wiped {
  readonly generation: number;
  readonly stored: Promise<unknown>;
}

/** One GET through the cache: whose, of what, and in which generation of the cache. */
interface CacheCall {
  readonly userKey: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The caller's: aborting it abandons the GET. */
  readonly signal: AbortSignal | undefined;
  /** The number of emptyings before the GET began; a download writes only into its own. */
  readonly generation: number;
  /** Sees the chunks of the body of a download the GET starts. */
  readonly onChunk: ((chunk: Uint8Array) => void) | undefined;
}

/**
 * The one response cache of the app. Entries belong to the user signed in when they were
 * fetched, so that one user never reads another's answers. Every fetch ends in an answer: its
 * failures become answers with fixed texts. Only a fetch its caller aborted rejects instead.
 *
 * An emptying holds: a download begun before it writes nothing afterwards, and no fetch begun
 * after it shares that download.
 */
export class LMXCacheManager {
  static readonly key = CACHE_KEY;
  private static _instance: LMXCacheManager | undefined;

  private readonly downloads = new DownloadQueue(DOWNLOADS_AT_ONCE);
  private readonly running = new Map<string, SharedDownload<Uint8Array | null>>();
  private readonly quiet = new QuietPeriod(QUIET_BEFORE_STORE_MS, () =>
    platform.cacheStore.openStoredIndexes(),
  );
  private generation = 0;
  /** The stores this page has used. */
  private readonly usedStores = new WeakSet<CacheStore>();
  /** Stores to empty as this page first uses them, their stored files untouched until then. */
  private readonly emptyOnOpen = new WeakSet<CacheStore>();
  /** The emptying under way as a store is first used; every use waits for it. */
  private readonly emptyings = new WeakMap<CacheStore, Promise<CacheArea>>();

  private constructor() {}

  static get instance(): LMXCacheManager {
    LMXCacheManager._instance ??= new LMXCacheManager();
    return LMXCacheManager._instance;
  }

  /**
   * A GET through the cache. An identical GET in flight makes this one wait, try after try, for
   * the answer the first one leaves in the cache; refresh empties the cache first. Aborting the
   * signal rejects the fetch with HttpAbortedError, and a download no other GET waits for stops.
   * `onChunk` sees the body's chunks when this GET downloads it itself.
   */
  async fetch(
    url: string,
    headers: Readonly<Record<string, string>>,
    refresh: boolean,
    signal?: AbortSignal,
    onChunk?: (chunk: Uint8Array) => void,
  ): Promise<HttpResponse> {
    const call = {
      userKey: currentUserKey(),
      url,
      headers,
      signal,
      generation: this.generation,
      onChunk,
    };
    try {
      if (refresh) {
        removeUrl(pendingUrlList, url);
        return await this._getData(call, true);
      }
      // Both tunables are read again before each try.
      for (let tries = 0; tries < readTunable(Tunables.servicePendingUrlTriesLimit); tries += 1) {
        const answer = await this.tryOnce(call);
        if (answer !== undefined) return answer;
        await pause(readTunable(Tunables.servicePendingUrlMilisecondsDelay));
        signal?.throwIfAborted();
      }
      removeUrl(pendingUrlList, url);
      return await this._getData(call, false);
    } catch (error) {
      return failureAnswer(call, error);
    }
  }

  /**
   * Opens the cache's area in the background, so that the first GET finds it open; its stored
   * index opens once the downloads have rested a while.
   */
  warmUp(): void {
    this.quiet.restart();
    this.opened().catch((error: unknown) => {
      log.warning('The response cache could not be opened ahead of its first use', error);
    });
  }

  /**
   * Empties the cache: every entry of every user, and their bodies. The downloads in flight are
   * aborted, so that they free their places; their callers get the failure as their answer.
   */
  async emptyCache(): Promise<void> {
    await (
      await this.abortAndWipe()
    ).stored;
  }

  /**
   * Empties the cache before its next use, without opening it for that: when this page has not
   * opened it yet, the stored entries are removed as it opens, before any GET reads them (the
   * login page stays free of the store's code); else at once. Either way no GET waits for the
   * store: the stored entries and bodies go behind.
   */
  async emptyBeforeUse(): Promise<void> {
    const store = platform.cacheStore;
    if (!this.usedStores.has(store)) {
      this.generation += 1;
      this.emptyOnOpen.add(store);
      return;
    }
    behind((await this.abortAndWipe()).stored);
  }

  /** One try: undefined while an identical GET is in flight and has left nothing in the cache. */
  private async tryOnce(call: CacheCall): Promise<HttpResponse | undefined> {
    const entry = await this.lookUp(call.userKey, call.url);
    if (entry !== null) {
      removeUrl(pendingUrlList, call.url);
      return this._getData(call, false);
    }
    if (pendingUrlList.includes(call.url)) return undefined;
    // The list of this moment: after a clearCache the fetch removes its URL from the old one.
    const list = pendingUrlList;
    list.push(call.url);
    try {
      return await this._getData(call, false);
    } finally {
      removeUrl(list, call.url);
    }
  }

  /** The cache's answer within the time-out; the download goes on after it. */
  private async _getData(call: CacheCall, refresh: boolean): Promise<HttpResponse> {
    try {
      // After its own emptying the GET belongs to the new generation; it need not wait for the
      // emptying to reach the store.
      const current = refresh ? { ...call, generation: (await this.wipe()).generation } : call;
      const body = await withServiceDeadline(() => this.fileFor(current));
      return body === null
        ? textAnswer(400, 'No se encontro Cache File!')
        : { status: 200, headers: {}, body };
    } catch (error) {
      return failureAnswer(call, error);
    }
  }

  /** A fresh entry's body without traffic, else the body of a download shared by equal GETs. */
  private async fileFor(call: CacheCall): Promise<Uint8Array | null> {
    const { generation } = this;
    const entry = await this.lookUp(call.userKey, call.url);
    const body = entry === null ? null : await (await this.opened()).bodies.read(entry.path);
    // A body read while the cache was emptied belongs to what the emptying took away.
    const kept = entry !== null && body !== null && this.generation === generation;
    const stored = kept ? { entry, body } : null;
    if (stored !== null && stored.entry.validTill > Date.now()) return stored.body;
    return this.sharedDownload(call, stored).join(call.signal);
  }

  /** The download in flight for the same user, URL and generation, else a new one. */
  private sharedDownload(
    call: CacheCall,
    stored: Stored | null,
  ): SharedDownload<Uint8Array | null> {
    const key = `${call.generation}\n${call.userKey}\n${call.url}`;
    const running = this.running.get(key);
    if (running !== undefined) return running;
    const download: SharedDownload<Uint8Array | null> = new SharedDownload(
      (signal) => {
        this.quiet.begin();
        return this.downloads
          .run(() => this.download(call, stored, signal), signal)
          .finally(() => {
            if (this.running.get(key) === download) this.running.delete(key);
            this.quiet.end();
          });
      },
      new HttpAbortedError({ method: 'GET', url: call.url }),
    );
    this.running.set(key, download);
    return download;
  }

  /**
   * `signal` is the shared download's own, not the signal of the call that started it. The body
   * goes to the caller as soon as it is read: what the download leaves in the cache is seen by
   * the next look-up at once and stored behind.
   */
  private async download(
    call: CacheCall,
    stored: Stored | null,
    signal: AbortSignal,
  ): Promise<Uint8Array | null> {
    const { userKey, url, headers, generation, onChunk } = call;
    const eTag = stored?.entry.eTag ?? null;
    const response = await platform.http.request({
      method: 'GET',
      url,
      headers: eTag === null ? headers : { ...headers, 'if-none-match': eTag },
      signal,
      onChunk,
    });
    const now = Date.now();
    const validTill = validityEnd(response.headers['cache-control'], now);
    const renewed =
      validTill === null ? null : { eTag: response.headers.etag ?? eTag, validTill, touched: now };
    const area = await this.opened();
    // An emptying since the download began has removed what it would replace: it leaves nothing.
    const current = this.generation === generation;
    if (response.status === 200 || response.status === 202) {
      const path = stored?.entry.path ?? newBodyPath();
      const entry = renewed && { userKey, url, path, length: response.body.length, ...renewed };
      if (current) leave(area, stored, entry, response.body);
      return response.body;
    }
    if (response.status === 304) {
      if (stored === null) return null;
      if (current) leave(area, stored, renewed && { ...stored.entry, ...renewed }, null);
      return stored.body;
    }
    throw statusFailure(response);
  }

  /** Aborts the downloads in flight, so that they free their places, and wipes the cache. */
  private abortAndWipe(): Promise<Wiped> {
    for (const download of this.running.values()) download.abort();
    return this.wipe();
  }

  /**
   * Empties the cache for every later look-up at once, and gives its new generation and the
   * moment the stored entries and bodies are gone too: the downloads begun before write nothing
   * into it, and later fetches share none of them.
   */
  private async wipe(): Promise<Wiped> {
    this.generation += 1;
    const { generation } = this;
    const { index, bodies } = await this.opened();
    return { generation, stored: Promise.all([index.clear(), bodies.clear()]) };
  }

  /** The entry of the user's URL, marked as used; then the clean-up of stale and surplus ones. */
  private async lookUp(userKey: string, url: string): Promise<CacheEntry | null> {
    const { index, bodies } = await this.opened();
    const now = Date.now();
    const found = await index.lookUp(userKey, url, now, {
      usedSince: now - STALE_PERIOD_MS,
      keep: MAX_ENTRIES,
    });
    if (found.pruned.length > 0) bodies.remove(found.pruned);
    return found.entry;
  }

  /** The area of the installed store. */
  private opened(): Promise<CacheArea> {
    const store = platform.cacheStore;
    this.usedStores.add(store);
    if (this.emptyOnOpen.delete(store)) this.emptyings.set(store, this.emptiedOnOpen(store));
    return this.emptyings.get(store) ?? store.open(CACHE_KEY);
  }

  /**
   * Opens the store and empties it, the stored entries and bodies behind; a failure to open
   * leaves the emptying to the next use.
   */
  private async emptiedOnOpen(store: CacheStore): Promise<CacheArea> {
    try {
      const area = await store.open(CACHE_KEY);
      behind(Promise.all([area.index.clear(), area.bodies.clear()]));
      return area;
    } catch (error) {
      this.emptyOnOpen.add(store);
      throw error;
    } finally {
      this.emptyings.delete(store);
    }
  }
}

/** Lets the stored part of an emptying go on behind; its failure only goes to the log. */
function behind(emptying: Promise<unknown>): void {
  emptying.catch((error: unknown) => {
    log.warning('The stored cache was not emptied', error);
  });
}

/**
 * What a download leaves: its entry, and its new body when there is one; or, when its answer
 * may not be stored, no entry at all, also none of the one stored before.
 */
function leave(
  { index, bodies }: CacheArea,
  stored: Stored | null,
  entry: CacheEntry | null,
  body: Uint8Array | null,
): void {
  if (entry === null) {
    if (stored === null) return;
    index.remove(stored.entry.userKey, stored.entry.url);
    bodies.remove([stored.entry.path]);
    return;
  }
  if (body !== null) bodies.write(entry.path, body);
  index.put(entry);
}

/**
 * Forgets the GETs in flight: an identical GET that starts now downloads on its own instead of
 * waiting for one of them.
 */
export function forgetPendingUrls(): void {
  pendingUrlList = [];
}

/** Forgets the GETs in flight and empties the cache before its next use (see `emptyBeforeUse`). */
export async function emptyCacheBeforeUse(): Promise<void> {
  pendingUrlList = [];
  await LMXCacheManager.instance.emptyBeforeUse();
}

/** After a pause, forgets the GETs in flight and empties the cache. */
export async function clearCache(): Promise<void> {
  await pause(500);
  pendingUrlList = [];
  await LMXCacheManager.instance.emptyCache();
}

const currentUserKey = (): string => CurrentSession.instance.session?.userName ?? '';

/** The failure of a download answered with another status, carrying the server's message. */
function statusFailure(response: HttpResponse): Error {
  const text = answerText(response);
  // An empty body carries no message; it is no malformed one.
  if (text.trim() === '') return new CacheStatusError(response.status, null);
  let body: unknown;
  try {
    body = parseJsonLossless(text);
  } catch (error) {
    return new CacheFormatError(error instanceof Error ? error.message : String(error), text);
  }
  const message = isJsonObject(body) ? body.errorMessage : undefined;
  return new CacheStatusError(response.status, typeof message === 'string' ? message : null);
}

/** The answer of a failed GET; a GET its caller aborted gets none and rejects. */
function failureAnswer(call: CacheCall, error: unknown): HttpResponse {
  if (call.signal?.aborted) throw new HttpAbortedError({ method: 'GET', url: call.url });
  if (error instanceof ServiceTimeoutError) {
    return textAnswer(SERVICE_TIMEOUT_STATUS, SERVICE_TIMEOUT_TEXT);
  }
  if (error instanceof CacheStatusError) return textAnswer(error.status, error.errorMessage ?? '');
  if (error instanceof CacheFormatError) {
    return error.source.includes('GatewayTimeout')
      ? textAnswer(504, 'Tiempo de Espera Agotado (Timeout)')
      : textAnswer(400, `${error.message} - ${error.source}`);
  }
  log.warning('A GET through the cache failed unforeseen', error);
  return textAnswer(400, `Error Imprevisto!! ${String(error)}`);
}
