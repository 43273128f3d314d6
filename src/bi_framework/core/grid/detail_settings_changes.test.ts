/*
 * Drives notifyChanguesFromDetailSettings through a table of changes, with one recording sink per
 * setting. Each case builds a previous and a current settings object from the same base, overlays
 * its own differences, and then compares what every sink received, so a push into the wrong sink
 * fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { Sink } from '../bloc/subjects';
import { DetailSettings } from '../models/detail_settings';
import { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { notifyChanguesFromDetailSettings } from './detail_settings_changes';

function settings(init: Partial<DetailSettings>): DetailSettings {
  return Object.assign(new DetailSettings(), init);
}

/**
 * Keeps the pushed values in order, so an empty "seen" means no push while [null] means null
 * itself was pushed.
 */
function recorder<T>(): Sink<T> & { readonly seen: T[] } {
  const seen: T[] = [];
  return { seen, add: (value) => seen.push(value) };
}

describe('notifyChanguesFromDetailSettings', () => {
  const { DELIVERY_DETAIL, DELIVERY_SUMMARY } = GridColumnsGroupEnum;

  // The four lists are the expected pushes for group, numbers, first text and second text.
  // Clearing the group expects [null], because a null on either side counts as a change.
  it.each([
    ['nothing changed', {}, {}, [], [], [], []],
    ['the group changed', {}, { columnGroup: DELIVERY_SUMMARY }, [DELIVERY_SUMMARY], [], [], []],
    ['the group was cleared', {}, { columnGroup: null }, [null], [], [], []],
    ['the limits changed', {}, { doubleValues: [2, 4] }, [], [[2, 4]], [], []],
    ['the second text changed', {}, { genericStringValue2: 'b' }, [], [], [], ['b']],
  ])('%s', (_case, before, after, groups, doubles, texts, texts2) => {
    // Both groups are set here on purpose: two null groups would count as changed and push in
    // every case.
    const base = {
      columnGroup: DELIVERY_DETAIL,
      doubleValues: [1, 2],
      genericStringValue: 'a',
      genericStringValue2: 'a',
    };
    const sinks = {
      columnGroupSink: recorder<GridColumnsGroupEnum | null>(),
      doubleValuesSink: recorder<(number | null)[] | null>(),
      genericStringValueSink: recorder<string | null>(),
      genericStringValue2Sink: recorder<string | null>(),
    };
    const current = settings({ ...base, ...after });
    // Checks identity, since the function hands back the current object itself and not a copy.
    expect(notifyChanguesFromDetailSettings(settings({ ...base, ...before }), current, sinks)).toBe(
      current,
    );
    expect(sinks.columnGroupSink.seen).toEqual(groups);
    expect(sinks.doubleValuesSink.seen).toEqual(doubles);
    expect(sinks.genericStringValueSink.seen).toEqual(texts);
    expect(sinks.genericStringValue2Sink.seen).toEqual(texts2);
  });
});
