import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import {
  type CrossTabColumnValues,
  magnitudesConfigToString,
  type WithPreviousRow,
  crossTabTotalsTexts,
  multiMagnitudeTotalText,
  BlocStream,
  type MagnitudeConfig,
  type ListResult,
} from '../../core';
import { Observer } from '../bloc/observer';
import { getTitleTextMainStyle } from './main_style_text';
import { TouchTooltip } from './touch_tooltip';

/** A totals figure with its tooltip. */
function TotalsText({ text, tooltip }: { text: string; tooltip: string | null }) {
  const figure = (
    <Box component="span" data-testid="card-totals" sx={{ whiteSpace: 'pre' }}>
      {getTitleTextMainStyle(text)}
    </Box>
  );
  return tooltip ? <TouchTooltip title={tooltip}>{figure}</TouchTooltip> : figure;
}

export interface MultiMagnitudeTotalsProps<R extends WithPreviousRow<R>> {
  readonly collection: ListResult<R>;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
}

/** A multi-magnitude card's total: the first magnitude's figure, every magnitude in the tooltip. */
export function TotalsMultiMagnitudeTitle<R extends WithPreviousRow<R>>({
  collection,
  magnitudes,
}: MultiMagnitudeTotalsProps<R>) {
  return (
    <TotalsText
      text={multiMagnitudeTotalText(magnitudes, collection.totals)}
      tooltip={magnitudesConfigToString(magnitudes, collection.totals)}
    />
  );
}

/** The latest collection and magnitudes as a pair, null while either is null. */
function useTotalsPair<C, M>(
  collection: BlocStream<C | null>,
  magnitudes: BlocStream<M | null>,
): BlocStream<{ collection: C; magnitudes: M } | null> {
  return useMemo(
    () =>
      BlocStream.combineLatest([collection, magnitudes] as const).map(([c, m]) =>
        c === null || m === null ? null : { collection: c, magnitudes: m },
      ),
    [collection, magnitudes],
  );
}

/** A card's totals over its streams, drawn by `render`; a failed stream leaves the place empty. */
export function TotalsObserver<C, M>(props: {
  readonly collection: BlocStream<C | null>;
  readonly magnitudes: BlocStream<M | null>;
  readonly render: (totals: { collection: C; magnitudes: M }) => ReactNode;
}) {
  const pair = useTotalsPair(props.collection, props.magnitudes);
  return <Observer stream={pair} onSuccess={props.render} onError={() => null} />;
}

/** A cross-tab row as the totals read it: its columns. */
export interface CrossTabTotalsRow {
  readonly columns: readonly CrossTabColumnValues[];
}

export interface CrossTabTotalsProps<R extends CrossTabTotalsRow> {
  readonly collection: ListResult<R> | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  readonly withUnits: boolean;
}

/** A cross-tab card's totals over the columns of its totals row. */
export function CrossTabTotals<R extends CrossTabTotalsRow>({
  collection,
  magnitudes,
  withUnits,
}: CrossTabTotalsProps<R>) {
  const texts = crossTabTotalsTexts(collection?.totals?.columns, magnitudes, { withUnits });
  return <TotalsText text={texts.title} tooltip={texts.tooltip} />;
}
