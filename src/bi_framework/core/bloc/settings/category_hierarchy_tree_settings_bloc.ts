/*
 * Ties three inputs of the same kind to one settings record; `initBloc` puts a fresh record in
 * place for an edit, and `dispose` closes the inputs.
 */
import type { CategoryRow } from '../../models/category/category_row';
import { CategoryHierarchyTreeSettings } from '../../models/category_hierarchy_tree_settings';
import { BaseBloc } from '../base_bloc';
import { SettingsInputKind, SettingsInputs } from './settings_inputs';

const { BEHAVIOUR } = SettingsInputKind;

/** Holds the settings record that the gas-station hierarchy tree's settings page edits. */
export class CategoryHierarchyTreeSettingsBloc<R extends CategoryRow> extends BaseBloc {
  currentSettings = new CategoryHierarchyTreeSettings<R>();
  /**
   * Given as a function because `initBloc` replaces the record; a reference taken here would stay
   * on the first one.
   */
  private readonly inputs = new SettingsInputs<CategoryHierarchyTreeSettings<R>>(
    () => this.currentSettings,
  );

  readonly inDateFilter = this.inputs.add('dateFilter', BEHAVIOUR);
  readonly inCategoryFilters = this.inputs.add('categoryFilters', BEHAVIOUR);
  readonly inMagnitudes = this.inputs.add('magnitudes', BEHAVIOUR);

  /** Starts an edit on a copy of the record. */
  initBloc(settings: CategoryHierarchyTreeSettings<R>): void {
    const copy = new CategoryHierarchyTreeSettings<R>();
    // Only the fields are copied: both records share the filter and magnitude objects themselves,
    // and a field left out here would be missing from the edit.
    copy.dateFilter = settings.dateFilter;
    copy.categoryFilters = settings.categoryFilters;
    copy.magnitudes = settings.magnitudes;
    this.currentSettings = copy;
  }

  dispose(): void {
    this.inputs.close();
  }
}
