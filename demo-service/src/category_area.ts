// One area of the category engine: its fact rows, the figures it sums from them and the
// properties it groups and filters them by. The by-category and cross-tab answers of every area
// are the same code given one of these.
import type { CategoryProperties } from './category_properties';
import type { Database, SqlValue } from './database';
import type { FilterTerm, SqlPart } from './query_terms';

export type Figures = Readonly<Record<string, number | null>>;

/** The sums of one group, by alias, as SQLite gives them. */
export type GroupSums = Readonly<Record<string, SqlValue>>;

/** A boolean query parameter of an area that keeps part of its facts. */
export interface AreaSwitch {
  readonly name: string;
  /** The condition that the value adds; none when it keeps every fact. */
  readonly where: (on: boolean) => SqlPart | undefined;
  /** Also taken by the cross tab. */
  readonly crossTab: boolean;
}

export interface CategoryArea {
  readonly paths: { readonly byCategory: string; readonly crossTab: string };
  /** Makes the area's fact rows, if they are made on first use. */
  readonly prepare?: (db: Database) => void;
  /**
   * The fact rows (alias "x", one "day" each) with their station ("s", with its brand "b", group
   * "g" and tenant "t"), product ("p") and whatever else the properties read. Fixed text.
   */
  readonly from: string;
  /** A fixed condition on the fact rows, if the table holds more than the area's facts. */
  readonly where?: string;
  readonly properties: CategoryProperties;
  /** The SELECT list of a group's sums, each with its alias. */
  readonly sums: string;
  /** The figures of a group from its sums: every key a row or a cross-tab cell may carry. */
  readonly figures: (sums: GroupSums) => Figures;
  /** The figure keys of a by-category row, in order; all of them when absent. */
  readonly rowKeys?: readonly string[];
  /** The figures that an "orders=" text may name, with the alias of the sum that orders them. */
  readonly orderable: Readonly<Record<string, string>>;
  /** The figure of each magnitude code that a cross-tab cell carries. */
  readonly magnitudes: Readonly<Record<string, string>>;
  /** Answers the figures of a comparison period ("withPreviousData", "periodType"). */
  readonly comparable: boolean;
  readonly switches?: readonly AreaSwitch[];
}

/** What every grouping of one request shares: the tenant's facts that the filters keep. */
export interface CategoryScope {
  readonly tenant: string;
  readonly terms: readonly FilterTerm[];
  /** The conditions of the area's switches. */
  readonly conditions: readonly SqlPart[];
}
