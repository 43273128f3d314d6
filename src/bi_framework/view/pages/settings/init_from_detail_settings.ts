import type {
  DetailSettings,
  DetailSettingsBloc,
  DoubleValues,
  GridColumnsGroupEnum,
  PreviousPeriodTypeEnum,
  Sink,
} from '../../../core';

/** The inputs of the section blocs that the detail settings are primed into. */
export interface DetailSettingsInitSinks {
  /** The whole-number section takes null for a cleared field, so a missing number goes in too. */
  readonly intSink?: Sink<number | null>;
  readonly doublesSink?: Sink<DoubleValues>;
  readonly genericStringValueSink?: Sink<string>;
  readonly genericStringValue2Sink?: Sink<string>;
  readonly comparativePeriodTypeSink?: Sink<PreviousPeriodTypeEnum>;
}

function prime<T>(sink: Sink<T> | null | undefined, value: T | null): void {
  if (value !== null) sink?.add(value);
}

/**
 * Starts an edit of detail settings: the settings bloc takes a copy of the record, then each
 * given input receives the record's value, the list of numbers as a copy of its own. Besides
 * the whole number, a value the record lacks is not pushed: those section blocs have no empty
 * value, and keep what they hold.
 */
export function initFromDetailSettings(
  settingsBloc: DetailSettingsBloc,
  settings: DetailSettings,
  columnGroupSink: Sink<GridColumnsGroupEnum> | null,
  sinks: DetailSettingsInitSinks = {},
): void {
  settingsBloc.initBloc(settings);
  prime(columnGroupSink, settings.columnGroup);
  sinks.intSink?.add(settings.intValue);
  prime(sinks.doublesSink, settings.doubleValues?.slice() ?? null);
  prime(sinks.genericStringValueSink, settings.genericStringValue);
  prime(sinks.genericStringValue2Sink, settings.genericStringValue2);
  prime(sinks.comparativePeriodTypeSink, settings.comparativePeriodType);
}
