import type { ReactNode } from 'react';
import type { BlocStream } from '../../bi_framework/core';
import { ChartFigure, useStream } from '../../bi_framework/view';

/** A card's chart (or grid), named for assistive technology by the latest name of its figures. */
export function CardChartFigure({
  name,
  children,
}: {
  readonly name: BlocStream<string | null>;
  readonly children: ReactNode;
}) {
  const event = useStream(name);
  return <ChartFigure name={event?.kind === 'data' ? event.value : null}>{children}</ChartFigure>;
}
