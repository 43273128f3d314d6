/*
 * Takes a snapshot of what the page has stored in the browser, so that a test can search it for a
 * secret or count what is left. The reading runs inside the page, where its origin's storage is
 * reachable, and only plain data comes back.
 */
import type { Page } from '@playwright/test';

export interface StoredState {
  /** "database/store/key" of every IndexedDB entry. */
  readonly databaseKeys: string[];
  /** The answers in Cache Storage. */
  readonly cachedAnswers: number;
  /** Web storage, cookies, the address, IndexedDB values and cached bodies, as text. */
  readonly text: string;
}

/** Everything the page keeps where a secret could linger. */
export function storedState(page: Page): Promise<StoredState> {
  // Playwright sends this function to the page as source, so it can use nothing from the module
  // around it; the helpers therefore live inside.
  return page.evaluate(async () => {
    // Bytes are decoded one character each, so ASCII text within them stays searchable; JSON alone
    // would give numbers or an empty object.
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, item: unknown) =>
        item instanceof Uint8Array || item instanceof ArrayBuffer
          ? new TextDecoder('latin1').decode(item)
          : item,
      ) ?? '';
    const settled = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
      });
    const databaseKeys: string[] = [];
    const texts = [
      asText({ ...localStorage }),
      asText({ ...sessionStorage }),
      document.cookie,
      location.href,
    ];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await settled(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        // The transaction stays usable only while requests follow one another; awaiting something
        // else between getAllKeys and getAll could let it finish.
        const store = database.transaction(storeName).objectStore(storeName);
        const keys = await settled(store.getAllKeys());
        databaseKeys.push(...keys.map((key) => `${name}/${storeName}/${String(key)}`));
        texts.push(asText(await settled(store.getAll())));
      }
      // An open connection could block a later upgrade or deletion of the database.
      database.close();
    }
    let cachedAnswers = 0;
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const key of await cache.keys()) {
        cachedAnswers += 1;
        texts.push(key.url, (await (await cache.match(key))?.text()) ?? '');
      }
    }
    return { databaseKeys, cachedAnswers, text: texts.join('\n') };
  });
}
