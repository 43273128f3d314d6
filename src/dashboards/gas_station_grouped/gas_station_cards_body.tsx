import { useMemo, type ReactNode } from 'react';
import { FUtilBloc } from '../../bi_framework/core';
import { useBloc } from '../../bi_framework/view';
import { NearView } from './near_view';
import { DashboardComponent, StaggedDashboardPage, StaggedOrderBloc } from '../../bi_layout';

/** The cards of a grouped page: each one's views by its key, in the page's order. */
export type GroupedCards = ReadonlyMap<string, readonly ReactNode[]>;

/**
 * The cards on the staggered layout in their order (each build starts a new card order), at the
 * width class the app holds, below the page's app bar.
 */
export function GasStationCardsBody({ cards }: { readonly cards: GroupedCards }) {
  const widthStream = useBloc(FUtilBloc).outSizeScreenWidth;
  // Each new set of cards is a new build, with a card order of its own.
  const { components, orderBloc } = useMemo(
    () => ({
      components: new Map(
        [...cards].map(([key, views]) => [
          key,
          DashboardComponent.customizeCard([<NearView key="near">{views}</NearView>], key),
        ]),
      ),
      orderBloc: new StaggedOrderBloc().init([]),
    }),
    [cards],
  );
  return (
    <StaggedDashboardPage.inFrame
      components={components}
      orderStream={orderBloc.outOrderKeys}
      widthStream={widthStream}
      crossAxisCountMapSink={orderBloc.inCrossAxisCountMap}
    />
  );
}
