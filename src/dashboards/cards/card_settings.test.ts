/*
 * Drives openCardSettings with a hand-made card whose setters write to one shared log, so a test
 * sees both what was handed on and in what order. The settings page is stood in for by a push
 * callback that resolves at once, either with a record or with null.
 */
import { describe, expect, it } from 'vitest';
import { openCardSettings, type SettingsCard } from './card_settings';

interface Record {
  readonly name: string;
}

/** A card whose blocs log what they are given. */
function card(settings: Record | null) {
  const log: string[] = [];
  const blocs: SettingsCard<Record> = {
    chartBloc: { settings, setCurrentSettings: (taken) => log.push(`chart ${taken.name}`) },
    resourceBloc: { execute: { value: true }, sendExecute: () => undefined },
    zoomModel: { applyChanguesFromSettings: (taken) => log.push(`zoom ${taken.name}`) },
  };
  return { blocs, log };
}

describe('openCardSettings', () => {
  it('applies the returned record to the old one; the applied record goes to the chart, then the zoom', async () => {
    const { blocs, log } = card({ name: 'old' });
    const pushed: Record[] = [];
    // The apply given here joins both names, so "old>new" proves that the current record came
    // first and the returned one second; swapped arguments would give "new>old".
    await openCardSettings(
      blocs,
      (current) => {
        pushed.push(current);
        return Promise.resolve({ name: 'new' });
      },
      (current, next) => ({ name: `${current.name}>${next.name}` }),
    );
    expect(pushed).toEqual([{ name: 'old' }]);
    expect(log).toEqual(['chart old>new', 'zoom old>new']);
  });

  it.each([
    ['a card without settings yet', null, { name: 'new' }],
    ['a page left without a record', { name: 'old' }, null],
  ])('changes nothing for %s', async (_case, settings, returned) => {
    const { blocs, log } = card(settings);
    // Shows a call of apply even if nothing reached the log; null settings end the action before
    // push, a null return right after it.
    let applied = false;
    await openCardSettings(
      blocs,
      () => Promise.resolve(returned),
      (current) => {
        applied = true;
        return current;
      },
    );
    expect(applied).toBe(false);
    expect(log).toEqual([]);
  });
});
