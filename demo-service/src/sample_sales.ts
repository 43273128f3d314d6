// The sales sample: clients, the gas-station hierarchy, the days and the daily sales. The sales
// rows are computed by one INSERT from small drawn tables (the days' demand, the stations'
// weights): tens of thousands of single inserts, or SQL rounding, would slow down the start.
import { addDays, format, isWeekend, parseISO } from 'date-fns';
import { insertRows, numberOrNull, textOrNull, type Database, type Row } from './database';
import type { Random } from './random';
import { clientTable, hierarchyNodeTable, saleDayTable, stationNodeTable } from './sample_schema';

/** The first day with sales: a full year before the latest, so comparisons have data. */
const firstSaleDay = '2023-01-01';

type ClientRow = Omit<Row<typeof clientTable>, 'id' | 'tenant' | 'position'>;

/** The same clients for every tenant; the general public comes first. */
const clients: readonly ClientRow[] = [
  {
    description: 'Público en General',
    value_type: 'Contado',
    payment_days: 0,
    client_type: 'Público',
    client_group: 'Público',
    zone: 'Todas',
    executive: null,
    sale_terms: 'Contado',
    channel: 1,
  },
  {
    description: 'Transportes del Norte',
    value_type: 'Crédito',
    payment_days: 30,
    client_type: 'Flotilla',
    client_group: 'Corporativos',
    zone: 'Norte',
    executive: 'Mariana Ruiz',
    sale_terms: 'Crédito 30 días',
    channel: 2,
  },
  {
    description: 'Logística Bajío',
    value_type: 'Prepago',
    payment_days: 15,
    client_type: 'Empresa',
    client_group: 'Pymes',
    zone: 'Centro',
    executive: 'Pedro Salas',
    sale_terms: 'Contado',
    channel: 2,
  },
  {
    description: 'Constructora Sierra',
    value_type: 'Crédito',
    payment_days: 30,
    client_type: 'Empresa',
    client_group: 'Corporativos',
    zone: 'Norte',
    executive: 'Mariana Ruiz',
    sale_terms: 'Crédito 30 días',
    channel: 2,
  },
];

/** Unit price and daily volume at an average station, by generic product code. */
export const productSales: Readonly<Record<string, readonly [price: number, volume: number]>> = {
  AO: [22.49, 5200],
  BO: [24.59, 1900],
  D: [24.09, 3100],
  ACE: [189, 6],
  ADT: [95, 4],
  TDA: [38.5, 60],
};

/** A tenant's clients take consecutive ids in their order, which the sales rows count on. */
function fillClients(db: Database): void {
  const tenants = db.selectValues('SELECT code FROM tenant ORDER BY code').map(textOrNull);
  let id = 1;
  const rows = tenants.flatMap((tenant) =>
    clients.map((client, position) => ({ id: id++, tenant, position, ...client })),
  );
  insertRows(db, clientTable, rows);
}

/** "Zona Norte" gives "ZN". */
const initials = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();

/** The levels of the hierarchy: zone, city, station. */
const hierarchyLevels = 3;

/** Per tenant: the zones of its stations (level 1), the cities within each zone, the stations. */
function fillHierarchy(db: Database): void {
  const stations = db.selectObjects(
    'SELECT s.id, s.tenant, s.abbrev, s.description, s.city, g.name AS zone ' +
      'FROM gas_station s JOIN gas_station_group g ON g.id = s.group_id ORDER BY s.id',
  );
  const nodes: Row<typeof hierarchyNodeTable>[] = [];
  const links: Row<typeof stationNodeTable>[] = [];
  const idByPath = new Map<string, number>();
  /** The node of a path of abbreviations from the zone down, made on first use. */
  const nodeOf = (tenant: string, path: readonly string[], name: string): number => {
    const key = (length: number) => `${tenant}:${path.slice(0, length).join('/')}`;
    const known = idByPath.get(key(path.length));
    if (known !== undefined) return known;
    const id = nodes.length + 1;
    const rootId = idByPath.get(key(1)) ?? id;
    nodes.push({
      id,
      tenant,
      code: `N${id}`,
      abbrev: path.at(-1) ?? '',
      abbrev_path: path.join('/'),
      name,
      level: path.length,
      parent_abbrev: path.at(-2) ?? null,
      parent_abbrev_path: path.length > 1 ? path.slice(0, -1).join('/') : null,
      root_code: `N${rootId}`,
      root_abbrev: path[0] ?? '',
      final_node: path.length === hierarchyLevels ? 1 : 0,
    });
    idByPath.set(key(path.length), id);
    return id;
  };
  for (const station of stations) {
    const tenant = textOrNull(station.tenant) ?? '';
    const abbrev = textOrNull(station.abbrev) ?? '';
    const zone = textOrNull(station.zone) ?? '';
    const city = abbrev.split('-')[0] ?? abbrev;
    const path = [initials(zone), city, abbrev];
    const names = [
      zone,
      textOrNull(station.city) ?? city,
      textOrNull(station.description) ?? abbrev,
    ];
    names.forEach((name, index) => {
      const nodeId = nodeOf(tenant, path.slice(0, index + 1), name);
      links.push({ id: links.length + 1, station_id: numberOrNull(station.id), node_id: nodeId });
    });
  }
  insertRows(db, hierarchyNodeTable, nodes);
  insertRows(db, stationNodeTable, links);
}

/** Every day from the first sale day to the latest, with its demand (weekends sell more). */
function fillSaleDays(db: Database, random: Random, lastDay: string): void {
  const rows: Row<typeof saleDayTable>[] = [];
  const last = parseISO(lastDay);
  for (let day = parseISO(firstSaleDay); day <= last; day = addDays(day, 1)) {
    rows.push({
      day: format(day, 'yyyy-MM-dd'),
      position: rows.length,
      factor: random.decimal(0.85, 1.15, 3) * (isWeekend(day) ? 1.15 : 1),
    });
  }
  insertRows(db, saleDayTable, rows);
}

/** The placeholders of a small table's rows, as a VALUES list. */
const valuesList = (rows: readonly (readonly number[])[]) =>
  rows.map((row) => `(${row.map(() => '?').join(', ')})`).join(', ');

/**
 * One row per day, station and fuel, and per day and station one of the other products in
 * turn. A number mixed from the row's keys ("h") varies the quantity and picks the client and
 * the origin; a few rows are adjustments or closing differences rather than sales. Amounts keep
 * whole cents; costs, discounts and taxes follow from them when asked.
 */
function fillSales(db: Database, random: Random): void {
  const products = db
    .selectObjects('SELECT id, generic_code, is_fuel FROM product ORDER BY id')
    .map((row) => {
      const [price, volume] = productSales[textOrNull(row.generic_code) ?? ''] ?? [0, 0];
      return { id: numberOrNull(row.id) ?? 0, fuel: numberOrNull(row.is_fuel) ?? 0, price, volume };
    });
  const stations = db.selectObjects(
    'SELECT s.id, MIN(c.id) AS first_client FROM gas_station s ' +
      'JOIN client c ON c.tenant = s.tenant GROUP BY s.id ORDER BY s.id',
  );
  const offers = stations.flatMap((station) => {
    const weight = random.decimal(0.6, 1.4, 3);
    return products.map((product) => [
      numberOrNull(station.id) ?? 0,
      product.id,
      product.fuel,
      numberOrNull(station.first_client) ?? 0,
      product.price,
      product.volume * weight,
    ]);
  });
  db.exec({
    sql: `WITH offer(station_id, product_id, is_fuel, first_client, price, volume)
        AS (VALUES ${valuesList(offers)}),
      drawn AS (
        SELECT d.day, d.factor, o.*,
          (d.position * 1297 + o.station_id * 7919 + o.product_id * 104729) % 10007 AS h
        FROM sale_day d CROSS JOIN offer o
        WHERE o.is_fuel = 1 OR (d.position + o.station_id) % 3 = o.product_id % 3),
      measured AS MATERIALIZED (
        SELECT *, CAST(volume * factor * (90 + h % 21) AS INTEGER) / 100.0 AS quantity
        FROM drawn)
    INSERT INTO sale (day, station_id, product_id, client_id, origin, quantity, amount,
      transactions, auto_jug_quantity, official_jug_quantity)
    SELECT day, station_id, product_id,
      first_client + CASE WHEN is_fuel = 1 AND h % 5 >= 3 THEN 1 + h % 3 ELSE 0 END,
      CASE WHEN h % 97 = 0 THEN 2 WHEN h % 89 = 0 THEN 4 WHEN h % 83 = 0 THEN 3 ELSE 1 END,
      quantity, CAST(quantity * price * 100 AS INTEGER) / 100.0,
      MAX(1, CAST(quantity / CASE WHEN is_fuel = 1 THEN 32 ELSE 1.5 END AS INTEGER)),
      CASE WHEN is_fuel = 1 AND h % 4 = 0 THEN 20.0 ELSE 0 END,
      CASE WHEN is_fuel = 1 AND h % 9 = 0 THEN 10.0 ELSE 0 END
    FROM measured`,
    bind: offers.flat(),
  });
}

/** Fills the sales tables; the stations and products must be there. */
export function fillSalesSample(db: Database, random: Random, lastDay: string): void {
  fillClients(db);
  fillHierarchy(db);
  fillSaleDays(db, random, lastDay);
  fillSales(db, random);
}
