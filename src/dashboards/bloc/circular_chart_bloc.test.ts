/*
 * Checks what the circular card does differently from the shared protocol: it streams a single
 * magnitude while holding the whole list, and it relays the answers of a resource bloc itself.
 * Payloads go straight to the handler, whose returned defaults are compared with the streams and
 * the built settings. Listeners are attached before the pushes they should see, and `settle` lets
 * the queued deliveries arrive.
 */
import { describe, expect, it } from 'vitest';
import {
  ListResult,
  ValueSubject,
  type CategoryRow,
  type DateFilterModel,
} from '../../bi_framework/core';
import { installMemoryPlatform, Level } from '../../platform';
import { dayPreset, payload, recorded, settle, testMart } from './chart_card.fixture';
import { CircularChartBloc } from './circular_chart_bloc';

const mart = testMart();
const codes = (magnitudes: readonly { code: string }[] | null | undefined) =>
  magnitudes?.map((magnitude) => magnitude.code);

describe('CircularChartBloc', () => {
  it('streams the first magnitude only, while its defaults and settings hold all', async () => {
    const bloc = new CircularChartBloc(mart);
    const dates = new ValueSubject<DateFilterModel>();
    bloc.dateFilterPipe(dates.stream);
    const magnitudes = recorded(bloc.outMagnitudes);
    // A circular card reads only the category and the magnitudes.
    const defaults = bloc.userConfigHandlerFromPayload(
      payload({ category: 'productDesc', magnitudes: ['volume', 'amount'], chartType: 'BAR' }),
    );
    // The date completes the first pair, without which `settings` would still be null.
    dates.add(dayPreset(10));
    await settle();
    expect(codes(defaults.defaultMagnitudes)).toEqual(['volume', 'amount']);
    // One emission, itself a list of one: `volume` comes first in the payload, so `amount` is left
    // out.
    expect(magnitudes).toEqual([[defaults.defaultMagnitudes?.[0]]]);
    expect(defaults.chartType).toBeNull();
    const settings = bloc.settings;
    expect(codes(settings?.magnitudes)).toEqual(['volume', 'amount']);
    expect(settings).toMatchObject({
      category: mart.findCategoryConfigByProperty('productDesc'),
      chartType: null,
      categoryFilters: null,
    });
  });

  it('streams an absent magnitude for an empty code list, and refuses an unknown code', async () => {
    const bloc = new CircularChartBloc(mart);
    const magnitudes = recorded(bloc.outMagnitudes);
    bloc.userConfigHandlerFromPayload(payload({ magnitudes: [] }));
    // The unknown code throws while the magnitudes are being resolved, before either subject is
    // pushed, so the stream keeps just the `[null]` of the first payload.
    expect(() => bloc.userConfigHandlerFromPayload(payload({ magnitudes: ['weight'] }))).toThrow(
      'La Magnitud weight no esta configurada en el DataMart testMart',
    );
    await settle();
    expect(magnitudes).toEqual([[null]]);
  });

  it('relays answers to the listeners present only, errors as errors', async () => {
    const memory = installMemoryPlatform();
    const bloc = new CircularChartBloc(mart);
    const answers = new ValueSubject<ListResult<CategoryRow>>();
    bloc.pipe(answers.stream);
    const early = new ListResult<CategoryRow>([]);
    // Delivered and settled while nobody listens to `outResults`; the broadcast subject does not
    // replay it to the listener added next.
    answers.add(early);
    await settle();
    const seen = recorded(bloc.outResults);
    await settle();
    expect(seen).toEqual([]);
    const later = new ListResult<CategoryRow>([]);
    answers.add(later);
    answers.addError('sin datos');
    await settle();
    expect(seen).toEqual([later, { error: 'sin datos' }]);
    // Both answers are empty lists and equal by content, so identity is what proves that the later
    // one came through.
    expect(seen[0]).toBe(later);
    // The log line is written per answer, listener or not: `early` and `later` make two, and the
    // error adds none.
    expect(
      memory.log.records.filter(
        (record) => record.level === Level.FINE && record.message === 'Cambiaron los Datos',
      ),
    ).toHaveLength(2);
  });
});
