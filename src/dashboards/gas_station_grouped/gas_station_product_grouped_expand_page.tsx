import type { ReactNode } from 'react';
import { TITLE_LINE_PADDING, ZoomPageFrame } from '../charts/zoom/zoom_page_frame';

export interface GasStationProductGroupedExpandPageProps {
  /** The card's title row. */
  readonly title: ReactNode;
  /** The card's body views, one under the other. */
  readonly body: ReactNode;
  readonly appBarTitle: ReactNode;
}

/** One card of a grouped dashboard on a page of its own, under the page's app-bar title. */
export function GasStationProductGroupedExpandPage({
  title,
  body,
  appBarTitle,
}: GasStationProductGroupedExpandPageProps) {
  return (
    <ZoomPageFrame
      title={appBarTitle}
      header={title}
      headerPadding={TITLE_LINE_PADDING}
      body={body}
    />
  );
}
