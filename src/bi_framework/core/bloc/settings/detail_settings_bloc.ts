import { DetailSettings } from '../../models/detail_settings';
import { BaseBloc } from '../base_bloc';
import { SettingsInputKind, SettingsInputs } from './settings_inputs';

const { PUBLISH, BEHAVIOUR } = SettingsInputKind;

/**
 * Holds the settings record that a detail grid's settings page edits. It has no input for the
 * category filters: they change only through `initBloc` and the global filters.
 */
export class DetailSettingsBloc extends BaseBloc {
  currentSettings = new DetailSettings();
  private readonly inputs = new SettingsInputs<DetailSettings>(() => this.currentSettings);

  readonly inDateFilter = this.inputs.add('dateFilter', PUBLISH);
  readonly inColumnGroup = this.inputs.add('columnGroup', PUBLISH);
  readonly inSwitch = this.inputs.add('switchValue', PUBLISH);
  readonly inIntValue = this.inputs.add('intValue', PUBLISH);
  readonly inChartType = this.inputs.add('chartType', BEHAVIOUR);
  readonly inDoubleValues = this.inputs.add('doubleValues', BEHAVIOUR);
  readonly inGenericStringValue = this.inputs.add('genericStringValue', BEHAVIOUR);
  readonly inGenericStringValue2 = this.inputs.add('genericStringValue2', BEHAVIOUR);
  readonly inComparativePeriodType = this.inputs.add('comparativePeriodType', BEHAVIOUR);
  readonly inComparativeDifferenceTypes = this.inputs.add('comparativeDifferenceTypes', BEHAVIOUR);

  /** Starts an edit on a copy of every field of the record. */
  initBloc(settings: DetailSettings): void {
    this.currentSettings = Object.assign(new DetailSettings(), settings);
  }

  dispose(): void {
    this.inputs.close();
  }
}
