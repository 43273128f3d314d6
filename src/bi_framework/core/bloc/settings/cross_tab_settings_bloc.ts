/*
 * Adds the column category to the inherited inputs through a second input group that writes into
 * the same edited record. Creating and cloning that record stay specific to the cross tab, so its
 * extra fields survive `initBloc`.
 */
import type { AnyCategoryConfig } from '../../models/category/category_config';
import type { CrossTabFigures } from '../../models/category/crosstab_figures';
import { CrossTabSettings } from '../../models/cross_tab_settings';
import type { Sink } from '../subjects';
import { SettingsBloc } from './settings_bloc';
import { SettingsInputKind, SettingsInputs } from './settings_inputs';

/** The settings bloc of a cross tab: a chart's inputs plus the category of the columns. */
export class CrossTabSettingsBloc extends SettingsBloc<CrossTabFigures, CrossTabSettings> {
  /**
   * The record is passed as a function because `initBloc` replaces it; a reference taken here
   * would go stale.
   */
  private readonly crossInputs = new SettingsInputs<CrossTabSettings>(() => this.currentSettings);
  readonly inCrossCategorySelected: Sink<AnyCategoryConfig<CrossTabFigures> | null> =
    this.crossInputs.add('crossCategory', SettingsInputKind.PUBLISH);

  buildSettingsInstance(): CrossTabSettings {
    return new CrossTabSettings();
  }

  clone(source: CrossTabSettings): CrossTabSettings {
    return CrossTabSettings.clone(source);
  }

  override dispose(): void {
    super.dispose();
    // The inherited dispose closes only the base group, so this one has to be closed separately.
    this.crossInputs.close();
  }
}
