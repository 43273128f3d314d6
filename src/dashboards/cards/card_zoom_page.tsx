import { useMemo } from 'react';
import type { CategoryRow } from '../../bi_framework/core';
import { pushPage } from '../../bi_framework/view';
import { pickZoomCategory } from '../charts/zoom/zoom_category_pick';
import type { CellZoomOpener } from '../charts/zoom/zoomed_cell';
import { CardPageFrame } from './card_page_frame';
import type { CardBlocs, CardZoom, ChartCardKind } from './chart_card_kind';

export interface CardZoomPageProps<
  R extends CategoryRow,
  B extends CardBlocs,
  Z extends CardZoom<B>,
> {
  readonly kind: ChartCardKind<R, B, Z>;
  /** Its blocs are made, and its opener has set up its request. */
  readonly model: Z;
}

/**
 * A card's figures on a page of their own, over the recipe's blocs: the filters in the app bar's
 * title, a settings action that regroups them, the card's title line and the chart, whose grid
 * cells zoom again.
 */
export function CardZoomPage<R extends CategoryRow, B extends CardBlocs, Z extends CardZoom<B>>({
  kind,
  model,
}: CardZoomPageProps<R, B, Z>) {
  const chart = useMemo(
    () => kind.chart(model.blocs, model.title, cardCellZoom(kind, model)),
    [kind, model],
  );
  return (
    <CardPageFrame
      kind={kind}
      blocs={model.blocs}
      icon={model.icon}
      title={model.title}
      onSettings={() => void kind.openZoomSettings(model)}
      body={chart}
    />
  );
}

/** Opens the zoom page of the recipe; the blocs the recipe made end when the page closes. */
export function openCardZoomPage<R extends CategoryRow, B extends CardBlocs, Z extends CardZoom<B>>(
  kind: ChartCardKind<R, B, Z>,
  model: Z,
): void {
  void pushPage(<CardZoomPage kind={kind} model={model} />).then(() => model.disposeBlocs());
}

/**
 * The "Zoom" of the grid cells of a card drawn over the recipe: the user picks a category, and a
 * new zoom of the recipe shows the cell's row grouped by it on a page of its own.
 */
export function cardCellZoom<R extends CategoryRow, B extends CardBlocs, Z extends CardZoom<B>>(
  kind: ChartCardKind<R, B, Z>,
  model: Z,
): CellZoomOpener<R> {
  return (cell) =>
    pickZoomCategory(kind.zoomDimensions(model), (picked) =>
      openCardZoomPage(kind, kind.regroupedZoom(model, cell, picked)),
    );
}
