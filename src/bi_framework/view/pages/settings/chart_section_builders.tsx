import type {
  BlocStream,
  CategoryRow,
  ChartSelectorModel,
  ChartType,
  ChartTypeSelectorBloc,
  ComparativeDifferenceTypeBloc,
  ComparativeDifferenceTypeEnum,
  ComparativePeriodTypeBloc,
  MagnitudeBloc,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
  Sink,
} from '../../../core';
import { ChartTypeNewSection } from './chart_type_new_section';
import { ComparativeDifferenceTypeSection } from './comparative_difference_type_section';
import { ComparativePeriodTypeSection } from './comparative_period_type_section';
import { ForwardedSection } from './forwarded_section';
import { MagnitudesSection2 } from './magnitudes_section2';

/** The chart kind, each choice written into the sink; nothing without a selector bloc. */
export function buildChartTypeSection(
  chartTypeSelectorBloc: ChartTypeSelectorBloc | null | undefined,
  chartTypeSink: Sink<ChartType>,
) {
  if (!chartTypeSelectorBloc) return null;
  return (
    <ChartTypeNewSection
      chartSelectorBloc={chartTypeSelectorBloc}
      onChanged={(chartType) => chartTypeSink.add(chartType)}
    />
  );
}

/**
 * The chosen magnitudes, carried into the sink; the chart kind and the comparison period, when
 * given, decide which of them stay enabled. Nothing without a magnitude bloc.
 */
export function buildMagnitudeSection2<R extends CategoryRow>(
  magnitudeBloc: MagnitudeBloc<R> | null | undefined,
  magnitudesSink: Sink<MagnitudeConfig<R>[]>,
  chartTypeStream: BlocStream<ChartSelectorModel | null> | null | undefined,
  justOneMagnitudeInChart: boolean | null | undefined,
  periodTypeStream: BlocStream<PreviousPeriodTypeEnum> | null | undefined,
) {
  if (!magnitudeBloc) return null;
  return (
    <ForwardedSection stream={magnitudeBloc.outMagnitudes} sink={magnitudesSink}>
      <MagnitudesSection2
        magnitudeBloc={magnitudeBloc}
        chartTypeStream={chartTypeStream}
        periodTypeStream={periodTypeStream}
        justOneMagnitudeInChart={justOneMagnitudeInChart ?? false}
      />
    </ForwardedSection>
  );
}

/** The compared period, carried into the sink; nothing without a period bloc. */
export function buildComparativePeriodTypeSection(
  periodTypeBloc: ComparativePeriodTypeBloc | null | undefined,
  periodTypeSink: Sink<PreviousPeriodTypeEnum>,
) {
  if (!periodTypeBloc) return null;
  return (
    <ForwardedSection stream={periodTypeBloc.outPeriodType} sink={periodTypeSink}>
      <ComparativePeriodTypeSection periodTypeBloc={periodTypeBloc} />
    </ForwardedSection>
  );
}

/**
 * The differences shown against the compared period, carried into the sink; the section shows
 * while a period is chosen, so not at all without a period stream. Nothing without a
 * difference bloc.
 */
export function buildComparativeDifferenceTypeSection(
  differenceTypeBloc: ComparativeDifferenceTypeBloc | null | undefined,
  differenceTypesSink: Sink<ComparativeDifferenceTypeEnum[]>,
  periodTypeStream: BlocStream<PreviousPeriodTypeEnum> | null | undefined,
) {
  if (!differenceTypeBloc) return null;
  return (
    <ForwardedSection stream={differenceTypeBloc.outDifferenceType} sink={differenceTypesSink}>
      {periodTypeStream && (
        <ComparativeDifferenceTypeSection
          differenceTypeBloc={differenceTypeBloc}
          periodTypeStream={periodTypeStream}
        />
      )}
    </ForwardedSection>
  );
}
