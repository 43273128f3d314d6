import type { DashboardEnum } from '../../../core';
import { saveSettingEntries } from '../settings/setting_entries';
import { cardSettingEntries, type CardKind, type CardSettingsValues } from './card_setting_entries';
import {
  SettingsPageParameters,
  type SettingsPageParametersInit,
} from './settings_page_parameters';

/** The working settings of a card's tile: a settings bloc of the card's kind, made for it. */
export interface WorkingSettingsBloc<S> {
  readonly currentSettings: S;
}

/**
 * What a dashboard gives every configurable card: its own working settings bloc, and the card
 * bloc's functions between settings records S, defaults D and configuration models M.
 */
export interface CardSettingsParts<S, D, M, B extends WorkingSettingsBloc<S>> {
  /** A new bloc of the card's settings-bloc class, not the registered one. */
  readonly settingsBloc: B;
  /** The card's configuration: its current settings, over the saved values when asked. */
  readonly configBuilder: (options: { readonly withConfiguration: boolean }) => M;
  /** The card bloc's payload handler: hands the card the model, gives its defaults. */
  readonly userConfigHandler: (model: M) => D;
  readonly settingsBuilder: (defaults: D) => S;
  /** Given the applied working settings: the card bloc's `setCurrentSettings`. */
  readonly onSettings: (settings: S) => void;
}

export type CardSettingsPageParametersInit<
  S,
  D,
  M,
  B extends WorkingSettingsBloc<S>,
> = SettingsPageParametersInit & CardSettingsParts<S, D, M, B>;

/**
 * A configurable card: its working settings start from the card's current settings when its
 * tile is built, its edit is applied through its kind's change notification and saved under its
 * kind's setting keys. A kind gives the priming, the notification and the sections.
 */
export abstract class CardSettingsPageParameters<
  S extends CardSettingsValues,
  D,
  M,
  B extends WorkingSettingsBloc<S>,
> extends SettingsPageParameters {
  readonly settingsBloc: B;
  /** The defaults of the last dashboard build. */
  configurationDefault: D | null = null;
  /** The defaults when the tile was last built: the base of the change comparison. */
  initialDefault: D | null = null;
  private readonly parts: CardSettingsParts<S, D, M, B>;

  /** Which setting keys a save writes. */
  protected abstract readonly kind: CardKind;

  protected constructor(init: CardSettingsPageParametersInit<S, D, M, B>, withSwitch: boolean) {
    super(init, { withSwitch, isConfigurable: true });
    this.parts = init;
    this.settingsBloc = init.settingsBloc;
  }

  /**
   * The sections are primed with the card's settings too: they hand their blocs' values to the
   * working settings as they show, so a tile built again (its card switched off and on) would
   * otherwise bring back the edit it drops.
   */
  initSettingsBloc(): void {
    this.initialDefault = this.defaultsOf(false);
    this.prime(this.parts.settingsBuilder(this.initialDefault));
  }

  initBlocsFromConfiguration(withConfiguration: boolean): void {
    this.configurationDefault = this.defaultsOf(withConfiguration);
    this.prime(this.parts.settingsBuilder(this.configurationDefault));
  }

  /** The working settings exist once the tile was built; before, there is no edit to apply. */
  notifyChangues(): void {
    if (this.initialDefault === null) return;
    const oldSettings = this.parts.settingsBuilder(this.initialDefault);
    this.parts.onSettings(this.notifyCard(oldSettings, this.settingsBloc.currentSettings));
  }

  /**
   * Every present value of the edit, for an expansible card whose tile was built; a value the
   * edit lacks leaves the stored one. The writes are not awaited.
   */
  save(dashboard: DashboardEnum): void {
    if (!this.isExpansible || this.initialDefault === null) return;
    const entries = cardSettingEntries(this.kind, this.settingsBloc.currentSettings);
    void saveSettingEntries(dashboard, this.id, entries);
  }

  private defaultsOf(withConfiguration: boolean): D {
    const { configBuilder, userConfigHandler } = this.parts;
    return userConfigHandler(configBuilder({ withConfiguration }));
  }

  /** The working settings bloc takes the record; each section bloc shows its value. */
  protected abstract prime(settings: S): void;

  /** Pushes each value that differs into the card's inputs; gives the settings to apply. */
  protected abstract notifyCard(oldSettings: S, newSettings: S): S;
}
