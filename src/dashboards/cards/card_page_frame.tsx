import type { ReactNode } from 'react';
import { AppBarTitleObserver, FUtils } from '../../bi_framework/view';
import { TITLE_LINE_PADDING, ZoomPageFrame } from '../charts/zoom/zoom_page_frame';
import type { CardBlocs } from './chart_card_kind';

export interface CardPageFrameProps<B extends CardBlocs> {
  /** The title line of the card's kind. */
  readonly kind: { readonly titleLine: (blocs: B) => ReactNode };
  readonly blocs: B;
  readonly icon: ReactNode;
  readonly title: string;
  /** The settings action, which changes the figures shown. */
  readonly onSettings: () => void;
  /** The chart, filling the rest of the page. */
  readonly body: ReactNode;
}

/**
 * A card on a page of its own, as its expand page and its zooms show it: the title with the
 * filters of the card's request, the settings action, the card's title line and the chart.
 */
export function CardPageFrame<B extends CardBlocs>(props: CardPageFrameProps<B>) {
  const { kind, blocs, icon, title, onSettings, body } = props;
  return (
    <ZoomPageFrame
      headerPadding={TITLE_LINE_PADDING}
      title={
        <AppBarTitleObserver
          filters={blocs.resourceBloc.filtersSubject.stream}
          icon={icon}
          title={title}
        />
      }
      actions={FUtils.buildMenuAction(onSettings)}
      header={kind.titleLine(blocs)}
      body={body}
    />
  );
}
