// The REST service as the catalog tests see it: the in-memory platform, a service root, no
// response cache and a signed-in user; plus a recorder of a bloc output's events, and the
// grouping categories and date filter of the requests.
import {
  CategoryModel,
  CurrentSession,
  DateTimeIntervalFilter,
  FUtils,
  LMXDateTimeRange,
  setServiceRoot,
  type BlocStream,
} from '../../bi_framework/core';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';

export const ROOT = 'https://service.test/LMXServer/services';
export const TOKEN = 'token-ana';

export function installCatalogService(): MemoryPlatform {
  const memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  FUtils.registerVariable('serviceCacheFlag', false);
  CurrentSession.instance.session = { userName: 'ana', token: TOKEN };
  return memory;
}

/** The addresses asked, in order, without the service root. */
export const askedPaths = (memory: MemoryPlatform) =>
  memory.http.requests.map((request) => request.url.slice(ROOT.length));

/** Lets every queued delivery and settled promise run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every event of a stream, as "data:…" and "error:…" texts. */
export function recordEvents<T>(stream: BlocStream<T>, show: (value: T) => string): string[] {
  const seen: string[] = [];
  stream.listen((value) => seen.push(`data:${show(value)}`), {
    onError: (error) => seen.push(`error:${String(error)}`),
  });
  return seen;
}

/** Grouping categories over the given properties. */
export const categoriesOf = (...properties: string[]) =>
  properties.map((property) => new CategoryModel(property, { label: null }));

/** The global date filter over the given days. */
export const dateFilter = (from: Date, to: Date) =>
  new DateTimeIntervalFilter('Fecha', new LMXDateTimeRange(from, to));
