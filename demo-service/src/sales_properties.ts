// The properties that the sales routes group and filter by: fixed SQL over the sales join. A
// property name only selects an entry of this table; an unknown one is refused.
import type { PropertyColumns } from './query_terms';
import { QueryTermError } from './query_terms';
import { stationsJoin } from './sample_station_join';

export interface SalesProperty {
  readonly type: 'STRING' | 'INTEGER' | 'DATE_TIME' | 'ENUM';
  readonly enumType?: string;
  /** The SQL of the value that the answers carry. */
  readonly value: string;
  /** The SQL that filter values compare with (an enumeration's wire code); else the value's. */
  readonly filter?: string;
  /** Read from the hierarchy nodes above the station: the rows repeat once per node. */
  readonly hierarchy?: true;
}

const text = (value: string): SalesProperty => ({ type: 'STRING', value });
const integer = (value: string): SalesProperty => ({ type: 'INTEGER', value });

/** An enumeration whose column holds wire codes; the answers carry member names. */
function enumeration(
  enumType: string,
  column: string,
  members: readonly (readonly [code: number, member: string])[],
): SalesProperty {
  const cases = members.map(([code, member]) => `WHEN ${code} THEN '${member}'`).join(' ');
  return { type: 'ENUM', enumType, value: `CASE ${column} ${cases} END`, filter: column };
}

const node = (property: SalesProperty): SalesProperty => ({ ...property, hierarchy: true });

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

export const salesProperties: Readonly<Record<string, SalesProperty>> = {
  date: { type: 'DATE_TIME', value: 'x.day' },
  dayOfTheWeek: enumeration('DayOfTheWeek', weekDayCode, numbered(weekDays)),
  month: enumeration('MonthEnum', monthCode, numbered(months)),
  year: integer('CAST(substr(x.day, 1, 4) AS INTEGER)'),
  clientDesc: text('c.description'),
  clientValueType: text('c.value_type'),
  clientPaymentDays: integer('c.payment_days'),
  clientType: text('c.client_type'),
  clientGroup: text('c.client_group'),
  clientZone: text('c.zone'),
  clientExecutiveAccount: text('c.executive'),
  clientSaleTerms: text('c.sale_terms'),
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
  productGeneric: text('p.generic_code'),
  // The payment instrument: by the client's terms; the public pays every third sale by voucher.
  valueType: text(
    "CASE c.value_type WHEN 'Crédito' THEN 'Credito (Clientes)' " +
      "WHEN 'Prepago' THEN 'Debito (Clientes)' " +
      "ELSE CASE WHEN x.id % 3 = 0 THEN 'Vales/Tarjetas' ELSE 'Efectivo' END END",
  ),
  productDesc: text('p.description'),
  productType: enumeration('ProductType', 'p.is_fuel', [
    [1, 'FUEL'],
    [0, 'OTHER'],
  ]),
  saleStatisticsChannel: enumeration('Channel', 'c.channel', [
    [1, 'CASH'],
    [2, 'CLIENTS'],
  ]),
  saleStatisticsOriginType: enumeration('OriginType', 'x.origin', [
    [1, 'DISPATCH'],
    [2, 'ADJUSTMENT'],
    [3, 'MANUAL_SALES'],
    [4, 'DIFF_CLOSING'],
    [51, 'JUG_QUANTITY'],
  ]),
  gasStationHierarchyAbbrev: node(text('h.abbrev')),
  gasStationHierarchyAbbrevPath: node(text('h.abbrev_path')),
  gasStationHierarchyParentAbbrev: node(text('h.parent_abbrev')),
  gasStationHierarchyParentAbbrevPath: node(text('h.parent_abbrev_path')),
  gasStationHierarchyRootCode: node(text('h.root_code')),
  gasStationHierarchyRootAbbrev: node(text('h.root_abbrev')),
  gasStationHierarchyCode: node(text('h.code')),
  gasStationHierarchyName: node(text('h.name')),
  gasStationHierarchyLevel: node(integer('h.level')),
  gasStationHierarchyFinalNode: node(
    enumeration('YesNoType', 'h.final_node', [
      [1, 'YES'],
      [0, 'NO'],
    ]),
  ),
};

export function salesProperty(name: string): SalesProperty {
  const property = Object.hasOwn(salesProperties, name) ? salesProperties[name] : undefined;
  if (property === undefined) throw new QueryTermError(`Propiedad no soportada: ${name}`);
  return property;
}

/** What filter terms compare, by property. */
export const salesFilterColumns: PropertyColumns = Object.fromEntries(
  Object.entries(salesProperties).map(([name, property]) => [
    name,
    property.filter ?? property.value,
  ]),
);

/** The sales with their station, product and client; the hierarchy nodes only when asked. */
export function salesFrom(withHierarchy: boolean): string {
  const sales =
    `${stationsJoin} JOIN sale x ON x.station_id = s.id ` +
    'JOIN product p ON p.id = x.product_id JOIN client c ON c.id = x.client_id';
  return withHierarchy
    ? `${sales} JOIN station_node sn ON sn.station_id = s.id JOIN hierarchy_node h ON h.id = sn.node_id`
    : sales;
}
