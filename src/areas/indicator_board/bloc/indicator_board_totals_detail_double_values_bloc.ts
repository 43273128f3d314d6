import {
  DoubleRangesValuesBloc,
  type DoubleRangesLayout,
  type DoubleRangesView,
} from '../../../bi_framework/core';

/** The six arrow thresholds as the editor lays them out: red, amber and green, each a range. */
const ARROW_RANGES: DoubleRangesLayout = {
  ranges: [
    { legend: { color: '#f44336', label: 'alert' }, minimum: 0, maximum: 1 },
    { legend: { color: '#ffc107', label: 'warning' }, minimum: 2, maximum: 3 },
    { legend: { color: '#4caf50', label: 'Positivo' }, minimum: 4, maximum: 5 },
  ],
};

/** The editor of a board's arrow thresholds, made with its section view. */
export class IndicatorBoardTotalsDetailDoubleValuesBloc extends DoubleRangesValuesBloc {
  constructor(title: string, view: DoubleRangesView) {
    super(title, ARROW_RANGES, view);
  }
}
