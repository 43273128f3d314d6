import type { ReactNode } from 'react';
import type { BlocStream, FilterList } from '../../../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  DashboardCardColumn,
  FUtils,
  Observer,
} from '../../../../bi_framework/view';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { MainZoomPage } from '../../../../dashboards/charts/zoom/main_zoom_page';

/** A node card's failure: its text as an inline alert. */
export const nodeCardError = (error: unknown): ReactNode =>
  CoolAlertUtils.devCoolAlertWidget({ message: error, type: CoolAlertType.error });

export interface NodeCardProps<T> {
  /** The card's data; none while its request runs. */
  readonly stream: BlocStream<T | null>;
  /** What the card's request asked with. */
  readonly filters: FilterList;
  /** The title line, with the control that opens the page given. */
  readonly header: (data: T, expandPage?: ReactNode) => ReactNode;
  readonly body: (data: T) => ReactNode;
}

/**
 * A card of the selected node over its data: the title line, a thin divider and the chart. Its
 * title line opens the same title and chart on a page of their own, titled by the filters.
 */
export function NodeCard<T>({ stream, filters, header, body }: NodeCardProps<T>) {
  const expandPage = (
    <MainZoomPage
      stream={stream}
      titleBuilder={() =>
        FUtils.getAppBarTitle(filters, Utils.getSalesTreeIcon(), platform.translations.t('sales'))
      }
      headerBuilder={(data) => header(data)}
      bodyBuilder={body}
    />
  );
  return (
    <Observer
      stream={stream}
      onError={nodeCardError}
      onSuccess={(data) => (
        <DashboardCardColumn title={header(data, expandPage)} body={body(data)} />
      )}
    />
  );
}
