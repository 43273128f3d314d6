/*
 * Checks how a detail record is primed into a settings bloc and the section inputs. Each test
 * fills a record, passes it through `primed`, and compares what the recording sinks received. The
 * settings bloc is real, so its copy can be compared with the record.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DetailSettings,
  DetailSettingsBloc,
  GridColumnsGroupEnum,
  PreviousPeriodTypeEnum,
} from '../../../core';
import { initFromDetailSettings } from './init_from_detail_settings';

const sink = () => ({ add: vi.fn() });

function primed(settings: DetailSettings) {
  const bloc = new DetailSettingsBloc();
  const columnGroup = sink();
  const sinks = {
    intSink: sink(),
    doublesSink: sink(),
    genericStringValueSink: sink(),
    genericStringValue2Sink: sink(),
    comparativePeriodTypeSink: sink(),
  };
  initFromDetailSettings(bloc, settings, columnGroup, sinks);
  // Lists the values an input received, in order: an empty list means `add` was not called, while
  // [null] means that null was pushed once.
  const pushed = (name: keyof typeof sinks | 'columnGroup') =>
    (name === 'columnGroup' ? columnGroup : sinks[name]).add.mock.calls.map(([value]) => value);
  return { bloc, pushed };
}

describe('initFromDetailSettings', () => {
  it('edits a copy of the record and primes each given input with its value', () => {
    const settings = new DetailSettings();
    settings.columnGroup = GridColumnsGroupEnum.DELIVERY_SUMMARY;
    // Zero here, and the empty text below, are present values: the priming tests for null, so a
    // truthiness check would wrongly drop them.
    settings.intValue = 0;
    settings.doubleValues = [8, null];
    settings.genericStringValue = '';
    settings.genericStringValue2 = 'FUEL';
    settings.comparativePeriodType = PreviousPeriodTypeEnum.NONE;
    const { bloc, pushed } = primed(settings);

    expect(bloc.currentSettings).not.toBe(settings);
    expect(bloc.currentSettings).toEqual(settings);
    expect(pushed('columnGroup')).toEqual([GridColumnsGroupEnum.DELIVERY_SUMMARY]);
    expect(pushed('intSink')).toEqual([0]);
    expect(pushed('doublesSink')).toEqual([[8, null]]);
    // Equal content is not enough: with a shared list, an edit in the section could change the
    // card's own record.
    expect(pushed('doublesSink')[0]).not.toBe(settings.doubleValues);
    expect(pushed('genericStringValueSink')).toEqual(['']);
    expect(pushed('genericStringValue2Sink')).toEqual(['FUEL']);
    expect(pushed('comparativePeriodTypeSink')).toEqual([PreviousPeriodTypeEnum.NONE]);
  });

  it('clears the whole number the record lacks and pushes nothing else it lacks', () => {
    const { pushed } = primed(new DetailSettings());
    expect(pushed('intSink')).toEqual([null]);
    for (const name of [
      'columnGroup',
      'doublesSink',
      'genericStringValueSink',
      'genericStringValue2Sink',
      'comparativePeriodTypeSink',
    ] as const) {
      expect(pushed(name)).toEqual([]);
    }
  });
});
