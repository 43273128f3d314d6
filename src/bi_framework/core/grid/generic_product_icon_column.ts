import { materialIcon } from '../models/dimension/dimension_icon';
import { GRID_HORIZONTAL_PADDING, GridAlignment } from './grid_box_layout';
import type { GridValueGetter } from './grid_column_config';
import { WidgetColumnConfig } from './widget_column_config';

/** The ARGB colour of a generic-product code. */
export type GenericProductColour = (code: string) => number;

/** A narrow column with a drop in the colour of the row's generic product, the code as tooltip. */
export function buildGenericProductIconColumnConfig<T>(
  colourOf: GenericProductColour,
  getter: GridValueGetter<T, string>,
): WidgetColumnConfig<T, string> {
  return new WidgetColumnConfig<T, string>(
    'productIcon',
    getter,
    (value) => value ?? '',
    (_row, value) =>
      value === null || value === undefined
        ? {
            kind: 'text',
            text: ' ',
            alignment: GridAlignment.CENTER_RIGHT,
            style: null,
            padding: GRID_HORIZONTAL_PADDING,
            background: null,
            tooltip: null,
          }
        : {
            kind: 'icon',
            icon: materialIcon('water_drop', colourOf(value)),
            alignment: GridAlignment.CENTER_RIGHT,
            tooltip: value,
          },
    20,
    { header: ' ' },
  );
}
