import type { ReactNode } from 'react';
import { AppBarTitle } from '../../../bi_framework/view';
import type { CrossTabChartDataPlusModel } from '../../home/chart_plus_model';
import { TITLE_LINE_PADDING, ZoomPageFrame } from './zoom_page_frame';

export interface MainCrossTabPageProps {
  /** The app bar's title text. */
  readonly title: string;
  readonly icon?: ReactNode;
  /** The card's chart, already built. */
  readonly body: ReactNode;
  /** The card's drawing: its filters title the app bar's tooltip. */
  readonly model: CrossTabChartDataPlusModel;
  /** The card's title line, as a rule without the filters' tooltip. */
  readonly titleView: ReactNode;
}

/** A cross-tab card of a home dashboard on a page of its own. */
export function MainCrossTabPage({ title, icon, body, model, titleView }: MainCrossTabPageProps) {
  return (
    <ZoomPageFrame
      title={<AppBarTitle filters={model.filters} icon={icon} title={title} />}
      header={titleView}
      headerPadding={TITLE_LINE_PADDING}
      body={body}
    />
  );
}
