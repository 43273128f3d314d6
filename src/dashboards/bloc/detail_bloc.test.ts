/*
 * Checks how a detail bloc gets from configuration texts to settings, and which stream carries
 * which record. Each case feeds a payload to `userConfigHandlerFromPayload`; the settings cases
 * then push a date filter and wait with `settle` before reading what the streams recorded. Both
 * inputs are given before any settings are expected.
 */
import { describe, expect, it } from 'vitest';
import {
  DetailSettings,
  ValueSubject,
  type CategoryConfigModelValues,
  type DateFilterModel,
} from '../../bi_framework/core';
import { installMemoryPlatform, Level } from '../../platform';
import { dayPreset, payload, recorded, settle, testMart } from './chart_card.fixture';
import { DetailBloc } from './detail_bloc';

const mart = testMart();

/**
 * The date subject starts empty, so each test decides when the date filter arrives by adding to
 * `dates` itself.
 */
function started() {
  const bloc = new DetailBloc(mart, 'Test');
  const dates = new ValueSubject<DateFilterModel>();
  bloc.dateFilterPipe(dates.stream);
  return { bloc, dates };
}

describe('DetailBloc', () => {
  it('resolves every value but the categories and magnitudes into its first settings', async () => {
    const memory = installMemoryPlatform();
    const { bloc, dates } = started();
    const intValue = recorded(bloc.outIntValue);
    const values = {
      chartType: 'BOARDS',
      columnGroup: 'DELIVERY_DETAIL',
      switchValue: true,
      intValue: 7,
      doubleValues: [0.5],
      genericStringValue: 'a',
      genericStringValue2: 'b',
      comparativePeriodType: 'PERIOD_LAST_YEAR',
      comparativeDifferenceTypes: ['PERCENTAGE'],
    };
    // The texts come out typed: 'true' becomes true, '7' becomes 7 and ['0.5'] becomes [0.5]. The
    // category and magnitudes must leave no trace in the defaults.
    const defaults = bloc.userConfigHandlerFromPayload(
      payload({
        category: 'gasStationBrand',
        magnitudes: ['weight'], // not read by a detail card
        chartType: 'BOARDS',
        columnGroup: 'DELIVERY_DETAIL',
        switchValue: 'true',
        intValue: '7',
        doubleValues: ['0.5'],
        genericStringValue: 'a',
        genericStringValue2: 'b',
        comparativePeriodType: 'PERIOD_LAST_YEAR',
        comparativeDifferenceTypes: ['PERCENTAGE'],
      }),
    );
    expect({ ...defaults }).toEqual(values);
    const date = dayPreset(10);
    dates.add(date);
    await settle();
    expect(intValue).toEqual([7]);
    // Starting from a new `DetailSettings` keeps its own initial values in the comparison, so only
    // the configured values, the date and the empty filter list may differ from them.
    expect(bloc.settings).toEqual(
      Object.assign(new DetailSettings(), values, { dateFilter: date, categoryFilters: [] }),
    );
    expect(memory.log.records).toContainEqual(
      expect.objectContaining({
        level: Level.FINE,
        loggerName: 'DetailBloc/Test',
        message: 'se generan settings',
      }),
    );
  });

  // A null message marks a payload that must be accepted; '7.5' is refused because the value has
  // to be a whole number.
  it.each<[CategoryConfigModelValues, string | null]>([
    [{ chartType: 'SPLINE_RANGE_AREA' }, null],
    [{ chartType: 'BAR' }, 'El Tipo de Grafico BAR no se pudo decodificar'],
    [{ intValue: '7.5' }, 'El valor entero 7.5 no se pudo decodificar'],
  ])('takes %o, or refuses it with: %s', (values, message) => {
    // Wrapped in a function so that the exception reaches `expect`; the bloc is new each time, so
    // no earlier payload can supply a value.
    const apply = () => new DetailBloc(mart, 'Test').userConfigHandlerFromPayload(payload(values));
    if (message === null) expect(apply).not.toThrow();
    else expect(apply).toThrow(message);
  });

  it('emits setCurrentSettings on outCurrentSettings only, and nothing there before', async () => {
    const { bloc, dates } = started();
    const settings = recorded(bloc.outSettings);
    const current = recorded(bloc.outCurrentSettings);
    bloc.userConfigHandlerFromPayload(payload({}));
    dates.add(dayPreset(10));
    await settle();
    const first = bloc.settings;
    // The first built record appears on `outSettings` alone, although `bloc.settings` already
    // returns it.
    expect([settings, current]).toEqual([[first], []]);
    const replacement = new DetailSettings();
    bloc.setCurrentSettings(replacement);
    await settle();
    expect(settings).toEqual([first]);
    expect(current).toEqual([replacement]);
    // Identity, not just equality: the bloc holds the very object it was given.
    expect(bloc.settings).toBe(replacement);
  });
});
