// The fuel deliveries of the stations: each refill of a tank in the daily stock is one reception,
// documented by an invoice or a delivery note, at one of a few times of the day (UTC, between
// 06:40 and 23:30, so that a device up to six hours behind reads it on the same day). A tank
// that holds half of a station's fuel receives half of the refill. The answer lists the
// stations by abbreviation, each with its deliveries by day and tank. Two marks, fixed by the
// tenant's latest reception whatever the filters: its station changed brand that day, so its
// earlier deliveries come in an entry of their own under the former brand; and that reception
// has no quantity yet.
import { numberOrNull, textOrNull, type Database } from './database';
import { filtersWhere, type PropertyColumns, type SqlPart } from './query_terms';
import { fillTankDaysOnce } from './sample_dispatches';
import { stationsJoin } from './sample_station_join';
import { tankCode, tankColumns, tankParts } from './sample_tanks';

/** The times of day of the receptions, UTC, in turn by station, tank and day. */
const RECEPTION_TIMES = ['06:40', '09:15', '13:50', '17:05', '23:30'] as const;

const DAY_MS = 86_400_000;

/** What the deliveries filter by: the tanks' properties and the day of the reception. */
const deliveryColumns: PropertyColumns = { ...tankColumns, date: 'x.day' };

const deliveriesSql = `WITH split AS (
    SELECT gs.id AS station_id, x.product_id, ${tankParts} AS parts
    FROM gas_station gs CROSS JOIN (SELECT id AS product_id FROM product WHERE is_fuel = 1) x),
  numbered AS (
    SELECT *, SUM(parts) OVER (PARTITION BY station_id ORDER BY product_id) - parts AS codes_before
    FROM split)
  SELECT x.id, x.day, s.code AS station_code, s.abbrev, b.name AS brand, p.generic_code,
    ${tankCode} AS tank_code, k.part, x.quantity_in / n.parts AS quantity
  FROM ${stationsJoin} JOIN tank_day x ON x.station_id = s.id JOIN product p ON p.id = x.product_id
    JOIN numbered n ON n.station_id = x.station_id AND n.product_id = x.product_id
    JOIN (SELECT 1 AS part UNION ALL SELECT 2) k ON k.part <= n.parts`;

interface Reception {
  readonly id: number;
  readonly day: string;
  readonly stationCode: number;
  readonly abbrev: string;
  readonly brand: string | null;
  readonly product: string;
  readonly tankCode: number;
  readonly part: number;
  readonly quantity: number;
}

/** The receptions the conditions keep, in the given order (fixed text), at most `limit`. */
function receptions(db: Database, where: readonly SqlPart[], orderBy: string, limit?: number) {
  const sql = `${deliveriesSql} WHERE ${where.map((part) => part.sql).join(' AND ')}
    ORDER BY ${orderBy}${limit === undefined ? '' : ' LIMIT ?'}`;
  const parameters = where.flatMap((part) => part.parameters);
  return db
    .selectObjects(sql, limit === undefined ? parameters : [...parameters, limit])
    .map((row): Reception => ({
      id: numberOrNull(row.id) ?? 0,
      day: textOrNull(row.day) ?? '',
      stationCode: numberOrNull(row.station_code) ?? 0,
      abbrev: textOrNull(row.abbrev) ?? '',
      brand: textOrNull(row.brand),
      product: textOrNull(row.generic_code) ?? '',
      tankCode: numberOrNull(row.tank_code) ?? 0,
      part: numberOrNull(row.part) ?? 1,
      quantity: Math.round((numberOrNull(row.quantity) ?? 0) * 100) / 100,
    }));
}

/** The brand a station had before it changed to the given one: the first other brand. */
function formerBrand(db: Database, brand: string | null): string | null {
  const [row] = db.selectObjects(
    'SELECT name FROM brand WHERE name IS NOT ? ORDER BY code LIMIT 1',
    [brand],
  );
  return textOrNull(row?.name);
}

function deliveryOf(reception: Reception, withoutQuantity: boolean) {
  const dayNumber = Math.round(Date.parse(reception.day) / DAY_MS);
  const turn = (reception.stationCode + reception.tankCode + dayNumber) % RECEPTION_TIMES.length;
  return {
    deliveryDate: `${reception.day}T${RECEPTION_TIMES[turn] ?? '06:40'}:00Z`,
    documentType: (reception.stationCode + dayNumber) % 4 === 0 ? 'Remisión' : 'Factura',
    documentNumber: 100_000 + reception.id * 2 + reception.part - 1,
    tank: `Tanque ${reception.tankCode}`,
    product: reception.product,
    quantity: withoutQuantity ? null : reception.quantity,
  };
}

type SampleDelivery = ReturnType<typeof deliveryOf>;

interface StationDeliveries {
  gasStation: string;
  brand: string | null;
  deliveries: SampleDelivery[];
}

/** The tenant's deliveries that the filters keep, by station: {"deliveries": [...]}. */
export function sampleDeliveries(
  db: Database,
  tenant: string,
  filters: readonly string[] | undefined,
): { deliveries: StationDeliveries[] } {
  fillTankDaysOnce(db);
  const ofTenant: SqlPart[] = [
    { sql: 'x.quantity_in > 0', parameters: [] },
    { sql: 's.tenant = ?', parameters: [tenant] },
  ];
  const [latest] = receptions(db, ofTenant, 'x.day DESC, s.abbrev, tank_code', 1);
  const former = latest === undefined ? null : formerBrand(db, latest.brand);
  const where = [
    ...ofTenant,
    ...(filters ?? []).flatMap((text) => filtersWhere(text, deliveryColumns)),
  ];
  const entries: StationDeliveries[] = [];
  for (const reception of receptions(db, where, 's.abbrev, x.day, tank_code')) {
    const rebranded = reception.abbrev === latest?.abbrev && reception.day < latest.day;
    const brand = rebranded ? former : reception.brand;
    const withoutQuantity = reception.id === latest?.id && reception.part === latest.part;
    const last = entries.at(-1);
    const delivery = deliveryOf(reception, withoutQuantity);
    if (last?.gasStation === reception.abbrev && last.brand === brand) {
      last.deliveries.push(delivery);
    } else {
      entries.push({ gasStation: reception.abbrev, brand, deliveries: [delivery] });
    }
  }
  return { deliveries: entries };
}
