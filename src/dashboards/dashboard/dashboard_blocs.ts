import { Subscription } from 'rxjs';
import {
  FUtilBloc,
  GlobalFiltersBloc,
  type BlocRepository,
  type FilterList,
} from '../../bi_framework/core';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import {
  crossTabDashboardCard,
  multiMagnitudeDashboardCard,
  type CardBuild,
  type CrossTabDashboardCard,
  type DashboardCardKey,
  type MultiMagnitudeDashboardCard,
} from './dashboard_card_blocs';
import type { SavedCardKey } from '../wiring/saved_settings_reread';
import type {
  CardDescription,
  CardDescriptions,
  AreaDashboardDescription,
  MultiMagnitudeCardName,
} from './dashboard_description';

/** The blocs of a card of the kind of its description. */
export type DashboardCardBlocs<R extends ComparedRow<R>, D> = D extends {
  readonly kind: 'multiMagnitude';
}
  ? MultiMagnitudeDashboardCard<R>
  : CrossTabDashboardCard<R>;

/** Either kind of card's blocs. */
export type AnyDashboardCard<R extends ComparedRow<R>> =
  MultiMagnitudeDashboardCard<R> | CrossTabDashboardCard<R>;

/** What one dashboard page is built over. */
export interface DashboardBlocs<R extends ComparedRow<R>, C extends CardDescriptions<R>> {
  readonly globalFilters: GlobalFiltersBloc;
  /** Each card's blocs, by its name in the description. */
  readonly cards: { readonly [K in keyof C]: DashboardCardBlocs<R, C[K]> };
  /**
   * What the page wired and made: its listeners of the registered blocs' settings, its app-wide
   * filter handlers and the blocs it made itself. Unsubscribed when the page closes: the
   * listeners end and the page's own blocs are disposed; the registered blocs stay.
   */
  readonly wiring: Subscription;
}

/** A card's place on its page: its key lies under the page's. */
export function dashboardCardKey(
  pageKey: string,
  name: string,
  { dashboard, cardId }: SavedCardKey,
): DashboardCardKey {
  return { key: `${pageKey}/${name}`, dashboard, cardId };
}

function cardBlocs<R extends ComparedRow<R>>(
  pageKey: string,
  name: string,
  description: CardDescription<R>,
  build: CardBuild,
): AnyDashboardCard<R> {
  const card = dashboardCardKey(pageKey, name, description);
  switch (description.kind) {
    case 'multiMagnitude':
      return multiMagnitudeDashboardCard(description, card, build);
    case 'crossTab':
      return crossTabDashboardCard(description, card, build);
  }
}

/**
 * The blocs of a new page of the dashboard, card by card in the description's order, wired to
 * each other and to the app-wide filters, each card's settings with the filters the page was
 * opened with; the page ends them with `endDashboardBlocs`.
 */
export function buildDashboardBlocs<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  description: AreaDashboardDescription<R, C>,
  repository: BlocRepository,
  initialFilters: FilterList | null = null,
): DashboardBlocs<R, C> {
  const build: CardBuild = {
    repository,
    globalFilters: repository.fetch(GlobalFiltersBloc),
    fUtilBloc: repository.fetch(FUtilBloc),
    wiring: new Subscription(),
    initialFilters,
  };
  const cards = Object.fromEntries(
    Object.entries(description.cards).map(([name, card]) => [
      name,
      cardBlocs(description.key, name, card, build),
    ]),
  ) as DashboardBlocs<R, C>['cards'];
  return { globalFilters: build.globalFilters, cards, wiring: build.wiring };
}

/** The page has closed: its listeners and handlers end, and the blocs it made are disposed. */
export function endDashboardBlocs<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  blocs: DashboardBlocs<R, C>,
): void {
  blocs.wiring.unsubscribe();
}

/** Every card's blocs, in the description's order. */
export const cardsOf = <R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  blocs: DashboardBlocs<R, C>,
): AnyDashboardCard<R>[] => Object.values(blocs.cards);

/** The blocs of the filter bar's lead card. */
export function leadCard<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  description: AreaDashboardDescription<R, C>,
  blocs: DashboardBlocs<R, C>,
): MultiMagnitudeDashboardCard<R> {
  const lead: AnyDashboardCard<R> =
    blocs.cards[description.filterBar.lead as MultiMagnitudeCardName<C>];
  if (lead.kind !== 'multiMagnitude')
    throw new Error(`${description.key}: no multi-magnitude lead`);
  return lead;
}
