import type { ReactNode } from 'react';
import type { DashboardEnum, OrderedCardParameters, ValueSubject } from '../../../core';

/** A custom title of a card's entry, drawn for the card's enabled flag. */
export type TitleWidget = (isEnabled: boolean) => ReactNode;

/** What every card's parameters are made with; the kinds add their blocs and sinks. */
export interface SettingsPageParametersInit {
  /** The card's key in the dashboard's order, and the card id of its saved settings. */
  readonly id: string;
  /** Position of the card; lists are sorted ascending by it. */
  readonly order: number;
  /** The entry's title, already translated. */
  readonly titleText: string;
  readonly titleIcon?: ReactNode;
  /** Drawn in place of the icon and text when given. */
  readonly titleWidget?: TitleWidget | null;
  /**
   * The run flag of the card's data loading, owned by the card (its resource bloc's), which
   * runs no request while it holds false; none for a card that loads nothing.
   */
  readonly execute?: ValueSubject<boolean> | null;
  /** Shown on the dashboard; true unless given. */
  readonly isEnabled?: boolean;
  /** Offered as an expansible tile holding the card's sections; true unless given. */
  readonly isExpansible?: boolean;
}

/** What a kind fixes for every card of it. */
export interface SettingsPageParametersKind {
  /** The expansible tile shows a leading enable switch. */
  readonly withSwitch: boolean;
  /** The card has settings: only then is anything primed, applied or saved. */
  readonly isConfigurable: boolean;
}

/**
 * One card of a composite dashboard as its settings page sees it: its key, title, order and
 * flags, and the operations by which the page primes, applies and saves the card's settings.
 */
export abstract class SettingsPageParameters implements OrderedCardParameters {
  readonly id: string;
  readonly titleWidget: TitleWidget | null;
  readonly titleIcon: ReactNode;
  readonly titleText: string;
  readonly execute: ValueSubject<boolean> | null;
  order: number;
  isExpansible: boolean;
  readonly withSwitch: boolean;
  isEnabled: boolean;
  readonly isConfigurable: boolean;

  protected constructor(init: SettingsPageParametersInit, kind: SettingsPageParametersKind) {
    this.id = init.id;
    this.titleWidget = init.titleWidget ?? null;
    this.titleIcon = init.titleIcon ?? null;
    this.titleText = init.titleText;
    this.execute = init.execute ?? null;
    this.order = init.order;
    this.isExpansible = init.isExpansible ?? true;
    this.withSwitch = kind.withSwitch;
    this.isEnabled = init.isEnabled ?? true;
    this.isConfigurable = kind.isConfigurable;
  }

  /** Switches the card's data loading; a flag equal to the one held is not sent again. */
  sendExecute(flag: boolean): void {
    const execute = this.execute;
    if (execute === null) return;
    if (!execute.hasValue || execute.value !== flag) execute.add(flag);
  }

  /** The section views shown inside the card's expansible tile. */
  abstract buildChildrenForExpansible(): ReactNode[];

  /** Starts an edit of the card's current settings; runs each time the card's tile is built. */
  abstract initSettingsBloc(): void;

  /**
   * Builds the card's defaults from its configuration, with the saved values when
   * `withConfiguration`, and primes the sections with them; runs once per dashboard build.
   */
  abstract initBlocsFromConfiguration(withConfiguration: boolean): void;

  /** Pushes what the edit changed into the card's inputs, then hands the card the edit. */
  abstract notifyChangues(): void;

  /** Writes the edit as the user's settings of the card on the dashboard. */
  abstract save(dashboard: DashboardEnum): void;
}
