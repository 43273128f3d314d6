/*
 * Checks how the two stream builders turn a node's answer and the chart choices into one record
 * for the card. Each helper makes a subject for every input, records what the built stream gives,
 * and returns a push of all the choices but not of the answer. A case therefore decides itself
 * when the answer comes and whether it is a list, null or an error. The waits with settle between
 * pushes let one outcome be recorded before the next push replaces it.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartType,
  ComparativeDifferenceTypeEnum,
  ListResult,
  PreviousPeriodTypeEnum,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryRow,
  type CrossTabFigures,
  type MagnitudeConfig,
} from '../../bi_framework/core';
import { recorded, settle } from '../bloc/chart_card.fixture';
import { crossRows, rows } from '../charts/zoom/zoom.fixture';
import { CrossTabDataTree } from './crosstab_data_tree';
import { MultiMagnitudeDataTree } from './multi_magnitude_data_tree';
import { buildCrossTabStream, buildMultiMagnitudeStream } from './tree_chart_streams';

const answer = new ListResult<CategoryRow>([{ categories: [] }]);
/**
 * An empty list still counts as an answer: it must give a record, unlike null.
 */
const crossAnswer = new ListResult<CrossTabFigures>([]);

/** The tree chart bloc's subjects and the node's answer, as the page hands their streams. */
function multiMagnitudeInputs() {
  const inputs = {
    chartType: new ValueSubject<ChartType | null>(),
    results: new ValueSubject<ListResult<CategoryRow> | null>(),
    differenceTypes: new ValueSubject<(ComparativeDifferenceTypeEnum | null)[] | null>(),
    magnitudes: new ValueSubject<MagnitudeConfig<CategoryRow>[] | null>(),
    periodType: new ValueSubject<PreviousPeriodTypeEnum | null>(),
  };
  // Recording starts before any value is pushed, so a record given too early, from the choices
  // alone, would show up as an extra entry in seen.
  const seen = recorded(
    buildMultiMagnitudeStream(rows.product, {
      chartType: inputs.chartType.stream,
      results: inputs.results.stream,
      differenceTypes: inputs.differenceTypes.stream,
      magnitudes: inputs.magnitudes.stream,
      periodType: inputs.periodType.stream,
    }),
  );
  // Leaves the results out on purpose, so that a case can follow with an answer or with null while
  // the choices are already in place.
  const pushChoices = () => {
    inputs.chartType.add(ChartType.COLUMNS);
    inputs.differenceTypes.add([ComparativeDifferenceTypeEnum.PERCENTAGE]);
    inputs.magnitudes.add([rows.amount]);
    inputs.periodType.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
  };
  return { inputs, seen, pushChoices };
}

function crossTabInputs() {
  const inputs = {
    chartType: new ValueSubject<ChartType | null>(),
    results: new ValueSubject<ListResult<CrossTabFigures> | null>(),
    crossCategory: new ValueSubject<AnyCategoryConfig<CrossTabFigures> | null>(),
    magnitudes: new ValueSubject<MagnitudeConfig<CrossTabFigures>[] | null>(),
  };
  const seen = recorded(
    buildCrossTabStream(crossRows.product, {
      chartType: inputs.chartType.stream,
      results: inputs.results.stream,
      crossCategory: inputs.crossCategory.stream,
      magnitudes: inputs.magnitudes.stream,
    }),
  );
  const pushChoices = () => {
    inputs.chartType.add(ChartType.LINES);
    inputs.crossCategory.add(crossRows.station);
    inputs.magnitudes.add([crossRows.volume]);
  };
  return { inputs, seen, pushChoices };
}

describe('buildMultiMagnitudeStream', () => {
  it('combines the latest values into a record of the given category', async () => {
    const { inputs, seen, pushChoices } = multiMagnitudeInputs();
    pushChoices();
    inputs.results.add(answer);
    await settle();
    inputs.chartType.add(ChartType.GRID);
    await settle();
    // Five pushes and a settle give the first record, and the later change of chart type alone
    // gives the second: two records, not one for each push.
    expect(seen).toHaveLength(2);
    // The class needs a check of its own, because toEqual compares fields and ignores the type of
    // the object.
    expect(seen[0]).toBeInstanceOf(MultiMagnitudeDataTree);
    expect(seen[0]).toEqual({
      category: rows.product,
      category2: null,
      results: answer,
      chartType: ChartType.COLUMNS,
      magnitudes: [rows.amount],
      comparativePeriodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      comparativeDifferenceTypes: [ComparativeDifferenceTypeEnum.PERCENTAGE],
    });
    // The answer was not pushed again: the second record takes it from the latest value of its
    // input.
    expect(seen[1]).toMatchObject({ chartType: ChartType.GRID, results: answer });
  });

  it('gives null while the answer is null, passes an error on, and goes on', async () => {
    const { inputs, seen, pushChoices } = multiMagnitudeInputs();
    pushChoices();
    inputs.results.add(null);
    await settle();
    // The error comes through the answer's own input. It must not end the stream, since the answer
    // pushed next still has to reach the card with the choices made before.
    inputs.results.addError('Error de conexion');
    await settle();
    inputs.results.add(answer);
    await settle();
    expect(seen).toEqual([
      null,
      { error: 'Error de conexion' },
      expect.objectContaining({ results: answer }),
    ]);
  });
});

describe('buildCrossTabStream', () => {
  it('combines the latest values into a record of the given category', async () => {
    const { inputs, seen, pushChoices } = crossTabInputs();
    pushChoices();
    inputs.results.add(crossAnswer);
    await settle();
    // Four pushes, three choices and the answer, end in a single record.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(CrossTabDataTree);
    expect(seen[0]).toEqual({
      category: crossRows.product,
      category2: null,
      crossCategory: crossRows.station,
      results: crossAnswer,
      chartType: ChartType.LINES,
      magnitudes: [crossRows.volume],
    });
  });

  it('gives null while the answer is null, passes an error on, and goes on', async () => {
    const { inputs, seen, pushChoices } = crossTabInputs();
    pushChoices();
    inputs.results.add(null);
    await settle();
    // Here a choice fails instead of the answer. The last record below still carries
    // crossRows.station, the cross category pushed before the error, although it is not pushed a
    // second time.
    inputs.crossCategory.addError('sin datos');
    await settle();
    inputs.results.add(crossAnswer);
    await settle();
    expect(seen).toEqual([
      null,
      { error: 'sin datos' },
      expect.objectContaining({ results: crossAnswer, crossCategory: crossRows.station }),
    ]);
  });
});
