/*
 * Checks the rule that decides which chosen magnitudes are enabled, how a tick on the picker
 * changes the chosen list, and the loop that joins both to a live bloc. The first two groups call
 * the functions directly with a collecting sink, so their results can be read at once. The last
 * group uses real streams and waits for them to deliver. There the rule publishes its list into
 * the very bloc it listens to, so the tests count rounds and publications to show that the loop
 * comes to rest.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  DataMart,
  FUtils,
  MagnitudeBloc,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
  ValueSubject,
  type CategoryRow,
  type ChartSelectorModel,
  type MagnitudeSectionMap,
} from '../../../core';
import {
  buildStream,
  contain,
  followMagnitudes,
  processMagnitudesEnable,
  processSelected,
} from './magnitudes_section_util';

type Magnitude = MagnitudeConfig<CategoryRow>;

const magnitude = (code: string): Magnitude => new MagnitudeConfig({ code, label: code });
/**
 * Builds new objects on each call. The rule writes `enabled` on the magnitudes it is given, so
 * shared ones would carry flags from one test to the next.
 */
const three = () => ['AMOUNT', 'QUANTITY', 'TICKETS'].map(magnitude);
const selectorOf = (chartType: ChartType): ChartSelectorModel | null =>
  FUtils.graphicTypeModelMap().get(chartType) ?? null;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the streams time to
 * deliver.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A sink that keeps what it is given. */
function collector() {
  // Keeps the list objects themselves, not copies, so a test can check identity as well as
  // content.
  const published: Magnitude[][] = [];
  return { published, add: (list: Magnitude[]) => published.push(list) };
}

describe('the enabling rule', () => {
  const { NONE, PREVIOUS_PERIOD } = PreviousPeriodTypeEnum;
  // Each case gives its name, the state besides the magnitudes, whether the chart draws one
  // magnitude only, and the expected flags. A key missing from the state stands for a stream that
  // was not given.
  it.each<[string, Partial<MagnitudeSectionMap<CategoryRow>>, boolean, boolean[]]>([
    ['no compared period', { periodType: NONE }, false, [true, true, true]],
    ['a compared period', { periodType: PREVIOUS_PERIOD }, false, [true, false, false]],
    ['no period stream', {}, false, [true, true, true]],
    ['one drawn, a grid', { chartType: selectorOf(ChartType.GRID) }, true, [true, true, true]],
    [
      'one drawn, columns',
      { chartType: selectorOf(ChartType.COLUMNS) },
      true,
      [true, false, false],
    ],
    [
      'columns, many drawn',
      { chartType: selectorOf(ChartType.COLUMNS) },
      false,
      [true, true, true],
    ],
    ['one drawn, no chart stream', {}, true, [true, true, true]],
    ['one drawn, no kind', { chartType: null }, true, [true, true, true]],
  ])('with %s enables %j', (_case, extra, justOne, enabled) => {
    const magnitudes = three();
    // All flags start false, so each true expected below must have been written by the rule and
    // cannot be left over from construction.
    magnitudes.forEach((listed) => (listed.enabled = false));
    const sink = collector();
    processMagnitudesEnable(justOne, sink, { magnitudes, ...extra });
    expect(magnitudes.map((listed) => listed.enabled)).toEqual(enabled);
    expect(sink.published).toEqual([magnitudes]);
    // `toEqual` above would accept a copy; this demands the same array, so the rule changes flags
    // in place and publishes the list it got.
    expect(sink.published[0]).toBe(magnitudes);
  });

  it('leaves a single magnitude enabled against a compared period', () => {
    const [only] = three();
    // Narrows the type, as the destructured element may be undefined to the type checker;
    // `three()` does fill it.
    if (only === undefined) throw new Error('no magnitude');
    only.enabled = false;
    processMagnitudesEnable(false, collector(), {
      magnitudes: [only],
      periodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
    });
    expect(only.enabled).toBe(true);
  });
});

describe('a tick on the selection page', () => {
  const codes = (list: Magnitude[] | undefined) => list?.map((listed) => listed.code);

  it('unticking the first makes the next one first and enabled', () => {
    const magnitudes = three();
    const sink = collector();
    const state = { magnitudes, periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD };
    // The first flag is the new state of the box, the second whether the chart draws one
    // magnitude. The magnitude passed is a new object, so it can be found in the list only by its
    // code.
    processSelected(false, false, magnitude('AMOUNT'), sink, state);
    const [published] = sink.published;
    expect(codes(published)).toEqual(['QUANTITY', 'TICKETS']);
    expect(published?.map((listed) => listed.enabled)).toEqual([true, false]);
    // The list in the state must keep its three entries: the tick is applied to a new list, unlike
    // the flags, which the rule writes in place.
    expect(codes(magnitudes)).toEqual(['AMOUNT', 'QUANTITY', 'TICKETS']);
  });

  it('appends a new code at the end and adds nothing for a chosen code', () => {
    const sink = collector();
    processSelected(true, false, magnitude('LITRES'), sink, { magnitudes: three() });
    // Ticking a chosen code still publishes, but the list has the same three codes and no second
    // QUANTITY.
    processSelected(true, false, magnitude('QUANTITY'), sink, { magnitudes: three() });
    expect(sink.published.map(codes)).toEqual([
      ['AMOUNT', 'QUANTITY', 'TICKETS', 'LITRES'],
      ['AMOUNT', 'QUANTITY', 'TICKETS'],
    ]);
  });

  it('unticking every magnitude leaves an empty list', () => {
    const sink = collector();
    let state: MagnitudeSectionMap<CategoryRow> = { magnitudes: three() };
    for (const code of ['TICKETS', 'AMOUNT', 'QUANTITY']) {
      processSelected(false, false, magnitude(code), sink, state);
      // Hands the published list back as the next state, as the stream would do between two ticks.
      // Without this each round would start from three again and end with two.
      state = { magnitudes: sink.published.at(-1) ?? [] };
    }
    expect(state.magnitudes).toEqual([]);
  });

  it('finds a magnitude by its code, and nothing in an absent list or for none', () => {
    expect(contain(three(), magnitude('TICKETS'))).toBe(true);
    expect(contain(three(), magnitude('LITRES'))).toBe(false);
    expect(contain(null, magnitude('TICKETS'))).toBe(false);
    expect(contain(three(), undefined)).toBe(false);
  });
});

/** A magnitude bloc whose publications are collected; endless rounds close it. */
function watchedBloc() {
  // The listener is attached before any list is added, so the count takes in the test's own lists
  // and those the rule publishes back.
  const bloc = new MagnitudeBloc(new DataMart<CategoryRow>('sales'));
  const published: Magnitude[][] = [];
  bloc.outMagnitudes.listen((list) => {
    // Endless rounds would never let the test go on: closing the bloc ends them.
    if (published.push(list) > 20) bloc.dispose();
  });
  return { bloc, published };
}

describe('the section state', () => {
  it('holds the chart kind and the period only for the streams given, none for no list', async () => {
    const magnitudes = new ValueSubject<Magnitude[] | null>(three());
    const period = new ValueSubject<PreviousPeriodTypeEnum>(PreviousPeriodTypeEnum.NONE);
    const states: (MagnitudeSectionMap<CategoryRow> | null)[] = [];
    // The chart stream is null, so the state must lack the `chartType` key altogether; checking
    // the key names tells that apart from a key holding undefined.
    buildStream(magnitudes.stream, null, period.stream).listen((state) => states.push(state));
    await settle();
    magnitudes.add(null);
    await settle();
    expect(Object.keys(states[0] ?? {})).toEqual(['magnitudes', 'periodType']);
    expect(states[1]).toBeNull();
  });

  it('starts no new round with the list the rule publishes, but one for each other change', async () => {
    const { bloc, published } = watchedBloc();
    const period = new ValueSubject<PreviousPeriodTypeEnum>(PreviousPeriodTypeEnum.NONE);
    const rounds: (MagnitudeSectionMap<CategoryRow> | null)[] = [];
    bloc.inMagnitudes.add(three());
    followMagnitudes(bloc, false, { periodTypeStream: period.stream }, (state) =>
      rounds.push(state),
    );
    await settle();
    expect(rounds).toHaveLength(1);
    // One publication is the list added above, the other the same list sent back by the rule. The
    // second must not start a round, or the two would feed each other without end.
    expect(published).toHaveLength(2);

    period.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    await settle();
    expect(rounds).toHaveLength(2);
    expect(rounds[1]?.magnitudes.map((listed) => listed.enabled)).toEqual([true, false, false]);

    const state = (await bloc.outMapStreamAux.first()) ?? { magnitudes: [] };
    processSelected(false, false, magnitude('AMOUNT'), bloc.inMagnitudes, state);
    await settle();
    expect(rounds).toHaveLength(3);
    // The two from before, one from the rule after the period change, one from the unticking and
    // one from the rule's answer to it: five publications for three rounds.
    expect(published).toHaveLength(5);
    expect((await bloc.outMapStreamAux.first()).magnitudes.map((m) => m.code)).toEqual([
      'QUANTITY',
      'TICKETS',
    ]);
  });

  it('ends its rounds on the latest list when two lists come before the first is delivered', async () => {
    const { bloc, published } = watchedBloc();
    // `latest` is built by a second call, so it shares no objects with `first` and the identity
    // checks below can tell the two apart.
    const [first, latest] = [three(), three().slice(1)];
    bloc.inMagnitudes.add(first);
    const rounds: (Magnitude[] | undefined)[] = [];
    followMagnitudes(bloc, false, {}, (state) => rounds.push(state?.magnitudes));
    // Added before anything is awaited, so the rule's answer to `first` may come after `latest` is
    // already in the bloc. That late answer must not put the older list back.
    bloc.inMagnitudes.add(latest);
    await settle();
    expect(rounds).toEqual([first, latest]);
    // Identity matters here: the last list published and the bloc's current state must both be the
    // very array added last.
    expect(published.at(-1)).toBe(latest);
    expect((await bloc.outMapStreamAux.first()).magnitudes).toBe(latest);
  });
});
