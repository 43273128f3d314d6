import { tr } from '../formatting/translate';
import { materialIcon } from '../models/dimension/dimension_icon';
import { GRID_HORIZONTAL_PADDING, GridAlignment } from './grid_box_layout';
import type { GridValueGetter } from './grid_column_config';
import { WidgetColumnConfig } from './widget_column_config';

/** The ARGB colour of a generic-product code. */
export type GenericProductColour = (code: string) => number;

/** What a grid names its drop column and how wide it makes it. */
export interface GenericProductIconColumnOptions {
  /** Default "productIcon". */
  readonly name?: string;
  /** Default 20. */
  readonly width?: number;
  /** Default a blank. */
  readonly header?: string;
}

/**
 * A column with a drop in the colour of the row's generic product, the code as tooltip and as
 * the cell's text (searched and exported); narrow and without a header by default, when
 * assistive technology reads the header as the generic product.
 */
export function buildGenericProductIconColumnConfig<T>(
  colourOf: GenericProductColour,
  getter: GridValueGetter<T, string>,
  { name = 'productIcon', width = 20, header = ' ' }: GenericProductIconColumnOptions = {},
): WidgetColumnConfig<T, string> {
  return new WidgetColumnConfig<T, string>(
    name,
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
    width,
    { header, headerLabel: tr('productGeneric') },
  );
}
