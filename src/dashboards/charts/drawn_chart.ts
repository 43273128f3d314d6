import type { ReactElement } from 'react';
import { BlocStream, type FilterList } from '../../bi_framework/core';
import { CoolAlertType, devCoolAlertSmall } from '../../bi_framework/view';

/** A chart's data with the filters its request was asked with. */
export interface DrawnPair<D> {
  readonly data: D;
  readonly filters: FilterList;
}

/**
 * A card's chart data with the filters its request was asked with; none while a request runs. An
 * error of the card's settings (a refused configuration) comes through as an error, so the card
 * shows its text.
 */
export function drawnPairs<D>(
  chartData: BlocStream<D | null>,
  filters: BlocStream<FilterList>,
  settings: BlocStream<unknown>,
): BlocStream<DrawnPair<D> | null> {
  const pairs = BlocStream.combineLatest<[D | null, FilterList]>([chartData, filters]).map(
    ([data, asked]) => (data === null ? null : { data, filters: asked }),
  );
  const settingsErrors = settings.where(() => false).map((): DrawnPair<D> | null => null);
  return BlocStream.merge(pairs, settingsErrors);
}

/** The drawing of data at hand, as it is; "Sin Datos" without data or without rows. */
export function drawnOrEmpty<D>(
  data: D | null,
  hasRows: (data: D) => boolean,
  draw: (data: D) => ReactElement,
): ReactElement {
  if (data === null || !hasRows(data)) return devCoolAlertSmall('Sin Datos', CoolAlertType.info);
  return draw(data);
}
