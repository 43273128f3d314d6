// The properties that category answers group and filter by: fixed SQL over an area's fact rows
// (alias "x", with its "day"), their station ("s" and its joins) and product ("p"). A property name
// only selects an entry of an area's table; an unknown one is refused.
import { QueryTermError } from './query_terms';

export interface CategoryProperty {
  readonly type: 'STRING' | 'INTEGER' | 'DATE_TIME' | 'ENUM';
  readonly enumType?: string;
  /** The SQL of the value that the answers carry. */
  readonly value: string;
  /** The SQL that filter values compare with (an enumeration's wire code); else the value's. */
  readonly filter?: string;
  /** Read from the hierarchy nodes above the station: the rows repeat once per node. */
  readonly hierarchy?: true;
}

export type CategoryProperties = Readonly<Record<string, CategoryProperty>>;

export const text = (value: string): CategoryProperty => ({ type: 'STRING', value });
export const integer = (value: string): CategoryProperty => ({ type: 'INTEGER', value });

/** An enumeration whose column holds wire codes; the answers carry member names. */
export function enumeration(
  enumType: string,
  column: string,
  members: readonly (readonly [code: number, member: string])[],
): CategoryProperty {
  const cases = members.map(([code, member]) => `WHEN ${code} THEN '${member}'`).join(' ');
  return { type: 'ENUM', enumType, value: `CASE ${column} ${cases} END`, filter: column };
}

/** A yes-or-no enumeration over a column of 1 and 0. */
export const yesNo = (column: string) =>
  enumeration('YesNoType', column, [
    [1, 'YES'],
    [0, 'NO'],
  ]);

const node = (property: CategoryProperty): CategoryProperty => ({ ...property, hierarchy: true });

const months = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];
const weekDays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const numbered = (members: readonly string[]) =>
  members.map((member, code) => [code, member] as const);

// Computed codes are cast, so that a bound text compares with them as a number.
const monthCode = 'CAST(CAST(substr(x.day, 6, 2) AS INTEGER) - 1 AS INTEGER)';
const weekDayCode = "CAST((CAST(strftime('%w', x.day) AS INTEGER) + 6) % 7 AS INTEGER)";

/** The day of the fact row and the calendar values read from it. */
export const timeProperties: CategoryProperties = {
  date: { type: 'DATE_TIME', value: 'x.day' },
  dayOfTheWeek: enumeration('DayOfTheWeek', weekDayCode, numbered(weekDays)),
  month: enumeration('MonthEnum', monthCode, numbered(months)),
  year: integer('CAST(substr(x.day, 1, 4) AS INTEGER)'),
};

export const stationProperties: CategoryProperties = {
  gasStationAbbrev: text('s.abbrev'),
  gasStationBrand: text('b.name'),
  gasStationBusinessGroup: text('g.name'),
  gasStationCorporative: text('t.name'),
  gasStationFormat: text('s.format'),
  gasStationType: text('s.station_type'),
  gasStationCompany: text('s.company'),
  gasStationMarketplace: text('s.city'),
  gasStationRegion: text('s.region'),
  gasStationField: text('s.field'),
  gasStationDesc: text('s.description'),
};

export const productProperties: CategoryProperties = {
  productGeneric: text('p.generic_code'),
  productDesc: text('p.description'),
  productType: enumeration('ProductType', 'p.is_fuel', [
    [1, 'FUEL'],
    [0, 'OTHER'],
  ]),
};

/** The nodes of the station's hierarchy: zone, city and the station itself. */
export const hierarchyProperties: CategoryProperties = {
  gasStationHierarchyAbbrev: node(text('h.abbrev')),
  gasStationHierarchyAbbrevPath: node(text('h.abbrev_path')),
  gasStationHierarchyParentAbbrev: node(text('h.parent_abbrev')),
  gasStationHierarchyParentAbbrevPath: node(text('h.parent_abbrev_path')),
  gasStationHierarchyRootCode: node(text('h.root_code')),
  gasStationHierarchyRootAbbrev: node(text('h.root_abbrev')),
  gasStationHierarchyCode: node(text('h.code')),
  gasStationHierarchyName: node(text('h.name')),
  gasStationHierarchyLevel: node(integer('h.level')),
  gasStationHierarchyFinalNode: node(yesNo('h.final_node')),
};

/** The sales channel of the fact's client ("c"). */
export const channelProperties: CategoryProperties = {
  saleStatisticsChannel: enumeration('Channel', 'c.channel', [
    [1, 'CASH'],
    [2, 'CLIENTS'],
  ]),
};

/** The season of the fact's day: the months of holidays sell more. */
export const seasonProperties: CategoryProperties = {
  seasonDesc: text(
    'CASE WHEN CAST(substr(x.day, 6, 2) AS INTEGER) IN (4, 7, 8, 12) ' +
      "THEN 'Temporada alta' ELSE 'Temporada baja' END",
  ),
};

/** The island that dispenses the fact's product at its station. */
export const islandProperties: CategoryProperties = {
  islandName: text("'Isla ' || (1 + x.product_id % 2)"),
  islandDesc: text("'Isla ' || (1 + x.product_id % 2) || ' ' || s.abbrev"),
};

/** The tank of the fact's product at its station: one tank per fuel. */
export const tankProperties: CategoryProperties = {
  tankName: text("'T' || x.product_id"),
  tankDesc: text("'Tanque ' || p.description"),
};

/** What every area's facts are grouped by: their station, its hierarchy and their product. */
export const stationAndProductProperties: CategoryProperties = {
  ...stationProperties,
  ...hierarchyProperties,
  ...productProperties,
};

export function categoryProperty(properties: CategoryProperties, name: string): CategoryProperty {
  const property = Object.hasOwn(properties, name) ? properties[name] : undefined;
  if (property === undefined) throw new QueryTermError(`Propiedad no soportada: ${name}`);
  return property;
}
