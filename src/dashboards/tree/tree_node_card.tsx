import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { BlocStream, CategoryRow, DataMart, FilterList } from '../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  DashboardCardColumn,
  FUtils,
  Observer,
} from '../../bi_framework/view';
import { MainZoomPage } from '../charts/zoom/main_zoom_page';

/** A node card's failure: its text as an inline alert. */
export const nodeCardError = (error: unknown): ReactNode =>
  CoolAlertUtils.devCoolAlertWidget({ message: error, type: CoolAlertType.error });

/** What a node card shows its data with. */
export interface NodeCardView<R extends CategoryRow> {
  readonly dataMart: DataMart<R>;
  /** What the card's request asked with. */
  readonly filters: FilterList;
  /** The title line shows the filters as a tooltip. */
  readonly withFiltersTooltip: boolean;
}

/** The zoom makers of a node card, whose icon and title also name the card's page. */
export interface NodeCardZoom {
  readonly icon: ReactNode;
  readonly title: string;
}

/** What a kind of node card draws from the node's data at hand. */
export interface NodeCardKind<D, R extends CategoryRow, Z extends NodeCardZoom> {
  /** The title line, with the control that opens the page given; none without its categories. */
  readonly titleLine: (
    data: D,
    view: NodeCardView<R>,
    expandDestinyWidget?: ReactNode,
  ) => ReactNode;
  /** The chart, filling its card, with a new zoom recipe made by `zoom`. */
  readonly chart: (data: D, view: NodeCardView<R>, zoom: Z) => ReactElement;
}

export interface TreeNodeCardProps<
  D,
  R extends CategoryRow,
  Z extends NodeCardZoom,
> extends NodeCardView<R> {
  readonly kind: NodeCardKind<D, R, Z>;
  /** The card's data; none while its request runs. */
  readonly stream: BlocStream<D | null>;
  /** Makes the zoom makers of each chart drawn. */
  readonly zoom: () => Z;
}

/** The chart, made once for each data: every making brings new blocs for its zoom. */
function NodeChart<D, R extends CategoryRow, Z extends NodeCardZoom>(
  props: TreeNodeCardProps<D, R, Z> & { readonly data: D },
) {
  const { kind, data, dataMart, filters, withFiltersTooltip, zoom } = props;
  return useMemo(
    () => kind.chart(data, { dataMart, filters, withFiltersTooltip }, zoom()),
    [kind, data, dataMart, filters, withFiltersTooltip, zoom],
  );
}

/**
 * A card of the selected node over its data: the title line, a thin divider and the chart. Its
 * title line opens the same title and chart on a page of their own, titled by the filters.
 */
export function TreeNodeCard<D, R extends CategoryRow, Z extends NodeCardZoom>(
  props: TreeNodeCardProps<D, R, Z>,
) {
  const { kind, stream, filters, zoom } = props;
  const header = (data: D, expandPage?: ReactNode) => kind.titleLine(data, props, expandPage);
  const body = (data: D) => <NodeChart {...props} data={data} />;
  const { icon, title } = zoom();
  const expandPage = (
    <MainZoomPage
      stream={stream}
      titleBuilder={() => FUtils.getAppBarTitle(filters, icon, title)}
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
