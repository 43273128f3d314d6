import type { ReactElement } from 'react';
import { pushPage } from '../../widgets/pushed_page';

/**
 * Opens a settings page over the current one and settles with the record it was left with;
 * null when it was closed without one (the pages above an earlier one closed at once).
 */
export async function pushSettingsPage<S extends object>(
  page: ReactElement,
  kind: abstract new (...args: never[]) => S,
): Promise<S | null> {
  const result = await pushPage(page);
  return result instanceof kind ? result : null;
}
