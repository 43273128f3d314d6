import {
  GRID_HORIZONTAL_PADDING,
  GridAlignment,
  WidgetColumnConfig,
} from '../../bi_framework/core';
import { FGridUtils } from '../../bi_framework/view';

const KEY_COLUMN_WIDTH = 200;

/** The first column of a chart's grid: the row's key as text, left-aligned in the rows' style. */
export function gridKeyColumn<R>(
  name: string,
  text: (row: R) => string | null,
): WidgetColumnConfig<R, string> {
  return new WidgetColumnConfig<R, string>(
    name,
    text,
    (value) => value ?? null,
    (_row, _value, shown) => ({
      kind: 'text',
      text: shown ?? '',
      alignment: GridAlignment.CENTER_LEFT,
      style: FGridUtils.devRowTextStyle(),
      padding: GRID_HORIZONTAL_PADDING,
      background: null,
      tooltip: null,
    }),
    KEY_COLUMN_WIDTH,
  );
}
