import type { ReactNode } from 'react';
import { CardPageFrame } from './card_page_frame';
import type { CardBlocs, CardZoom } from './chart_card_kind';

export interface CardExpandPageProps<B extends CardBlocs> {
  /** The title line of the card's kind. */
  readonly kind: { readonly titleLine: (blocs: B) => ReactNode };
  /** The card's blocs; its zoom recipe names the page. */
  readonly blocs: B & { readonly zoomModel: Pick<CardZoom<B>, 'icon' | 'title'> };
  /** The card's chart, drawn over the rest of the page. */
  readonly chartView: ReactNode;
  /** The card's settings action. */
  readonly onSettings: () => void;
}

/** A dashboard card enlarged: its title line and its chart, with its settings, titled as its zooms. */
export function CardExpandPage<B extends CardBlocs>(props: CardExpandPageProps<B>) {
  const { kind, blocs, chartView, onSettings } = props;
  const { icon, title } = blocs.zoomModel;
  return (
    <CardPageFrame
      kind={kind}
      blocs={blocs}
      icon={icon}
      title={title}
      onSettings={onSettings}
      body={chartView}
    />
  );
}
