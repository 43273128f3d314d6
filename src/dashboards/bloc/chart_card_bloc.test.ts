/*
 * Runs four kinds of chart card through the settings protocol they share, then follows one refused
 * payload through the delivery of the user configuration. The `kinds` table pairs a fresh bloc
 * with a function that feeds it one of two payloads, and both `describe.each` and `makeCard` draw
 * on it. A test wires a date source into the bloc, configures it, adds dates and compares what the
 * settings stream emitted with the record the bloc holds. Deliveries are queued, so `settle` must
 * be awaited between a push and the assertions about it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CurrentSession,
  DashboardEnum,
  FUtils,
  setServiceRoot,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  ValueSubject,
  type BlocStream,
  type CrossTabFigures,
  type DateFilterModel,
} from '../../bi_framework/core';
import { CategoryDataMartConfig } from '../model/category_data_mart_config';
import { installMemoryPlatform, jsonAnswer, Level } from '../../platform';
import {
  crossTabPayload,
  dayPreset,
  march,
  payload,
  recorded,
  settle,
  testMart,
} from './chart_card.fixture';
import { CircularChartBloc } from './circular_chart_bloc';
import { CrossTabChartBloc } from './crosstab_chart_bloc';
import { DetailBloc } from './detail_bloc';
import { MultiMagnitudeChartBloc } from './multi_magnitude_chart_bloc';

/** What the protocol's tests see of a card's bloc. */
interface Card {
  readonly settings: { dateFilter: DateFilterModel | null } | null;
  readonly outSettings: BlocStream<unknown>;
  dateFilterPipe(stream: BlocStream<DateFilterModel | null | undefined>): void;
}

/** Each kind of card, with a first and a second payload of other values. */
const kinds: { kind: string; make: () => { card: Card; configure: (second: boolean) => void } }[] =
  [
    {
      kind: 'multi-magnitude',
      make: () => {
        const bloc = new MultiMagnitudeChartBloc(testMart(), null, 'Test');
        // The handler is called directly rather than through the event sink, so a refused payload
        // would throw into the test instead of becoming an error on the settings stream.
        const configure = (second: boolean) =>
          bloc.userConfigHandlerFromPayload(
            second
              ? payload({ category: 'productDesc', magnitudes: ['volume'], chartType: 'LINES' })
              : payload({ category: 'gasStationBrand', magnitudes: ['amount'] }),
          );
        return { card: bloc, configure };
      },
    },
    {
      kind: 'cross-tab',
      make: () => {
        const bloc = new CrossTabChartBloc(testMart<CrossTabFigures>());
        const configure = (second: boolean) =>
          bloc.userConfigHandlerFromPayload(
            crossTabPayload(
              second
                ? { category: 'productDesc', crossCategory: 'gasStationBrand', magnitudes: [] }
                : { category: 'gasStationBrand', crossCategory: 'productDesc' },
            ),
          );
        return { card: bloc, configure };
      },
    },
    {
      kind: 'circular',
      make: () => {
        const bloc = new CircularChartBloc(testMart());
        // Both payloads have an empty magnitude list, so the category alone tells the second set
        // of defaults from the first.
        const configure = (second: boolean) =>
          bloc.userConfigHandlerFromPayload(
            payload({ category: second ? 'productDesc' : 'gasStationBrand', magnitudes: [] }),
          );
        return { card: bloc, configure };
      },
    },
    {
      kind: 'detail',
      make: () => {
        const bloc = new DetailBloc(testMart(), 'Test');
        const configure = (second: boolean) =>
          bloc.userConfigHandlerFromPayload(payload({ intValue: second ? '9' : '3' }));
        return { card: bloc, configure };
      },
    },
  ];

// Registered at file level, so it also runs before the tests of the last group, ahead of that
// group's own setup.
beforeEach(() => {
  installMemoryPlatform();
});

describe.each(kinds)('the settings of a $kind card', ({ make }) => {
  it('are built once, from the first defaults and date filter; later pairs emit nothing', async () => {
    const { card, configure } = make();
    // Listening starts before any payload or date is pushed, so the lengths checked below count
    // emissions from the very beginning.
    const emitted = recorded(card.outSettings);
    const dates = new ValueSubject<DateFilterModel | null>();
    card.dateFilterPipe(dates.stream);
    configure(false);
    await settle();
    expect(emitted).toEqual([]); // defaults alone build nothing

    const first = dayPreset(10);
    dates.add(first);
    await settle();
    expect(emitted).toHaveLength(1);
    const settings = card.settings;
    // Identity matters here: the emitted record is the one the bloc goes on holding, so later
    // in-place changes show through both.
    expect(emitted[0]).toBe(settings);
    expect(settings?.dateFilter).toBe(first);

    // A shallow copy is needed because the bloc changes its record in place; comparing the record
    // with itself would pass whatever had changed.
    const before = { ...settings };
    // The new defaults form a second pair with the date of 10 March. `pairStep` finds a record
    // already emitted and merely writes the same date filter back, so the copy still matches.
    configure(true);
    await settle();
    expect(emitted).toHaveLength(1);
    expect(card.settings).toBe(settings);
    expect({ ...settings }).toEqual(before);

    // A personalized range differs from the day preset by identity and by type, so the circular
    // card's stricter comparison takes it as well.
    const later = march(1, 5);
    dates.add(later);
    await settle();
    expect(emitted).toHaveLength(1);
    expect(card.settings).toBe(settings);
    expect(settings?.dateFilter).toBe(later);
  });

  it('are left alone by an error of the date source', async () => {
    const { card, configure } = make();
    const emitted = recorded(card.outSettings);
    const dates = new ValueSubject<DateFilterModel>();
    card.dateFilterPipe(dates.stream);
    configure(false);
    // The error is passed on to the bloc's date-filter subject, which never gets a value. No pair
    // forms, so `pairStep` does not run and the record stays null.
    dates.addError('sin fecha');
    await settle();
    expect(emitted).toEqual([]);
    expect(card.settings).toBeNull();
  });
});

function makeCard(kind: string) {
  const row = kinds.find((candidate) => candidate.kind === kind);
  // A kind misspelt in the table below fails here by name, not later as a property read on
  // undefined.
  if (row === undefined) throw new Error(`no card kind ${kind}`);
  return row.make();
}

describe('the date-filter pipe', () => {
  // Cards compare models by identity, except the circular card: by type and range ends.
  it.each([
    ['multi-magnitude', 'an equal copy', true, dayPreset(10), dayPreset(10)],
    ['cross-tab', 'an equal copy', true, dayPreset(10), dayPreset(10)],
    ['detail', 'an equal copy', true, dayPreset(10), dayPreset(10)],
    ['circular', 'an equal copy', false, dayPreset(10), dayPreset(10)],
    ['circular', 'the preset of a later day', true, dayPreset(10), dayPreset(11)],
    ['circular', 'another type', true, dayPreset(10), march(10, 10)],
    ['circular', 'an equal range', false, march(1, 5), march(1, 5)],
    ['circular', 'another range', true, march(1, 5), march(1, 6)],
  ] as const)('of a %s card, given %s, takes it: %s', async (kind, _case, taken, first, next) => {
    const { card, configure } = makeCard(kind);
    const dates = new ValueSubject<DateFilterModel>();
    card.dateFilterPipe(dates.stream);
    configure(false);
    dates.add(first);
    // The first filter has to be held before the second arrives, since the choice to take or drop
    // compares the incoming model with the held one.
    await settle();
    dates.add(next);
    await settle();
    // `toBe` is required: for the equal copies, a comparison by content could not tell `next` from
    // `first`.
    expect(card.settings?.dateFilter).toBe(taken ? next : first);
  });
});

describe('a payload refused at the delivery of the user configuration', () => {
  // The service root, the registered variable and the session are shared state outside the blocs,
  // so they are set again before each test of this group.
  beforeEach(async () => {
    setServiceRoot('https://service.test/LMXServer/services');
    FUtils.registerVariable('serviceCacheFlag', false);
    CurrentSession.instance.session = { userName: 'ana', token: 'token' };
    await FUtils.initUserConfigurationDataFromSession();
    await FUtils.setConfigurationSettingDashboardMap();
  });

  const config = (settingsId: string, chartType: string) =>
    new CategoryDataMartConfig({
      settingsId,
      parameterCode: settingsId,
      dashboardEnum: DashboardEnum.SALES_DIMENSION,
      defaultCategory: 'gasStationBrand',
      defaultMagnitudes: ['amount'],
      defaultChartType: chartType,
    });

  it('is an error on its card’s settings stream and a warning, and the next card is served', async () => {
    // Installing the platform again gives this test the handle through which it queues the HTTP
    // answer and reads the log.
    const memory = installMemoryPlatform();
    const userConfig = new UserConfigBlocImpl(new UserConfigServiceImpl());
    const refused = new MultiMagnitudeChartBloc(testMart(), null, 'Refused');
    const served = new MultiMagnitudeChartBloc(testMart(), null, 'Served');
    userConfig.bindCategoriesSubscription(
      config('bar_card', 'BAR'),
      refused.userConfigHandlerFromEvent,
    );
    userConfig.bindCategoriesSubscription(
      config('lines_card', 'LINES'),
      served.userConfigHandlerFromEvent,
    );
    const refusedSettings = recorded(refused.outSettings);
    const servedDefaults = recorded(served.outDefaultSettings);
    // The answer carries no parameters, so the cards are served the defaults of their own configs:
    // BAR for the first, LINES for the second. It must be queued before the request is made.
    memory.http.enqueue(jsonAnswer({ params: [] }));
    userConfig.requestUserConfig();
    await settle();

    const text = 'El Tipo de Grafico BAR no se pudo decodificar';
    // The payload throws before any defaults are pushed, and the event handler turns the exception
    // into this single error, without a settings record.
    expect(refusedSettings).toEqual([{ error: text }]);
    expect(recorded(refused.outDefaultSettings)).toEqual([]);
    const warnings = memory.log.records.filter((record) => record.level === Level.WARNING);
    expect(warnings).toEqual([
      expect.objectContaining({
        loggerName: 'MultiMagnitudeChartBloc/Refused',
        message: expect.stringContaining(text),
      }),
    ]);
    // The refused card catches its own exception, so the delivery goes on to the card bound after
    // it.
    expect(servedDefaults).toEqual([expect.objectContaining({ chartType: 'LINES' })]);
  });
});
