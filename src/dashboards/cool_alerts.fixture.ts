import { vi } from 'vitest';
import { CoolAlert } from '../bi_framework/view';
import type { MemoryPlatform } from '../platform';

/**
 * Records the title of every alert shown from now on, each opened as a dialog of the memory
 * platform; `vi.restoreAllMocks` ends the recording.
 */
export function recordCoolAlertTitles(memory: MemoryPlatform): string[] {
  const titles: string[] = [];
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    titles.push(options.title ?? '');
    return memory.dialogs.show(() => null);
  });
  return titles;
}
