import type { ComponentType, ReactNode } from 'react';
import type {
  AnyCategoryConfig,
  BaseBloc,
  BlocStream,
  BlocType,
  CategoryResourceBloc,
  CrossTabFigures,
  CrossTabResourceBloc,
  DashboardEnum,
  FilterList,
} from '../../bi_framework/core';
import type { ScreenWidthMap } from '../../bi_layout';
import type { TranslationKey } from '../../platform';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { CrossTabTappedValues } from '../charts/crosstab/crosstab_tapped_values';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import type { AuthorizedFunctionEnum, MenuFunction } from '../menu/authorized_function_enum';
import type { KeyboardActionEnum } from '../utils/keyboard_action_enum';
import type { AreaKit } from './area_kit';

// A dashboard as data: its cards, its bars, its route and grant, its title and shortcut. One
// generic page draws every description.

/**
 * Where a card's request comes from: the page's own, made for it and ended with it, or a
 * registered one that the page shares and leaves alone when it closes.
 */
export type CardRequestSource<B extends BaseBloc> =
  { readonly make: () => B } | { readonly registered: BlocType<B> };

/** What every card names. */
export interface CardIdentity {
  readonly kind: string;
  /** The registered chart bloc that draws it once its start-up binding has given it settings. */
  readonly chartBloc: BlocType<BaseBloc & { readonly settings: object | null }>;
  /** Its dashboard, with the card id where its values are saved. */
  readonly dashboard: DashboardEnum;
  /** Its settings id, under which its data-mart configuration is bound at start-up. */
  readonly cardId: string;
  readonly titleKey: TranslationKey;
}

/** The figures by one category with several magnitudes, from the registered chart bloc. */
export interface MultiMagnitudeCardDescription<R extends ComparedRow<R>> extends CardIdentity {
  readonly kind: 'multiMagnitude';
  readonly kit: AreaKit<R>;
  readonly chartBloc: BlocType<MultiMagnitudeChartBloc<R>>;
  readonly resourceBloc: CardRequestSource<CategoryResourceBloc<R>>;
  /** What a tapped point opens, given its row and the category it was drawn by; else nothing. */
  readonly pointDrill?: (row: R, category: AnyCategoryConfig<R>) => void;
}

/** The figures of one category across another, from the registered chart bloc. */
export interface CrossTabCardDescription<R extends ComparedRow<R>> extends CardIdentity {
  readonly kind: 'crossTab';
  readonly kit: AreaKit<R>;
  readonly chartBloc: BlocType<CrossTabChartBloc>;
  readonly resourceBloc: CardRequestSource<CrossTabResourceBloc<CrossTabFigures>>;
  /** What a tapped point opens, given the category values it stands for; else nothing. */
  readonly pointDrill?: (tapped: CrossTabTappedValues) => void;
}

/** A card of a dashboard, by its kind; circular and detail cards join the union as they land. */
export type CardDescription<R extends ComparedRow<R>> =
  MultiMagnitudeCardDescription<R> | CrossTabCardDescription<R>;

/** A dashboard's cards by name, in the order the page lays them out. */
export type CardDescriptions<R extends ComparedRow<R>> = Readonly<
  Record<string, CardDescription<R>>
>;

/** The names of the multi-magnitude cards among the cards. */
export type MultiMagnitudeCardName<C> = {
  [K in keyof C]: C[K] extends { readonly kind: 'multiMagnitude' } ? K : never;
}[keyof C] &
  string;

/** What a dashboard hands its button bar. */
export interface ButtonBarProps {
  /** The filters the page was opened with (a home chart's tapped value), if any. */
  readonly initialFilters: FilterList | null;
  /** The filter list that the lead card asks with, latest first. */
  readonly leadFilters: BlocStream<FilterList>;
}

/** The unframed bar of buttons under the cards, with its height per screen size. */
export interface ButtonBarDescription {
  readonly view: ComponentType<ButtonBarProps>;
  readonly heightMap: ScreenWidthMap;
}

/**
 * The floating date and filter buttons. The lead card's settings hold the page's date and category
 * filters, and its area's settings page edits them; every card asks with the same filter list.
 */
export interface FilterBarDescription<C> {
  readonly lead: MultiMagnitudeCardName<C>;
  /** Offers the quick dates of the reference date; true unless told. */
  readonly withDateButtons?: boolean;
  /** The title's filters show the date filter too; true unless told. */
  readonly titleWithDate?: boolean;
}

/** What every dashboard draws: its cards and bars, its title, and its key. */
interface DashboardLayout<C> {
  /**
   * The page's own key: its date and filter choices reach its cards directly, and each card's key
   * lies under it (so that the page's own changes are not told back to its cards).
   */
  readonly key: string;
  readonly titleKey: TranslationKey;
  readonly icon: () => ReactNode;
  readonly cards: C;
  readonly buttonBar: ButtonBarDescription | null;
  readonly filterBar: FilterBarDescription<C>;
}

/** A dashboard of a menu function, which opens it under its grant. */
export interface DashboardDescription<
  R extends ComparedRow<R>,
  C extends CardDescriptions<R>,
> extends DashboardLayout<C> {
  /** The menu function that opens it, and the function whose grant lets it open. */
  readonly route: MenuFunction;
  readonly grant: AuthorizedFunctionEnum;
  /** The keyboard shortcut that opens this very page, which on it does nothing. */
  readonly ownAction: KeyboardActionEnum;
}

/**
 * A dashboard without a menu function, pushed by a bar or a home chart's point under its
 * opener's grant: it always shows a back arrow and has no shortcuts.
 */
export interface PushedDashboardDescription<
  R extends ComparedRow<R>,
  C extends CardDescriptions<R>,
> extends DashboardLayout<C> {
  readonly ownAction?: never;
}

/** Either kind of dashboard, as the one page draws it. */
export type AreaDashboardDescription<R extends ComparedRow<R>, C extends CardDescriptions<R>> =
  DashboardDescription<R, C> | PushedDashboardDescription<R, C>;

/** What the app reads of any area's description: where it opens and which cards it draws. */
export interface DashboardSummary {
  readonly route: MenuFunction;
  readonly grant: AuthorizedFunctionEnum;
  readonly cards: Readonly<Record<string, CardIdentity>>;
}
