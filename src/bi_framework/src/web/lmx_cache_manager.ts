import {
  Logger,
  newBodyPath,
  platform,
  type CacheArea,
  type CacheEntry,
  type CacheStore,
  type HttpResponse,
} from '../../../platform';
import { isJsonObject, parseJsonLossless } from '../../util/json_readers';
import { pause } from '../../util/pause';
import { readTunable, Tunables } from '../../util/tunables';
import { CurrentSession } from '../models/session/current_session';
import { answerText, textAnswer } from './answer_text';
import { CacheFormatError, CacheStatusError, CacheTimeoutError } from './cache_failures';
import { validityEnd } from './cache_validity';
import { DownloadQueue } from './download_queue';

const CACHE_KEY = 'LMXlibCachedImageData';
const STALE_PERIOD_MS = 30 * 60 * 1000;
const MAX_ENTRIES = 200;
const DOWNLOADS_AT_ONCE = 10;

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

/**
 * The one response cache of the app. Entries belong to the user signed in when they were
 * fetched, so that one user never reads another's answers. Every fetch ends in an answer: its
 * failures become answers with fixed texts.
 */
export class LMXCacheManager {
  static readonly key = CACHE_KEY;
  private static _instance: LMXCacheManager | undefined;

  private area: { readonly store: CacheStore; readonly opened: Promise<CacheArea> } | undefined;
  private readonly downloads = new DownloadQueue(DOWNLOADS_AT_ONCE);
  private readonly running = new Map<string, Promise<Uint8Array | null>>();

  private constructor() {}

  static get instance(): LMXCacheManager {
    LMXCacheManager._instance ??= new LMXCacheManager();
    return LMXCacheManager._instance;
  }

  /**
   * A GET through the cache. An identical GET in flight makes this one wait, try after try, for
   * the answer the first one leaves in the cache; refresh empties the cache first.
   */
  async fetch(
    url: string,
    headers: Readonly<Record<string, string>>,
    refresh: boolean,
  ): Promise<HttpResponse> {
    const userKey = currentUserKey();
    try {
      if (refresh) {
        removeUrl(pendingUrlList, url);
        return await this._getData(userKey, url, headers, true);
      }
      // Both tunables are read again before each try.
      for (let tries = 0; tries < readTunable(Tunables.servicePendingUrlTriesLimit); tries += 1) {
        const answer = await this.tryOnce(userKey, url, headers);
        if (answer !== undefined) return answer;
        await pause(readTunable(Tunables.servicePendingUrlMilisecondsDelay));
      }
      removeUrl(pendingUrlList, url);
      return await this._getData(userKey, url, headers, false);
    } catch (error) {
      return failureAnswer(error);
    }
  }

  /** Empties the cache: every entry of every user, and their bodies. */
  async emptyCache(): Promise<void> {
    const { index, bodies } = await this.opened();
    await index.clear();
    await bodies.clear();
  }

  /** One try: undefined while an identical GET is in flight and has left nothing in the cache. */
  private async tryOnce(
    userKey: string,
    url: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponse | undefined> {
    const entry = await this.lookUp(userKey, url);
    if (entry !== null) {
      removeUrl(pendingUrlList, url);
      return this._getData(userKey, url, headers, false, entry);
    }
    if (pendingUrlList.includes(url)) return undefined;
    // The list of this moment: after a clearCache the fetch removes its URL from the old one.
    const list = pendingUrlList;
    list.push(url);
    try {
      return await this._getData(userKey, url, headers, false);
    } finally {
      removeUrl(list, url);
    }
  }

  /**
   * The cache's answer within the time-out; the download goes on after it. `found` is the entry
   * a look-up of this moment gave, which spares a second one.
   */
  private async _getData(
    userKey: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    refresh: boolean,
    found?: CacheEntry,
  ): Promise<HttpResponse> {
    try {
      if (refresh) await this.emptyCache();
      const seconds = readTunable(Tunables.serviceSecondsTimeoutLimit);
      const body = await withTimeout(this.fileFor(userKey, url, headers, found), seconds);
      return body === null
        ? textAnswer(400, 'No se encontro Cache File!')
        : { status: 200, headers: {}, body };
    } catch (error) {
      return failureAnswer(error);
    }
  }

  /** A fresh entry's body without traffic, else the body of a download shared by equal GETs. */
  private async fileFor(
    userKey: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    found: CacheEntry | undefined,
  ): Promise<Uint8Array | null> {
    const entry = found ?? (await this.lookUp(userKey, url));
    const body = entry === null ? null : await (await this.opened()).bodies.read(entry.path);
    const stored = entry === null || body === null ? null : { entry, body };
    if (stored !== null && stored.entry.validTill > Date.now()) return stored.body;
    const key = `${userKey}\n${url}`;
    let download = this.running.get(key);
    if (download === undefined) {
      download = this.downloads
        .run(() => this.download(userKey, url, headers, stored))
        .finally(() => this.running.delete(key));
      this.running.set(key, download);
    }
    return download;
  }

  private async download(
    userKey: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    stored: Stored | null,
  ): Promise<Uint8Array | null> {
    const eTag = stored?.entry.eTag ?? null;
    const response = await platform.http.request({
      method: 'GET',
      url,
      headers: eTag === null ? headers : { ...headers, 'if-none-match': eTag },
    });
    const { index, bodies } = await this.opened();
    const now = Date.now();
    const renewed = {
      eTag: response.headers.etag ?? eTag,
      validTill: validityEnd(response.headers['cache-control'], now),
      touched: now,
    };
    if (response.status === 200 || response.status === 202) {
      const path = stored?.entry.path ?? newBodyPath();
      await bodies.write(path, response.body);
      await index.put({ userKey, url, path, length: response.body.length, ...renewed });
      return response.body;
    }
    if (response.status === 304) {
      if (stored === null) return null;
      await index.put({ ...stored.entry, ...renewed });
      return stored.body;
    }
    throw statusFailure(response);
  }

  /** The entry of the user's URL, marked as used; then the clean-up of stale and surplus ones. */
  private async lookUp(userKey: string, url: string): Promise<CacheEntry | null> {
    const { index, bodies } = await this.opened();
    const now = Date.now();
    const found = await index.lookUp(userKey, url, now, {
      usedSince: now - STALE_PERIOD_MS,
      keep: MAX_ENTRIES,
    });
    if (found.pruned.length > 0) await bodies.remove(found.pruned);
    return found.entry;
  }

  /** The area of the installed store, opened again when another store is installed. */
  private opened(): Promise<CacheArea> {
    const store = platform.cacheStore;
    if (this.area?.store !== store) {
      const opened = store.open(CACHE_KEY);
      const area = { store, opened };
      this.area = area;
      // A failed opening is tried again at the next use.
      opened.catch(() => {
        if (this.area === area) this.area = undefined;
      });
    }
    return this.area.opened;
  }
}

/** After a pause, forgets the GETs in flight and empties the cache. */
export async function clearCache(): Promise<void> {
  await pause(500);
  pendingUrlList = [];
  await LMXCacheManager.instance.emptyCache();
}

const currentUserKey = (): string => CurrentSession.instance.session?.userName ?? '';

function withTimeout<T>(work: Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CacheTimeoutError(seconds)), seconds * 1000);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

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

function failureAnswer(error: unknown): HttpResponse {
  if (error instanceof CacheTimeoutError) return textAnswer(504, 'Tiempo de Espera Agotado!!');
  if (error instanceof CacheStatusError) return textAnswer(error.status, error.errorMessage ?? '');
  if (error instanceof CacheFormatError) {
    return error.source.includes('GatewayTimeout')
      ? textAnswer(504, 'Tiempo de Espera Agotado (Timeout)')
      : textAnswer(400, `${error.message} - ${error.source}`);
  }
  log.warning('A GET through the cache failed unforeseen', error);
  return textAnswer(400, `Error Imprevisto!! ${String(error)}`);
}
