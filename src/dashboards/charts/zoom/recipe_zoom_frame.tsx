import type { ComponentProps, ReactNode } from 'react';
import { AppBarTitleObserver, FUtils } from '../../../bi_framework/view';
import { TITLE_LINE_PADDING, ZoomPageFrame } from './zoom_page_frame';

type TitleProps = ComponentProps<typeof AppBarTitleObserver>;

export interface RecipeZoomFrameProps {
  readonly icon: TitleProps['icon'];
  readonly title: TitleProps['title'];
  /** The filters of the recipe's request, shown with the title. */
  readonly filters: TitleProps['filters'];
  /** The settings action, which regroups the figures. */
  readonly onSettings: () => void;
  readonly header: ReactNode;
  readonly body: ReactNode;
}

/**
 * The frame of a zoom page over a recipe's blocs: the title with the request's filters, the
 * settings action, the card's title line and the chart.
 */
export function RecipeZoomFrame(props: RecipeZoomFrameProps) {
  const { icon, title, filters, onSettings, header, body } = props;
  return (
    <ZoomPageFrame
      headerPadding={TITLE_LINE_PADDING}
      title={<AppBarTitleObserver filters={filters} icon={icon} title={title} />}
      actions={FUtils.buildMenuAction(onSettings)}
      header={header}
      body={body}
    />
  );
}
