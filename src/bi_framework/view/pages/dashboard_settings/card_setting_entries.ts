/*
 * Turns a card's settings record into the key and value entries that a save writes. A table holds
 * one row for each setting key, with the card kinds that save it and a function that reads the
 * value from the record. Saving a card picks the rows of its kind and joins their entries, so the
 * table's order is also the order of writing. Missing values become null on the way and yield no
 * entry, which leaves the stored value alone.
 */
import { FUtils } from '../../../core';
import { listEntry, textEntry, valueText, type SettingEntry } from '../settings/setting_entries';

/** The card kinds of a dashboard's settings page, by the settings they save. */
export const CardKind = {
  CHART: 'CHART',
  CROSS_TAB: 'CROSS_TAB',
  DETAIL: 'DETAIL',
  TREE: 'TREE',
  HIERARCHY_TREE: 'HIERARCHY_TREE',
} as const;
export type CardKind = (typeof CardKind)[keyof typeof CardKind];

/**
 * The records may hold null or lack the field altogether; the helpers below bring both to null.
 */
type Maybe<T> = T | null | undefined;
type Named = { readonly property: string };
type Coded = { readonly code: string };

/** The values of a card's settings record that a save may write; each kind has some of them. */
export interface CardSettingsValues {
  readonly category?: Maybe<Named>;
  readonly category2?: Maybe<Named>;
  readonly chartType?: Maybe<string>;
  readonly magnitudes?: Maybe<readonly Coded[]>;
  readonly columnGroup?: Maybe<string>;
  readonly switchValue?: Maybe<boolean>;
  readonly intValue?: Maybe<number>;
  /**
   * Single numbers may be null: [24, null] is saved as '24' and an empty text, so the second
   * number keeps its position.
   */
  readonly doubleValues?: Maybe<readonly (number | null)[]>;
  readonly genericStringValue?: Maybe<string>;
  readonly genericStringValue2?: Maybe<string>;
  readonly comparativePeriodType?: Maybe<string>;
  readonly comparativeDifferenceTypes?: Maybe<readonly (string | null)[]>;
  readonly crossCategory?: Maybe<Named>;
  readonly secondMagnitude?: Maybe<Coded>;
  readonly categories?: Maybe<readonly Named[]>;
}

/**
 * Unpacked so that the table rows can name the kinds directly.
 */
const { CHART, CROSS_TAB, DETAIL, TREE, HIERARCHY_TREE } = CardKind;
const CHARTS: readonly CardKind[] = [CHART, CROSS_TAB];
const CHARTS_AND_DETAIL: readonly CardKind[] = [CHART, CROSS_TAB, DETAIL];

const text = (value: Maybe<string>) => value ?? null;
const property = (category: Maybe<Named>) => category?.property ?? null;
/**
 * Enum values are stored by their member name, for example COLUMNS for ChartType.COLUMNS.
 */
const member = (value: Maybe<string>) => FUtils.devValueFromEnum(value);

/**
 * A row's function returns a list so that a missing value can add nothing when the rows are
 * flattened.
 */
interface KeyRow {
  readonly kinds: readonly CardKind[];
  readonly entry: (settings: CardSettingsValues) => SettingEntry[];
}

/** The setting keys in the order they are written, each with the kinds that save it. */
const KEY_TABLE: readonly KeyRow[] = [
  { kinds: CHARTS, entry: (s) => textEntry('category', property(s.category)) },
  { kinds: CHARTS, entry: (s) => textEntry('category2', property(s.category2)) },
  { kinds: CHARTS_AND_DETAIL, entry: (s) => textEntry('chart_type', member(s.chartType)) },
  {
    kinds: [CHART, CROSS_TAB, TREE, HIERARCHY_TREE],
    // Only the codes are stored. An empty list is still handed on as a list; just a missing one
    // turns into null.
    entry: (s) => listEntry('magnitudes', s.magnitudes?.map(({ code }) => code) ?? null),
  },
  { kinds: CHARTS_AND_DETAIL, entry: (s) => textEntry('column_group', member(s.columnGroup)) },
  {
    kinds: CHARTS_AND_DETAIL,
    // The ?? keeps false as a value, so a switch that is off is saved as 'false' and not taken for
    // missing.
    entry: (s) => textEntry('switch', valueText(s.switchValue ?? null)),
  },
  { kinds: [DETAIL], entry: (s) => textEntry('int_value', valueText(s.intValue ?? null)) },
  {
    kinds: CHARTS_AND_DETAIL,
    entry: (s) => listEntry('double_values', s.doubleValues?.map(valueText) ?? null),
  },
  {
    kinds: CHARTS_AND_DETAIL,
    entry: (s) => textEntry('generic_string_value', text(s.genericStringValue)),
  },
  {
    kinds: CHARTS_AND_DETAIL,
    entry: (s) => textEntry('generic_string_value_2', text(s.genericStringValue2)),
  },
  {
    kinds: CHARTS_AND_DETAIL,
    entry: (s) => textEntry('comparative_period_type', member(s.comparativePeriodType)),
  },
  {
    kinds: CHARTS_AND_DETAIL,
    // A null among the types stays in the list as an empty text: ABSOLUTE and null are saved as
    // 'ABSOLUTE' and ''.
    entry: (s) =>
      listEntry('comparative_difference_type', s.comparativeDifferenceTypes?.map(member) ?? null),
  },
  { kinds: [CROSS_TAB], entry: (s) => textEntry('cross_category', property(s.crossCategory)) },
  {
    kinds: [CROSS_TAB],
    entry: (s) => textEntry('second_magnitude', s.secondMagnitude?.code ?? null),
  },
  {
    kinds: [TREE],
    entry: (s) => listEntry('categories', s.categories?.map(({ property }) => property) ?? null),
  },
];

/** What a card of the kind saves of its settings, in the order written: every present value. */
export function cardSettingEntries(kind: CardKind, settings: CardSettingsValues): SettingEntry[] {
  // The filter keeps the table's order. TREE, for instance, matches two rows, magnitudes and then
  // categories, while HIERARCHY_TREE matches magnitudes alone. A value present in the record under
  // a key its kind does not list is left out.
  return KEY_TABLE.filter((row) => row.kinds.includes(kind)).flatMap((row) => row.entry(settings));
}
