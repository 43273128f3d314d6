import type { ReactElement, ReactNode } from 'react';
import { errorText, type BlocStream } from '../../bi_framework/core';
import { CoolAlertType, devCoolAlertSmall, Observer } from '../../bi_framework/view';

export interface ChartStateViewProps<T> {
  readonly stream: BlocStream<T>;
  /** True when the value holds no rows: the card says "Sin Datos". */
  readonly isEmpty: (value: NonNullable<T>) => boolean;
  readonly children: (value: NonNullable<T>) => ReactNode;
}

/** A chart card's body in place of a chart that failed: the error's text. */
export function chartErrorState(error: unknown): ReactElement {
  return devCoolAlertSmall(errorText(error), CoolAlertType.error);
}

/**
 * A chart card's body: waiting while its data comes, the error's text in place of the chart,
 * "Sin Datos" for an answer without rows, else the chart.
 */
export function ChartStateView<T>({ stream, isEmpty, children }: ChartStateViewProps<T>) {
  return (
    <Observer
      stream={stream}
      onError={chartErrorState}
      onSuccess={(value) =>
        isEmpty(value) ? devCoolAlertSmall('Sin Datos', CoolAlertType.info) : children(value)
      }
    />
  );
}
