// The tanks of the stations as the inventory details see them now: each station's fuels in
// tanks numbered from 1 in product order (the regular gasoline of every fourth station, by code, in two), with
// the latest day's balance and the average daily sale of the week before it. The gauges last
// reported 2, 10 and 30 hours ago, tank by tank, counted back from the moment of the request.
import { numberOrNull, textOrNull, type Database, type SqlValue } from './database';
import { productProperties, stationProperties } from './category_properties';
import { filtersWhere, type PropertyColumns } from './query_terms';
import { fillTankDaysOnce } from './sample_dispatches';
import { stationsJoin } from './sample_station_join';

/** How long ago each tank's gauge last reported, in turn by tank code. */
export const GAUGE_AGES_HOURS = [2, 10, 30] as const;

const HOUR_MS = 3_600_000;

/** One tank of a station with its latest figures. */
export interface SampleTank {
  readonly stationCode: number;
  readonly station: string;
  readonly stationAbbrev: string;
  readonly brand: string | null;
  readonly company: string | null;
  readonly externalCode: string | null;
  readonly groupId: number;
  readonly productCode: number;
  readonly product: string;
  readonly productGeneric: string;
  readonly tankCode: number;
  readonly tankDesc: string;
  readonly capacity: number;
  readonly balance: number;
  readonly quantityDayAvg: number;
  readonly quantity: number;
  readonly transactions: number;
  readonly days: number;
  /** When the gauge last reported. */
  readonly lastUpdated: Date;
}

/** How many tanks hold a station's ("gs") fuel ("x.product_id"): the split regular gasoline in two. */
export const tankParts = 'CASE WHEN x.product_id = 1 AND gs.code % 4 = 3 THEN 2 ELSE 1 END';

// Cast, so that a bound text compares with it as a number.
export const tankCode = 'CAST(n.codes_before + k.part AS INTEGER)';

/** The properties the inventory details filter by: the station's, the product's and the tank's. */
export const tankColumns: PropertyColumns = {
  ...Object.fromEntries(
    Object.entries({ ...stationProperties, ...productProperties }).map(([name, property]) => [
      name,
      property.filter ?? property.value,
    ]),
  ),
  tankCode,
  tankDesc: `'Tanque ' || (${tankCode})`,
  tankName: `'T' || (${tankCode})`,
  storeDesc: "'Almacén ' || s.abbrev",
};

const tanksSql = `WITH latest AS (
    SELECT station_id, product_id, MAX(day) AS day FROM tank_day GROUP BY station_id, product_id),
  week AS (
    SELECT x.station_id, x.product_id, COUNT(*) AS days, TOTAL(x.quantity_out) AS quantity,
      TOTAL(x.transactions) AS transactions
    FROM tank_day x JOIN latest l ON l.station_id = x.station_id AND l.product_id = x.product_id
      AND x.day > date(l.day, '-7 days')
    GROUP BY x.station_id, x.product_id),
  split AS (
    SELECT x.station_id, x.product_id, x.capacity, x.closing, w.days, w.quantity, w.transactions,
      ${tankParts} AS parts
    FROM tank_day x JOIN gas_station gs ON gs.id = x.station_id JOIN latest l ON l.station_id = x.station_id AND l.product_id = x.product_id
      AND l.day = x.day
    JOIN week w ON w.station_id = x.station_id AND w.product_id = x.product_id),
  numbered AS (
    SELECT *, SUM(parts) OVER (PARTITION BY station_id ORDER BY product_id) - parts AS codes_before
    FROM split)
  SELECT s.code AS station_code, s.description AS station, s.abbrev, b.name AS brand, s.company,
    s.external_code, s.group_id, p.id AS product_id, p.description AS product,
    p.generic_code, ${tankCode} AS tank_code, n.capacity / n.parts AS capacity,
    n.closing / n.parts AS balance, n.days, n.quantity / n.parts AS quantity,
    n.transactions / n.parts AS transactions
  FROM ${stationsJoin} JOIN numbered n ON n.station_id = s.id
    JOIN (SELECT 1 AS part UNION ALL SELECT 2) k ON k.part <= n.parts
    JOIN product p ON p.id = n.product_id`;

/** The tenant's tanks that the filters keep, by station, product and tank. */
export function sampleTanks(
  db: Database,
  tenant: string,
  filters: readonly string[] | undefined,
  now: Date,
): SampleTank[] {
  fillTankDaysOnce(db);
  const where = [
    { sql: 's.tenant = ?', parameters: [tenant] },
    ...(filters ?? []).flatMap((text) => filtersWhere(text, tankColumns)),
  ];
  const sql = `${tanksSql} WHERE ${where.map((part) => part.sql).join(' AND ')}
    ORDER BY s.abbrev, p.id, tank_code`;
  return storedTankRows(
    db,
    sql,
    where.flatMap((part) => part.parameters),
  ).map((row) => {
    const code = numberOrNull(row.tank_code) ?? 0;
    const days = numberOrNull(row.days) ?? 0;
    const quantity = numberOrNull(row.quantity) ?? 0;
    const age = GAUGE_AGES_HOURS[(code - 1) % GAUGE_AGES_HOURS.length] ?? 0;
    return {
      stationCode: numberOrNull(row.station_code) ?? 0,
      station: textOrNull(row.station) ?? '',
      stationAbbrev: textOrNull(row.abbrev) ?? '',
      brand: textOrNull(row.brand),
      company: textOrNull(row.company),
      externalCode: textOrNull(row.external_code),
      groupId: numberOrNull(row.group_id) ?? 0,
      productCode: numberOrNull(row.product_id) ?? 0,
      product: textOrNull(row.product) ?? '',
      productGeneric: textOrNull(row.generic_code) ?? '',
      tankCode: code,
      tankDesc: `Tanque ${code}`,
      capacity: numberOrNull(row.capacity) ?? 0,
      balance: Math.round((numberOrNull(row.balance) ?? 0) * 100) / 100,
      quantityDayAvg: days === 0 ? 0 : Math.round((quantity / days) * 100) / 100,
      quantity,
      transactions: numberOrNull(row.transactions) ?? 0,
      days,
      lastUpdated: new Date(Math.floor(now.getTime() / 60_000) * 60_000 - age * HOUR_MS),
    };
  });
}

/** The most distinct tank queries whose rows are kept. */
const KEPT_QUERIES = 64;
type TankRow = Readonly<Record<string, SqlValue>>;
const keptRows = new WeakMap<Database, Map<string, readonly TankRow[]>>();

/**
 * The rows of a tank query, read once: the tank days are made once and never change, and the
 * inventory details ask the same tanks again and again (a bench, many times a second).
 */
function storedTankRows(
  db: Database,
  sql: string,
  parameters: readonly SqlValue[],
): readonly TankRow[] {
  const kept = keptRows.get(db) ?? new Map<string, readonly TankRow[]>();
  keptRows.set(db, kept);
  const key = JSON.stringify([sql, parameters]);
  const found = kept.get(key);
  if (found !== undefined) return found;
  if (kept.size >= KEPT_QUERIES) kept.clear();
  const rows = db.selectObjects(sql, [...parameters]);
  kept.set(key, rows);
  return rows;
}
