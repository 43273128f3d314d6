import { loadBrowserTranslations, readAppSettings } from './platform/view';

/**
 * The two reads the first page waits for, started as soon as the entry begins to run, before the
 * rest of its code is evaluated: the entry imports this module first.
 */
export const firstRequests = {
  settings: readAppSettings(),
  translations: loadBrowserTranslations(),
} as const;
