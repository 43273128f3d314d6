import type { BaseSettings } from '../../models/base_settings';
import type { CategoryRow } from '../../models/category/category_row';
import { BaseBloc } from '../base_bloc';
import { SettingsInputKind, SettingsInputs } from './settings_inputs';

const { PUBLISH, BEHAVIOUR } = SettingsInputKind;

/**
 * Holds the settings record that a card's settings page edits. The page hands over the card's
 * record (`initBloc`, which copies it), its sections push the user's choices into the inputs,
 * each written into its field of the copy, and the page returns `currentSettings` when it closes.
 */
export abstract class SettingsBloc<
  R extends CategoryRow,
  S extends BaseSettings<R> = BaseSettings<R>,
> extends BaseBloc {
  private edited: S | undefined;
  protected readonly inputs = new SettingsInputs<BaseSettings<R>>(() => this.currentSettings);

  readonly inDateFilter = this.inputs.add('dateFilter', PUBLISH);
  readonly inCategoryFilters = this.inputs.add('categoryFilters', PUBLISH);
  readonly inCategorySelected = this.inputs.add('category', PUBLISH);
  readonly inCategorySelected2 = this.inputs.add('category2', PUBLISH);
  readonly inMagnitudes = this.inputs.add('magnitudes', PUBLISH);
  readonly inChartType = this.inputs.add('chartType', PUBLISH);
  readonly inColumnGroup = this.inputs.add('columnGroup', PUBLISH);
  readonly inSwitch = this.inputs.add('switchValue', PUBLISH);
  readonly inDoubleValues = this.inputs.add('doubleValues', PUBLISH);
  readonly inGenericStringValue = this.inputs.add('genericStringValue', BEHAVIOUR);
  readonly inGenericStringValue2 = this.inputs.add('genericStringValue2', BEHAVIOUR);
  readonly inComparativePeriodType = this.inputs.add('comparativePeriodType', BEHAVIOUR);
  readonly inComparativeDifferenceTypes = this.inputs.add('comparativeDifferenceTypes', BEHAVIOUR);

  /** The record being edited: a new empty one until the first is set or given to `initBloc`. */
  get currentSettings(): S {
    return (this.edited ??= this.buildSettingsInstance());
  }

  set currentSettings(settings: S) {
    this.edited = settings;
  }

  /** A new empty record of the bloc's kind; asked for on first need, after the subclass's fields. */
  abstract buildSettingsInstance(): S;

  /** A new record of the bloc's kind with every field of the source (a shallow copy). */
  abstract clone(source: S): S;

  /** Starts an edit: the record is copied, never changed; values delivered later land in the copy. */
  initBloc(settings: S): void {
    this.currentSettings = this.clone(settings);
  }

  dispose(): void {
    this.inputs.close();
  }
}
