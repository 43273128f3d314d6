import type { CategoryRow, DataMart } from '../../bi_framework/core';
import type { AxisLabelProvider } from './axis_label_provider';
import { devChartXValueAsString } from './chart_x_value_text';

/** A label as the chart view hands it to the label callback. */
export interface AxisLabelDetails {
  readonly text: string;
  readonly value: number;
}

export interface AxisLabelStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
}

/** The label the callback returns: its text and style. */
export interface AxisLabel {
  readonly text: string;
  readonly style: AxisLabelStyle;
}

const AXIS_LABEL_STYLE: AxisLabelStyle = {
  fontFamily: 'Roboto',
  fontSize: 12,
  fontWeight: 400,
  fontStyle: 'normal',
};

/**
 * The label callback of every chart axis. A value axis ("Y") writes the value with its label
 * provider (empty without one); the category axis ("X") shows the category text of the label's
 * value; any other axis shows nothing.
 */
export function devAxisLabelRender<R extends CategoryRow>(
  dataMart: DataMart<R>,
  axis: string,
  details: AxisLabelDetails,
  labelProvider: AxisLabelProvider | undefined,
  property: string | undefined,
): AxisLabel {
  let text = '';
  if (axis === 'Y') text = labelProvider?.getLabel(details.value) ?? '';
  else if (axis === 'X' && property !== undefined) {
    text = devChartXValueAsString(dataMart, property, details.text) ?? '';
  }
  return { text, style: AXIS_LABEL_STYLE };
}
