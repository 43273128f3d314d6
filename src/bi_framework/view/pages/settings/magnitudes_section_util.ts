// The rules shared by the magnitudes section and its selection page: what the section shows, and
// which of the chosen magnitudes a chart draws.
import type { Subscription } from 'rxjs';
import {
  BlocStream,
  ChartType,
  PreviousPeriodTypeEnum,
  type CategoryRow,
  type ChartSelectorModel,
  type MagnitudeBloc,
  type MagnitudeConfig,
  type MagnitudeSectionMap,
  type Sink,
} from '../../../core';

/** The streams a magnitudes section follows besides the chosen magnitudes. */
export interface MagnitudesSectionStreams {
  readonly chartTypeStream?: BlocStream<ChartSelectorModel | null> | null;
  readonly periodTypeStream?: BlocStream<PreviousPeriodTypeEnum> | null;
}

type Latest<R extends CategoryRow> = [
  MagnitudeConfig<R>[] | null,
  ChartSelectorModel | null | undefined,
  PreviousPeriodTypeEnum | undefined,
];

function stateOf<R extends CategoryRow>(
  [magnitudes, chartType, periodType]: Latest<R>,
  { chartTypeStream, periodTypeStream }: MagnitudesSectionStreams,
): MagnitudeSectionMap<R> | null {
  if (magnitudes === null) return null;
  return {
    magnitudes,
    ...(chartTypeStream ? { chartType } : {}),
    ...(periodTypeStream ? { periodType } : {}),
  };
}

/**
 * The section's state each time one of the given streams emits, once all of them have a value:
 * the chosen magnitudes, and the chart kind and compared period of the streams given. No list of
 * magnitudes gives no state.
 */
export function buildStream<R extends CategoryRow>(
  magnitudes: BlocStream<MagnitudeConfig<R>[] | null>,
  chartType?: BlocStream<ChartSelectorModel | null> | null,
  periodType?: BlocStream<PreviousPeriodTypeEnum> | null,
): BlocStream<MagnitudeSectionMap<R> | null> {
  const streams = { chartTypeStream: chartType, periodTypeStream: periodType };
  return BlocStream.combineLatest<Latest<R>>([
    magnitudes,
    chartType ?? BlocStream.of(undefined),
    periodType ?? BlocStream.of(undefined),
  ]).map((latest) => stateOf(latest, streams));
}

/** Only the first magnitude is drawn against a compared period, or by a one-magnitude chart. */
function onlyFirstEnabled<R extends CategoryRow>(
  justOneMagnitudeInChart: boolean,
  { magnitudes, chartType, periodType }: MagnitudeSectionMap<R>,
): boolean {
  if (magnitudes.length <= 1) return false;
  const compared = periodType !== undefined && periodType !== PreviousPeriodTypeEnum.NONE;
  const oneDrawn =
    justOneMagnitudeInChart &&
    chartType !== undefined &&
    chartType !== null &&
    chartType.chartType !== ChartType.GRID;
  return compared || oneDrawn;
}

/**
 * Marks the state's magnitudes enabled, or only the first of them when the chart draws just one,
 * and publishes the same list into the sink.
 */
export function processMagnitudesEnable<R extends CategoryRow>(
  justOneMagnitudeInChart: boolean,
  sink: Sink<MagnitudeConfig<R>[]>,
  state: MagnitudeSectionMap<R>,
): void {
  const firstOnly = onlyFirstEnabled(justOneMagnitudeInChart, state);
  state.magnitudes.forEach((magnitude, index) => {
    magnitude.enabled = !firstOnly || index === 0;
  });
  sink.add(state.magnitudes);
}

/** Whether the list holds a magnitude of the same code. */
export function contain<R extends CategoryRow>(
  magnitudes: readonly MagnitudeConfig<R>[] | null | undefined,
  magnitude: MagnitudeConfig<R> | null | undefined,
): boolean {
  if (!magnitudes || !magnitude) return false;
  return magnitudes.some((listed) => listed.equals(magnitude));
}

/**
 * A tick appends the magnitude unless its code is chosen already; clearing removes every chosen
 * magnitude of its code. The new list then goes through the enabling rule into the sink.
 */
export function processSelected<R extends CategoryRow>(
  ticked: boolean,
  justOneMagnitudeInChart: boolean,
  magnitude: MagnitudeConfig<R>,
  sink: Sink<MagnitudeConfig<R>[]>,
  state: MagnitudeSectionMap<R>,
): void {
  const chosen = state.magnitudes;
  let magnitudes: MagnitudeConfig<R>[];
  if (!ticked) magnitudes = chosen.filter((listed) => !listed.equals(magnitude));
  else if (contain(chosen, magnitude)) magnitudes = [...chosen];
  else magnitudes = [...chosen, magnitude];
  processMagnitudesEnable(justOneMagnitudeInChart, sink, { ...state, magnitudes });
}

/**
 * The section's rounds: each state is written into the bloc, gets the enabling rule and is handed
 * to `onState`. The lists the rule publishes back into the bloc start no round of their own: the
 * bloc delivers them in the order they were published, each after the lists pushed before it.
 */
export function followMagnitudes<R extends CategoryRow>(
  bloc: MagnitudeBloc<R>,
  justOneMagnitudeInChart: boolean,
  streams: MagnitudesSectionStreams,
  onState: (state: MagnitudeSectionMap<R> | null) => void,
): Subscription {
  const published: MagnitudeConfig<R>[][] = [];
  const ownPublication: Sink<MagnitudeConfig<R>[]> = {
    add: (magnitudes) => {
      published.push(magnitudes);
      bloc.inMagnitudes.add(magnitudes);
    },
  };
  const chosen = bloc.outMagnitudes.where((magnitudes) => {
    if (published[0] !== magnitudes) return true;
    published.shift();
    return false;
  });
  return buildStream(chosen, streams.chartTypeStream, streams.periodTypeStream).listen((state) => {
    if (state !== null) {
      bloc.inMapStreamAux.add(state);
      processMagnitudesEnable(justOneMagnitudeInChart, ownPublication, state);
    }
    onState(state);
  });
}
