import {
  DoubleRangesValuesBloc,
  type DoubleRangesLayout,
  type DoubleRangesView,
} from '../../../bi_framework/core';

/**
 * The coverage-day thresholds as the editor lays them out: the red range (positions 0 and 1),
 * the green range (2 and 3), and yellow for every value outside both.
 */
const COVERAGE_DAY_RANGES: DoubleRangesLayout = {
  ranges: [
    { legend: { color: '#f44336', label: 'alert' }, minimum: 0, maximum: 1 },
    { legend: { color: '#4caf50', label: 'noProblems' }, minimum: 2, maximum: 3 },
  ],
  // Material yellow, shade 600.
  remainder: { color: '#fdd835', label: 'warning', text: 'remainder' },
};

/** The editor of a coverage grid's four coverage-day thresholds, made with its section view. */
export class StockCoverageMainDetailDoubleValuesBloc extends DoubleRangesValuesBloc {
  constructor(title: string, view: DoubleRangesView) {
    super(title, COVERAGE_DAY_RANGES, view);
  }
}
