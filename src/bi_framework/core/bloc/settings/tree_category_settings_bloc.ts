/*
 * Keeps the record edited by a category tree's settings page, with a replaying input for each
 * field that initBloc copies. A pushed value is written shortly after the push, into the record
 * current at that moment. After dispose the inputs ignore further pushes.
 */
import type { CategoryRow } from '../../models/category/category_row';
import { TreeCategorySettings } from '../../models/tree_category_settings';
import { BaseBloc } from '../base_bloc';
import { SettingsInputKind, SettingsInputs } from './settings_inputs';

const { BEHAVIOUR } = SettingsInputKind;

/** Holds the settings record that a category tree's settings page edits. */
export class TreeCategorySettingsBloc<R extends CategoryRow> extends BaseBloc {
  currentSettings = new TreeCategorySettings<R>();
  /**
   * Takes a function, not the record, because initBloc replaces the record. It must stay above the
   * inputs, whose initialisers call it.
   */
  private readonly inputs = new SettingsInputs<TreeCategorySettings<R>>(() => this.currentSettings);

  readonly inDateFilter = this.inputs.add('dateFilter', BEHAVIOUR);
  readonly inCategoryFilters = this.inputs.add('categoryFilters', BEHAVIOUR);
  /** The tree's levels, root level first. */
  readonly inCategories = this.inputs.add('categories', BEHAVIOUR);
  readonly inMagnitudes = this.inputs.add('magnitudes', BEHAVIOUR);
  readonly inSwitch = this.inputs.add('switchValue', BEHAVIOUR);

  /** Starts an edit on a copy of the record. */
  initBloc(settings: TreeCategorySettings<R>): void {
    const copy = new TreeCategorySettings<R>();
    // Copied field by field, so an input that later replaces a field does so on the copy.
    copy.dateFilter = settings.dateFilter;
    copy.categoryFilters = settings.categoryFilters;
    copy.categories = settings.categories;
    copy.magnitudes = settings.magnitudes;
    copy.switchValue = settings.switchValue;
    this.currentSettings = copy;
  }

  dispose(): void {
    this.inputs.close();
  }
}
