import type { ReactNode } from 'react';
import type { CategoryRow } from '../../bi_framework/core';
import { DashboardComponent } from '../../bi_layout';
import { cardCellZoom } from './card_zoom_page';
import type { CardBlocs, CardZoom, ChartCardKind } from './chart_card_kind';

export interface ChartCardSetup<B extends CardBlocs, Z extends CardZoom<B>> {
  /** The card's title and key on its dashboard. */
  readonly title: string;
  /** The card's blocs and the recipe of its grid cells' zooms. */
  readonly blocs: B & { readonly zoomModel: Z };
  /** The card enlarged over its chart: as a rule the area's page with the card's settings. */
  readonly expandPage: (chartView: ReactNode) => ReactNode;
}

/** A dashboard's chart card: its title line, which opens the card enlarged, and its chart. */
export function chartCardComponent<
  R extends CategoryRow,
  B extends CardBlocs,
  Z extends CardZoom<B>,
>(kind: ChartCardKind<R, B, Z>, { title, blocs, expandPage }: ChartCardSetup<B, Z>) {
  const chart = kind.chart(blocs, title, cardCellZoom(kind, blocs.zoomModel));
  return DashboardComponent.card(chart, title, kind.titleLine(blocs, expandPage(chart)));
}
