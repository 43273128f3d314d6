/*
 * Checks the response cache through its public calls, with scripted HTTP answers and a fake clock,
 * so that a test can state at which millisecond a GET settles. Requests go through the shared
 * cache instance to a memory platform, which records the traffic and keeps the stored index and
 * bodies open to inspection. Because writes land after the answer is delivered, tests wait for
 * them before looking at the store, or hold them back to look at the time between. The cache
 * instance, the session and the tunables outlive a test, so the hooks set them up and empty the
 * cache around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodeBodyText,
  HttpAbortedError,
  installMemoryPlatform,
  Level,
  type HttpAnswer,
  type HttpRequest,
  type HttpResponse,
  type MemoryPlatform,
} from '../../../platform';
import { FUtils } from '..';
import { frameworkVariables } from '../variables/framework_variables';
import { CurrentSession } from '../models/session/current_session';
import { LMXCacheManager, emptyCacheBeforeUse, pendingUrlList } from './lmx_cache_manager';

const URL_A = 'https://service.test/LMXServer/services/sales?filters=a';
const URL_B = 'https://service.test/LMXServer/services/sales?filters=b';
const HEADERS = { accept: 'application/json' };
const MINUTE = 60_000;

let memory: MemoryPlatform;
/** Lets the writes a test held land. */
let releaseWrites: (() => Promise<void>) | undefined;
/**
 * The same instance serves all the tests, while the platform under it is replaced before each one.
 */
const cache = LMXCacheManager.instance;

beforeEach(async () => {
  memory = installMemoryPlatform();
  // The engine loads with real timers; every test then runs on the fake clock.
  await memory.cacheStore.open(LMXCacheManager.key);
  vi.useFakeTimers();
  // The user name is part of what identifies an entry: stored() looks for the user key "ana", so
  // tests that use it with its index check rely on this session.
  CurrentSession.instance.session = { userName: 'ana', token: 'token-ana' };
  for (const name of [
    'serviceSecondsTimeoutLimit',
    'servicePendingUrlTriesLimit',
    'servicePendingUrlMilisecondsDelay',
  ]) {
    // Registering null replaces what an earlier test set, as these variables do not belong to the
    // memory platform and would otherwise carry over.
    frameworkVariables.registerVariable(name, null);
  }
});

afterEach(async () => {
  // Held writes are let go first, while the fake clock still runs, because the release advances
  // that clock between two writes. For the same reason the real timers come back last.
  await releaseWrites?.();
  releaseWrites = undefined;
  // No download of one test may hold a place in the next.
  await cache.emptyCache();
  vi.useRealTimers();
});

/**
 * The delay counts from the moment the route is asked, not from the call of later, because the
 * timer starts inside the returned function. A download that waits for a place therefore begins
 * its delay only when it is sent.
 */
const later = (ms: number, answer: HttpAnswer) => () =>
  new Promise<HttpAnswer>((resolve) => setTimeout(() => resolve(answer), ms));

/**
 * The answer stays valid for 60 s. The extra headers are spread last, so a "cache-control" among
 * them would replace the default one.
 */
const fresh = (body: string, extra: Record<string, string> = {}): HttpAnswer => ({
  headers: { 'cache-control': 'private, max-age=60', ...extra },
  body,
});

const get = (url = URL_A, refresh = false, signal?: AbortSignal) =>
  cache.fetch(url, HEADERS, refresh, signal);

/** Never answers: only an abort ends it. */
const hanging = () => new Promise<HttpAnswer>(() => undefined);

/**
 * What the cache has stored once its writes have landed: the bodies as texts, and whether the
 * stored index holds the entry of a URL of ana's.
 */
async function stored(url = URL_A) {
  // Both queues of writes must have landed before the stored side is read; without this wait an
  // answer just delivered could still be missing from it.
  const area = await memory.cacheStore.open(LMXCacheManager.key);
  await Promise.all([area.index.written(), area.bodies.written()]);
  // The texts cover the bodies of all users and URLs, in the order of the map, whereas the index
  // check below concerns one URL of one user. A test can therefore see a text here and still get
  // indexed as false.
  const texts = [...area.storedBodies.bodies.values()].map((body) =>
    new TextDecoder().decode(body),
  );
  const indexed = area.storedIndex
    .load()
    .some((entry) => entry.userKey === 'ana' && entry.url === url);
  return { texts, indexed };
}

/** Holds every write to the stored index and bodies until the release lets them land. */
async function holdWrites() {
  const { storedIndex, storedBodies } = await memory.cacheStore.open(LMXCacheManager.key);
  const held: (() => void)[] = [];
  let holding = true;
  // Wraps a write so that it waits in the queue while holding is on. The flag is read at the
  // moment of the write, so writes made after the release pass straight through.
  const hold =
    <A extends unknown[]>(write: (...args: A) => void | Promise<void>) =>
    async (...args: A) => {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      await write(...args);
    };
  // The real methods are bound before the spies replace them. Looked up later, the wrapped write
  // would find the spy and call itself.
  const [writeIndex, writeBody] = [
    storedIndex.write.bind(storedIndex),
    storedBodies.write.bind(storedBodies),
  ];
  vi.spyOn(storedIndex, 'write').mockImplementation(hold(writeIndex));
  vi.spyOn(storedBodies, 'write').mockImplementation(hold(writeBody));
  /** Lets the held writes land, in order, and every later one at once. */
  const release = async () => {
    // Holding ends before the queue is emptied, so a write set off by a landing one does not join
    // the queue. Advancing the clock by 0 ms lets one write finish its pending steps before the
    // next is let go.
    holding = false;
    for (let next = held.shift(); next; next = held.shift()) {
      next();
      await vi.advanceTimersByTimeAsync(0);
    }
  };
  // Also kept for the clean-up hook, so a test that fails early or never calls the release does
  // not leave writes waiting.
  releaseWrites = release;
  return release;
}

const textOf = (answer: HttpResponse) => [answer.status, decodeBodyText(answer)];

/**
 * Counts real traffic to exactly this URL; an answer served from the cache adds nothing to it.
 */
const requestsTo = (url: string) =>
  memory.http.requests.filter((request) => request.url === url).length;

/** Follows a promise while the fake clock runs: its value and the time it settled at. */
class Tracked<T> {
  /**
   * The value is wrapped in an object so that a promise resolving to undefined, as an emptying
   * may, still counts as settled.
   */
  private settled: { readonly value: T; readonly at: number } | undefined;

  /**
   * Only fulfilment is followed. A promise that may reject must be turned into a value before it
   * is tracked, or the rejection goes unhandled.
   */
  constructor(promise: Promise<T>) {
    void promise.then((value) => {
      // Date.now() reads the fake clock, so the difference to a start time taken in the test is an
      // exact number of milliseconds.
      this.settled = { value, at: Date.now() };
    });
  }

  get done(): boolean {
    return this.settled !== undefined;
  }

  get value(): T {
    return this.outcome().value;
  }

  get at(): number {
    return this.outcome().at;
  }

  /**
   * Throws instead of waiting, so reading a result before the clock has been advanced far enough
   * fails the test at that point.
   */
  private outcome() {
    if (this.settled === undefined) throw new Error('Not settled yet');
    return this.settled;
  }
}

const track = <T>(promise: Promise<T>) => new Tracked(promise);

/**
 * Appends the number to the query of URL_A, giving "filters=a0", "filters=a1" and so on: distinct
 * cache keys that also differ from URL_A and URL_B.
 */
const urlNumber = (index: number) => `${URL_A}${index}`;

describe('identical GETs', () => {
  it('download once: the later one waits and reads the answer from the cache', async () => {
    memory.http.route('GET', URL_A, later(300, fresh('{"v":1}')));
    const start = Date.now();
    const first = track(get());
    const second = track(get());
    await vi.advanceTimersByTimeAsync(1000);
    expect(textOf(first.value)).toEqual([200, '{"v":1}']);
    expect(textOf(second.value)).toEqual([200, '{"v":1}']);
    // The download ends at 300 ms, yet the second GET settles at 500 ms: a waiting GET looks again
    // at intervals and is not woken when the first one finishes.
    expect([first.at - start, second.at - start]).toEqual([300, 500]);
    expect(requestsTo(URL_A)).toBe(1);
  });

  it('fetch on their own in the next try once the first has failed', async () => {
    // The queue hands out its answers in order of request: the failure goes to the first GET at
    // 300 ms, the empty object to the second, which sends its own request after its wait. The
    // failure's JSON body reaches the caller as its bare message text.
    memory.http.enqueue(later(300, { status: 500, body: '{"errorMessage":"Falla"}' }), fresh('{}'));
    const first = track(get());
    const second = track(get());
    await vi.advanceTimersByTimeAsync(1000);
    expect(textOf(first.value)).toEqual([500, 'Falla']);
    expect(textOf(second.value)).toEqual([200, '{}']);
    expect(requestsTo(URL_A)).toBe(2);
  });

  it('with a tries limit of 0 go straight to the cache, sharing the download in flight', async () => {
    frameworkVariables.registerVariable('servicePendingUrlTriesLimit', 0);
    memory.http.route('GET', URL_A, later(300, fresh('{}')));
    const start = Date.now();
    const first = track(get());
    const second = track(get());
    await vi.advanceTimersByTimeAsync(1000);
    // Without the waiting loop the second GET joins the running download and settles with it at
    // 300 ms, not at the next look at 500 ms.
    expect([first.at - start, second.at - start]).toEqual([300, 300]);
    expect(requestsTo(URL_A)).toBe(1);
  });

  it('stop waiting when the tries run out, and then fetch regardless', async () => {
    frameworkVariables.registerVariable('servicePendingUrlTriesLimit', 2);
    frameworkVariables.registerVariable('servicePendingUrlMilisecondsDelay', 100);
    memory.http.route('GET', URL_A, later(1000, fresh('{}')));
    const start = Date.now();
    track(get());
    const second = track(get());
    // Two tries of 100 ms are used up at 200 ms. The URL has then left the list of pending ones,
    // although the first download still runs until 1000 ms.
    await vi.advanceTimersByTimeAsync(200);
    // The second now shares the download in flight, which ends at 1000 ms.
    expect(pendingUrlList).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.at - start).toBe(1000);
  });
});

describe('freshness', () => {
  it('serves a fresh answer without traffic and revalidates a stale one with its entity tag', async () => {
    // The route plays a server that knows the version "v1": a request carrying that tag gets a 304
    // without a body, so the text the caller receives must come from the stored answer.
    memory.http.route('GET', URL_A, (request: HttpRequest) =>
      request.headers['if-none-match'] === '"v1"'
        ? { status: 304, headers: { 'cache-control': 'max-age=60', etag: '"v1"' } }
        : fresh('{"v":1}', { etag: '"v1"' }),
    );
    expect(textOf(await get())).toEqual([200, '{"v":1}']);
    vi.advanceTimersByTime(59_000);
    await get();
    expect(requestsTo(URL_A)).toBe(1);

    // 59 s and 2 s make 61 s, just past the 60 s of validity, so this GET must ask the server
    // again.
    vi.advanceTimersByTime(2_000);
    expect(textOf(await get())).toEqual([200, '{"v":1}']);
    expect(memory.http.requests[1]?.headers['if-none-match']).toBe('"v1"');

    // The 304 renewed the validity.
    vi.advanceTimersByTime(59_000);
    // This GET comes 120 s after the first download but 59 s after the 304. It is served without
    // traffic only because the validity was counted anew from the 304.
    await get();
    expect(requestsTo(URL_A)).toBe(2);
  });

  // A row gives the header, the wait in milliseconds and the extra downloads expected. With an
  // empty header an answer is valid for 7 days, 604,800,000 ms: one millisecond earlier it is
  // still served, and at exactly that age it is fetched again.
  it.each([
    ['private, max-age=60', 59_000, 0],
    ['no-cache', 1, 1],
    ['max-age=0', 1, 1],
    ['', 7 * 24 * 60 * MINUTE - 1, 0],
    ['', 7 * 24 * 60 * MINUTE, 1],
  ])(
    'with "cache-control: %s", a GET %i ms later downloads %i more times',
    async (cacheControl, after, more) => {
      memory.http.route('GET', URL_A, { headers: { 'cache-control': cacheControl }, body: '{}' });
      await get();
      // The look-up marks the entry as used before the clean-up of unused ones.
      vi.advanceTimersByTime(after);
      await get();
      expect(requestsTo(URL_A)).toBe(1 + more);
    },
  );

  // Both waits are far beyond the 60 s of validity, so URL_A is requested again in either case.
  // What differs is the tag: after 29 minutes the entry is still there to supply it, after 31
  // minutes the clean-up has removed the entry and the request goes out without one.
  it.each([
    [29, '"v1"'],
    [31, undefined],
  ])('an entry unused for %i minutes is revalidated with the tag %s', async (minutes, tag) => {
    memory.http.route('GET', URL_A, fresh('{}', { etag: '"v1"' }));
    memory.http.route('GET', URL_B, fresh('{}'));
    await get(URL_A);
    vi.advanceTimersByTime(minutes * MINUTE);
    // Any look-up is followed by the clean-up of unused entries.
    await get(URL_B);
    await get(URL_A);
    expect(memory.http.requests.at(-1)?.headers['if-none-match']).toBe(tag);
  });
});

describe('writes behind the answer', () => {
  it('deliver the answer before its writes land; a later identical GET finds it without a request', async () => {
    const release = await holdWrites();
    memory.http.route('GET', URL_A, fresh('{"v":1}'));
    expect(textOf(await get())).toEqual([200, '{"v":1}']);
    // While the writes are held, the stored index and bodies are still empty, so the second GET
    // below can only be answered from what the cache keeps in memory.
    const { storedIndex, storedBodies } = await memory.cacheStore.open(LMXCacheManager.key);
    expect([storedIndex.load(), storedBodies.bodies.size]).toEqual([[], 0]);
    expect(textOf(await get())).toEqual([200, '{"v":1}']);
    expect(requestsTo(URL_A)).toBe(1);
    await release();
    expect(await stored()).toEqual({ texts: ['{"v":1}'], indexed: true });
  });

  it('let two identical GETs started together send one request while the writes are pending', async () => {
    // The release is not needed here, as the writes stay held for the whole test and the clean-up
    // hook lets them go. The times equal those of the test without held writes, so waiting GETs do
    // not depend on the store.
    await holdWrites();
    memory.http.route('GET', URL_A, later(300, fresh('{"v":1}')));
    const start = Date.now();
    const first = track(get());
    const second = track(get());
    await vi.advanceTimersByTimeAsync(1000);
    expect([first.at - start, second.at - start]).toEqual([300, 500]);
    expect([first.value, second.value].map(textOf)).toEqual([
      [200, '{"v":1}'],
      [200, '{"v":1}'],
    ]);
    expect(requestsTo(URL_A)).toBe(1);
  });

  it('store what answers landing together received, byte for byte, and read it back after a restart', async () => {
    // The accented letters and the euro sign take more than one byte in UTF-8, so a mix-up of
    // character and byte lengths, or of the two bodies landing at the same millisecond, would show
    // in the comparison.
    const texts = { [URL_A]: '{"nombre":"Estación Añil €"}', [URL_B]: '[1,2,3]' };
    for (const [url, text] of Object.entries(texts))
      memory.http.route('GET', url, later(100, fresh(text)));
    const received = track(Promise.all([get(URL_A), get(URL_B)]));
    await vi.advanceTimersByTimeAsync(100);
    const bodies = received.value.map((answer) => answer.body);
    const { storedIndex, storedBodies } = await memory.cacheStore.open(LMXCacheManager.key);
    // Called only for its wait: the bodies are compared after their writes have landed.
    await stored();
    // Finds a body the way the store is organised: the index entry of the URL names the path under
    // which the bytes lie.
    const storedBody = (url: string) => {
      const path = storedIndex.load().find((entry) => entry.url === url)?.path ?? '';
      return storedBodies.bodies.get(path);
    };
    expect([storedBody(URL_A), storedBody(URL_B)]).toEqual(bodies);
    // The restart takes away what was held in memory. With one request per URL still counted at
    // the end, the second round of answers must have come from the store.
    memory.cacheStore.restart();
    const again = await Promise.all([get(URL_A), get(URL_B)]);
    expect(again.map((answer) => answer.body)).toEqual(bodies);
    expect(again.map(textOf)).toEqual(Object.values(texts).map((text) => [200, text]));
    expect([requestsTo(URL_A), requestsTo(URL_B)]).toEqual([1, 1]);
  });

  it('rebuild an unreadable index file empty, with a log line, and the GET still answers', async () => {
    memory.http.route('GET', URL_A, fresh('{"v":1}'));
    await get();
    // Plain text has no SQLite file header, which is why the log line is expected to name
    // SQLITE_NOTADB.
    const damaged = new TextEncoder().encode('no database'.repeat(400));
    await memory.cacheStore.replaceIndexFile(LMXCacheManager.key, damaged);
    expect(textOf(await get())).toEqual([200, '{"v":1}']);
    expect(requestsTo(URL_A)).toBe(2);
    const rebuilt = memory.log.records.filter((record) => record.message.includes('rebuilt'));
    expect(rebuilt.map(({ level, message }) => [level, message])).toEqual([
      [
        Level.WARNING,
        expect.stringMatching(
          /^The cache index could not be read and was rebuilt empty: .*SQLITE_NOTADB/,
        ),
      ],
    ]);
    // The rebuilt index must also accept new entries: the answer of the second request is stored
    // in it.
    expect((await stored()).indexed).toBe(true);
  });
});

describe('capacity and downloads', () => {
  it('keeps the 200 most recently used entries', async () => {
    memory.http.route('GET', () => true, fresh('{}'));
    // Creates 201 entries, one above the limit. The step of 1 ms gives each a time of use of its
    // own, so number 0 is clearly the least recently used.
    for (let index = 0; index <= 200; index += 1) {
      await get(urlNumber(index));
      vi.advanceTimersByTime(1);
    }
    // The look-up of the next GET removes the least recently used entry and its body.
    await get(urlNumber(200));
    expect((await stored()).texts).toHaveLength(200);
    // Number 1 is asked for before number 0, while exactly 200 entries are kept. Fetching number 0
    // adds an entry again and could push another one out before it was checked.
    await get(urlNumber(1));
    await get(urlNumber(0));
    expect([0, 1, 200].map((index) => requestsTo(urlNumber(index)))).toEqual([2, 1, 1]);
  });

  it('downloads 10 answers at once; the others start in the order they came', async () => {
    // A release exists only once its request has been sent, so calling one for a download still
    // waiting for a place does nothing.
    const releases = new Map<string, () => void>();
    const release = (url: string) => releases.get(url)?.();
    memory.http.route(
      'GET',
      () => true,
      (request) =>
        new Promise<HttpAnswer>((resolve) => releases.set(request.url, () => resolve(fresh('{}')))),
    );
    const urls = Array.from({ length: 12 }, (_, index) => urlNumber(index));
    const answers = urls.map((url) => get(url));
    const requested = () => memory.http.requests.map((request) => request.url);
    try {
      await vi.advanceTimersByTimeAsync(0);
      expect(requested()).toEqual(urls.slice(0, 10));
      // Number 3 finishes before number 0, but the freed places go to 10 and then 11: the order of
      // arrival decides, not which download made room.
      release(urlNumber(3));
      await vi.advanceTimersByTimeAsync(0);
      release(urlNumber(0));
      await vi.advanceTimersByTimeAsync(0);
      expect(requested().slice(10)).toEqual([urlNumber(10), urlNumber(11)]);
    } finally {
      // Whatever happened, no download may hold a place for the tests that follow.
      for (let round = 0; round < 2; round += 1) {
        // The first round ends the running downloads and so lets the waiting ones start; the
        // second round ends those.
        urls.forEach(release);
        await vi.advanceTimersByTimeAsync(0);
      }
    }
    expect((await Promise.all(answers)).map((answer) => answer.status)).toEqual(
      urls.map(() => 200),
    );
  });
});

describe('failures become answers', () => {
  it('a time-out answers 504 and the late download still fills the cache', async () => {
    frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', 5);
    // The time-out at 5 s ends the caller's wait, not the download. It arrives at 8 s, when the
    // clock has moved another 3 s, and the next GET is served from it with still one request in
    // all.
    memory.http.route('GET', URL_A, later(8_000, fresh('{"late":true}')));
    const answer = track(get());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(textOf(answer.value)).toEqual([504, 'Tiempo de Espera Agotado!!']);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(textOf(await get())).toEqual([200, '{"late":true}']);
    expect(requestsTo(URL_A)).toBe(1);
  });

  // The text "5" is not converted to a number, nor true to a count. The error does not reject the
  // GET either: the caller gets it as the text of a 400 answer.
  it.each([
    ['serviceSecondsTimeoutLimit', '5'],
    ['servicePendingUrlTriesLimit', true],
  ])('a tunable %s of the wrong kind answers 400 "Error Imprevisto!!"', async (name, value) => {
    frameworkVariables.registerVariable(name, value);
    memory.http.route('GET', URL_A, fresh('{}'));
    const [status, text] = textOf(await get());
    expect(status).toBe(400);
    expect(text).toMatch(new RegExp(`^Error Imprevisto!! TypeError: The variable "${name}"`));
  });
});

describe('emptying', () => {
  it('a GET with refresh empties every cached answer, not only its own', async () => {
    memory.http.route('GET', () => true, fresh('{}'));
    await get(URL_A);
    await get(URL_B);
    await get(URL_A, true);
    await get(URL_B);
    expect([requestsTo(URL_A), requestsTo(URL_B)]).toEqual([2, 2]);
  });

  it('clearCache forgets the GETs in flight, aborts their downloads and empties the cache after 500 ms', async () => {
    // The body names the user signed in when the request arrives, so it tells whose download an
    // answer came from.
    memory.http.route('GET', URL_A, () =>
      later(1_000, fresh(`{"for":"${CurrentSession.instance.session?.userName}"}`))(),
    );
    memory.http.route('GET', URL_B, fresh('{}'));
    await get(URL_B);
    const inFlight = track(get(URL_A));
    await vi.advanceTimersByTimeAsync(0);
    expect(pendingUrlList).toEqual([URL_A]);
    const cleared = track(FUtils.clearCache());
    await vi.advanceTimersByTimeAsync(499);
    expect(cleared.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cleared.done).toBe(true);
    expect(pendingUrlList).toEqual([]);
    // Request 0 was the one for URL_B, so index 1 is the download in flight. The expected message
    // below gives its address without the query.
    expect(memory.http.requests[1]?.signal?.aborted).toBe(true);
    expect(textOf(inFlight.value)).toEqual([
      400,
      'Error Imprevisto!! HttpAbortedError: Request aborted: GET https://service.test/LMXServer/services/sales',
    ]);
    await get(URL_B);
    expect(requestsTo(URL_B)).toBe(2);
    // The next user asks the same URL: a download of their own, and nothing of ana's is left.
    CurrentSession.instance.session = { userName: 'luis', token: 'token-luis' };
    const next = track(get(URL_A));
    await vi.advanceTimersByTimeAsync(0);
    expect(pendingUrlList).toEqual([URL_A]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(next.value.status).toBe(200);
    expect(pendingUrlList).toEqual([]);
    expect(requestsTo(URL_A)).toBe(2);
    // The '{}' comes from the repeated GET of URL_B, the other text from the new user's download.
    // The index check asks for URL_A under "ana", so the entry of "luis" for the same URL leaves
    // it false.
    expect(await stored()).toEqual({ texts: ['{}', '{"for":"luis"}'], indexed: false });
  });

  it('a download begun before an emptying writes nothing after it, and no later GET shares it', async () => {
    // With no tries the later GET of URL_A does not wait for the earlier one; it would join that
    // download if the emptying had not cut it off from new callers.
    frameworkVariables.registerVariable('servicePendingUrlTriesLimit', 0);
    let version = 0;
    memory.http.route('GET', URL_A, () => {
      version += 1;
      // The first request takes 1000 ms and the second answers at once, so the old version lands
      // last and would overwrite the new one if it were still allowed to write.
      return later(version === 1 ? 1_000 : 0, fresh(`{"v":${version}}`))();
    });
    memory.http.route('GET', URL_B, fresh('{}'));
    const before = track(get(URL_A));
    // Lets the first GET send its request, so that its download is under way when the cache is
    // emptied.
    await vi.advanceTimersByTimeAsync(0);
    // A GET with refresh empties the cache without aborting the downloads of others.
    await get(URL_B, true);
    const after = track(get(URL_A));
    await vi.advanceTimersByTimeAsync(1_000);
    expect([before.value, after.value].map(textOf)).toEqual([
      [200, '{"v":1}'],
      [200, '{"v":2}'],
    ]);
    expect(await stored()).toEqual({ texts: ['{}', '{"v":2}'], indexed: true });
    expect(textOf(await get(URL_A))).toEqual([200, '{"v":2}']);
    expect(requestsTo(URL_A)).toBe(2);
  });

  it('a GET with refresh answers before its emptying has reached the store', async () => {
    memory.http.route('GET', URL_A, fresh('{"v":1}'));
    await get();
    const release = await holdWrites();
    // The writes are still held here, so this answer cannot have waited for the emptying to reach
    // the store. After the release, the single text left shows that the new answer's write
    // survives the emptying before it.
    expect(textOf(await get(URL_A, true))).toEqual([200, '{"v":1}']);
    expect(requestsTo(URL_A)).toBe(2);
    await release();
    expect(await stored()).toEqual({ texts: ['{"v":1}'], indexed: true });
  });

  it('a sign-out while writes are pending leaves nothing behind', async () => {
    const release = await holdWrites();
    memory.http.route('GET', () => true, fresh('{"for":"ana"}'));
    await get(URL_A);
    // The first batch is on its way; the second GET's writes wait behind it.
    await vi.advanceTimersByTimeAsync(0);
    await get(URL_B);
    const cleared = track(FUtils.clearCache());
    await vi.advanceTimersByTimeAsync(500);
    // The held writes land only after the sign-out has emptied the cache, the order in which a
    // late write could bring back an entry of the user who left.
    await release();
    expect(cleared.done).toBe(true);
    expect(await stored(URL_A)).toEqual({ texts: [], indexed: false });
    expect((await stored(URL_B)).indexed).toBe(false);
    expect(textOf(await get(URL_A))).toEqual([200, '{"for":"ana"}']);
    expect(requestsTo(URL_A)).toBe(2);
  });

  it('a stored body read while the cache is emptied is not served', async () => {
    memory.http.enqueue(fresh('{"v":1}'), fresh('{"v":2}'));
    await get();
    // Waits until the body is stored; otherwise the restart could come before there is anything to
    // read back.
    await stored();
    // After a restart the body comes from the store, slowly.
    memory.cacheStore.restart();
    const { storedBodies } = await memory.cacheStore.open(LMXCacheManager.key);
    const read = storedBodies.read.bind(storedBodies);
    // The store has found the bytes, but hands them over only after the emptying.
    vi.spyOn(storedBodies, 'read').mockImplementationOnce(async (path) => {
      // The bytes are found at once but handed over at 100 ms. The emptying at 50 ms falls between
      // the two, so the cache holds a body that was valid when it was looked up and must still
      // drop it.
      const body = await read(path);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return body;
    });
    const answer = track(get());
    await vi.advanceTimersByTimeAsync(50);
    await cache.emptyCache();
    await vi.advanceTimersByTimeAsync(50);
    expect(textOf(answer.value)).toEqual([200, '{"v":2}']);
    // The second version is not stored either: it was downloaded after the emptying, but for a GET
    // that had begun before it.
    expect(await stored()).toEqual({ texts: [], indexed: false });
  });

  it('clearCache frees the places of the downloads it aborts, also of those still waiting', async () => {
    memory.http.route('GET', () => true, hanging);
    // Ten of the eleven GETs take the places and the last one waits. All eleven end with a 400,
    // and the waiting one never reaches the network, as the count of 0 at the end shows.
    const answers = Array.from({ length: 11 }, (_, index) => get(urlNumber(index)));
    await vi.advanceTimersByTimeAsync(0);
    expect(memory.http.requests).toHaveLength(10);
    const cleared = FUtils.clearCache();
    await vi.advanceTimersByTimeAsync(500);
    await cleared;
    expect((await Promise.all(answers)).map((answer) => answer.status)).toEqual(
      answers.map(() => 400),
    );
    memory.http.route('GET', URL_B, fresh('{}'));
    expect(textOf(await get(URL_B))).toEqual([200, '{}']);
    expect(requestsTo(urlNumber(10))).toBe(0);
  });
});

describe('emptying before use', () => {
  it('leaves a store this page has not used closed, and empties it as it is first used', async () => {
    // What an earlier page left: an answer still fresh, in a store this page has not used.
    const area = await memory.cacheStore.open(LMXCacheManager.key);
    area.bodies.write('earlier', new TextEncoder().encode('{"v":1}'));
    // The entry is valid for another minute and its length of 7 matches the bytes of the body, so
    // it would be served without traffic if the emptying were forgotten.
    area.index.put({
      ...{ userKey: 'ana', url: URL_A, path: 'earlier', eTag: null, length: 7 },
      ...{ validTill: Date.now() + MINUTE, touched: Date.now() },
    });
    // The spy is set after the test's own opening of the store, so only openings made by the
    // emptying are counted.
    const open = vi.spyOn(memory.cacheStore, 'open');
    await emptyCacheBeforeUse();
    expect(open).not.toHaveBeenCalled();
    memory.http.enqueue(fresh('{"v":2}'));
    expect(textOf(await get())).toEqual([200, '{"v":2}']);
    expect(requestsTo(URL_A)).toBe(1);
  });

  it('empties at once a store this page has used', async () => {
    memory.http.enqueue(fresh('{"v":1}'));
    await get();
    await emptyCacheBeforeUse();
    expect(await stored()).toEqual({ texts: [], indexed: false });
  });
});

describe('a stored index slow to open', () => {
  it('stands in front of no GET: they answer from the network, and what they leave is stored once it opens', async () => {
    memory.http.route('GET', () => true, fresh('{}'));
    await get(URL_B);
    // URL_B must be in the stored index before the restart. Its second request below then shows
    // that an entry in an index not yet open is treated as a miss.
    await stored(URL_B);
    memory.cacheStore.restart();
    const letOpen = memory.cacheStore.holdStoredIndexes();
    expect([(await get(URL_A)).status, (await get(URL_B)).status]).toEqual([200, 200]);
    expect([requestsTo(URL_A), requestsTo(URL_B)]).toEqual([1, 2]);
    letOpen();
    expect((await stored(URL_A)).indexed).toBe(true);
    await get(URL_A);
    expect(requestsTo(URL_A)).toBe(1);
  });

  it('that fails to open leaves GETs answered and the answers cached in memory, with a log line', async () => {
    memory.cacheStore.restart();
    const fail = memory.cacheStore.holdStoredIndexes();
    memory.http.route('GET', () => true, fresh('{"v":1}'));
    await get(URL_A);
    // Given an error, the function ends the opening as failed; called without one, as in the
    // neighbouring tests, it lets the index open.
    fail(new Error('OPFS refused'));
    expect([await get(URL_A), await get(URL_B), await get(URL_B)].map(textOf)).toEqual(
      [1, 2, 3].map(() => [200, '{"v":1}']),
    );
    expect([requestsTo(URL_A), requestsTo(URL_B)]).toEqual([1, 1]);
    expect(memory.log.lines().join('\n')).toContain('The stored cache index could not be opened');
  });

  it('emptied while it opens, keeps nothing from before, and the emptying waits for no store', async () => {
    // The number in a body tells which request produced it: 1 and 2 before the restart, 3 while
    // the index is held, 4 after the emptying, and 5 for URL_B, whose stored version 2 must be
    // gone.
    let version = 0;
    memory.http.route(
      'GET',
      () => true,
      () => fresh(`{"v":${++version}}`),
    );
    await get(URL_A);
    await get(URL_B);
    memory.cacheStore.restart();
    const letOpen = memory.cacheStore.holdStoredIndexes();
    await get(URL_A);
    // The index is still held at this point, so an emptying that waited for it to open would never
    // return.
    await emptyCacheBeforeUse();
    expect(textOf(await get(URL_A))).toEqual([200, '{"v":4}']);
    letOpen();
    expect(textOf(await get(URL_B))).toEqual([200, '{"v":5}']);
    expect(await stored()).toEqual({ texts: ['{"v":4}', '{"v":5}'], indexed: true });
  });

  it('is let open once the downloads have rested for 3 s', async () => {
    const openStored = vi.spyOn(memory.cacheStore, 'openStoredIndexes');
    memory.http.route('GET', () => true, later(1_000, fresh('{}')));
    cache.warmUp();
    void get(URL_A);
    // URL_A finishes at 1000 ms, and at 2000 ms only 1 s of rest has passed, so the next GET
    // starts the count anew. It ends at 3000 ms, which puts the opening at 6000 ms: not yet at
    // 5999, done 1 ms later.
    await vi.advanceTimersByTimeAsync(2_000);
    void get(URL_B);
    await vi.advanceTimersByTimeAsync(3_999);
    expect(openStored).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(openStored).toHaveBeenCalled();
  });
});

describe('answers that may not be stored', () => {
  // In the 304 case there is no new body, so the caller still gets version 1 from the stored
  // answer before that is removed. In both cases the third queued answer is then used, which shows
  // that nothing was left to serve.
  it.each([
    ['200', { status: 200, headers: { 'cache-control': 'no-store' }, body: '{"v":2}' }, '{"v":2}'],
    ['304', { status: 304, headers: { 'cache-control': 'no-store' } }, '{"v":1}'],
  ])(
    'a %s marked "no-store" reaches its caller and takes the stored answer away',
    async (_status, answer: HttpAnswer, text) => {
      memory.http.enqueue(fresh('{"v":1}', { etag: '"v1"' }), answer, fresh('{"v":3}'));
      await get();
      expect(await stored()).toEqual({ texts: ['{"v":1}'], indexed: true });
      // One second past the validity, so the next GET asks the server instead of serving the
      // stored answer.
      vi.advanceTimersByTime(61_000);
      expect(textOf(await get())).toEqual([200, text]);
      expect(await stored()).toEqual({ texts: [], indexed: false });
      expect(textOf(await get())).toEqual([200, '{"v":3}']);
    },
  );

  it('a first answer marked "no-store" leaves nothing stored', async () => {
    memory.http.route('GET', URL_A, {
      headers: { 'cache-control': 'private, no-store' },
      body: '{}',
    });
    expect(textOf(await get())).toEqual([200, '{}']);
    expect(await stored()).toEqual({ texts: [], indexed: false });
  });
});

describe('abandoned GETs', () => {
  it('one abandoned before it began sends nothing', async () => {
    memory.http.route('GET', URL_A, fresh('{}'));
    // An abort by the caller's own signal rejects the GET, unlike the downloads ended by
    // clearCache, whose callers receive a 400 answer.
    await expect(get(URL_A, false, AbortSignal.abort())).rejects.toThrow(HttpAbortedError);
    expect(memory.http.requests).toHaveLength(0);
  });

  it('reject once aborted; a shared download stops when its last waiter leaves, and frees its place', async () => {
    frameworkVariables.registerVariable('servicePendingUrlTriesLimit', 0);
    memory.http.route('GET', () => true, hanging);
    // Turns a rejection into its text, because track follows fulfilment only.
    const outcome = (signal?: AbortSignal, url = URL_A) =>
      track(get(url, false, signal).then(textOf, (error: unknown) => String(error)));
    const [first, second, queued] = [
      new AbortController(),
      new AbortController(),
      new AbortController(),
    ];
    const firstAnswer = outcome(first.signal);
    const secondAnswer = outcome(second.signal);
    // The two GETs of URL_A share one download and so take one place; these nine fill the rest.
    // Number 9 is then first in the waiting line and number 10 behind it.
    for (let index = 0; index < 9; index += 1) void get(urlNumber(index));
    const queuedAnswer = outcome(queued.signal, urlNumber(9));
    void get(urlNumber(10));
    await vi.advanceTimersByTimeAsync(0);
    const requested = () => memory.http.requests.map((request) => request.url);
    expect(requested()).toHaveLength(10);
    const download = memory.http.requests[0];

    queued.abort();
    first.abort();
    await vi.advanceTimersByTimeAsync(0);
    const aborted =
      'HttpAbortedError: Request aborted: GET https://service.test/LMXServer/services/sales';
    expect([firstAnswer.value, queuedAnswer.value]).toEqual([aborted, aborted]);
    // One waiter has left, but the other still needs the download, so it goes on until that one
    // aborts too.
    expect(download?.signal?.aborted).toBe(false);
    expect(secondAnswer.done).toBe(false);

    second.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(secondAnswer.value).toBe(aborted);
    expect(download?.signal?.aborted).toBe(true);
    // The freed place goes to the next that still waits; the aborted one never asked.
    expect(requested().slice(10)).toEqual([urlNumber(10)]);
  });
});

describe('users', () => {
  it('never share an answer: each user has entries of their own', async () => {
    memory.http.route('GET', URL_A, (request) =>
      fresh(`{"for":"${request.headers.authorization}"}`),
    );
    // Changes the session and the header together, as the URL stays the same and the user is what
    // must keep the entries apart.
    const asUser = async (userName: string) => {
      CurrentSession.instance.session = { userName, token: `token-${userName}` };
      return decodeBodyText(
        await cache.fetch(URL_A, { authorization: `Bearer token-${userName}` }, false),
      );
    };
    expect(await asUser('ana')).toBe('{"for":"Bearer token-ana"}');
    expect(await asUser('luis')).toBe('{"for":"Bearer token-luis"}');
    // The third call returns to the first user and is answered from the cache, which is why two
    // requests are counted for three calls.
    expect(await asUser('ana')).toBe('{"for":"Bearer token-ana"}');
    expect(requestsTo(URL_A)).toBe(2);
  });
});
