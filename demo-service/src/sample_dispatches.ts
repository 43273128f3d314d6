// The sample's tanks and dispatch profiles: the daily stock of every fuel tank, computed from the
// sales by one INSERT with a running sum, the share of each hour of the day and of each quantity
// band.
import { insertRows, numberOrNull, textOrNull, type Database, type Row } from './database';
import { productSales } from './sample_sales';
import { hourShareTable, quantityRangeTable } from './sample_schema';

/**
 * Each tank starts its delivery cycle (three to five days by station) at 90 % of its capacity and
 * is refilled to it after the close of the cycle's last day with what the cycle used; a day's
 * closing balance is that level less what the cycle sold, lost and adjusted so far. The sales
 * hold one row per day, station and fuel; on the day of an adjustment row, 1 % of its quantity
 * comes back to the tank.
 */
function fillTankDays(db: Database): void {
  const capacities = db
    .selectObjects('SELECT id, generic_code FROM product WHERE is_fuel = 1 ORDER BY id')
    .map((row) => {
      const [, volume] = productSales[textOrNull(row.generic_code) ?? ''] ?? [0, 0];
      // Room for the busiest cycle: five days of sales 1.6 times the average of a big station.
      return [numberOrNull(row.id) ?? 0, Math.round((volume * 5 * 1.6 * 1.45) / 1000) * 1000];
    });
  db.exec({
    sql: `WITH tank(product_id, capacity) AS (VALUES ${capacities.map(() => '(?, ?)').join(', ')}),
    daily AS (
      SELECT x.day, d.position, x.station_id, x.product_id, k.capacity,
        3 + x.station_id % 3 AS cycle_days,
        CASE WHEN x.origin IN (2, 4) THEN 0 ELSE x.quantity END AS sold,
        CASE WHEN x.origin IN (2, 4) THEN 0 ELSE x.transactions END AS transactions,
        CASE WHEN x.origin IN (2, 4) THEN x.quantity / 100 ELSE 0 END AS adjusted
      FROM sale x JOIN sale_day d ON d.day = x.day JOIN tank k ON k.product_id = x.product_id),
    measured AS (
      SELECT *, ROUND(sold * 0.002, 2) AS lost, position % cycle_days = cycle_days - 1 AS refill,
        (station_id * 100 + product_id) * 1000 + position / cycle_days AS cycle
      FROM daily),
    cycled AS (
      SELECT *, SUM(sold + lost - adjusted) OVER (PARTITION BY cycle ORDER BY position) AS used
      FROM measured)
    INSERT INTO tank_day (day, station_id, product_id, capacity, opening, quantity_in,
      quantity_out, transactions, losses, adjustments, closing)
    SELECT day, station_id, product_id, capacity,
      capacity * 0.9 - used + sold + lost - adjusted,
      CASE WHEN refill THEN used ELSE 0 END,
      sold, transactions, lost, adjusted, capacity * 0.9 - CASE WHEN refill THEN 0 ELSE used END
    FROM cycled`,
    bind: capacities.flat(),
  });
  // The inventory details read each tank's latest day and the week before it.
  db.exec('CREATE INDEX tank_day_by_tank ON tank_day (station_id, product_id, day)');
}

/** The dispatches of each hour of an average day, in hundredths of the busiest hours. */
const hourWeights = [
  5, 3, 2, 2, 3, 8, 25, 55, 65, 60, 55, 55, 60, 58, 52, 50, 55, 62, 68, 60, 45, 30, 18, 10,
];

const dayPart = (hour: number) =>
  hour < 6 ? 'Madrugada' : hour < 12 ? 'Mañana' : hour < 18 ? 'Tarde' : 'Noche';

/** Cumulative thousandths of the weights: ranges that tile 0..1000. */
function cumulative(weights: readonly number[]): [start: number, end: number][] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0);
  let done = 0;
  return weights.map((weight) => {
    const start = Math.round((done * 1000) / whole);
    done += weight;
    return [start, Math.round((done * 1000) / whole)];
  });
}

function fillHourShares(db: Database): void {
  const rows: Row<typeof hourShareTable>[] = cumulative(hourWeights).map(([start, end], hour) => ({
    hour,
    cum_start: start,
    cum_end: end,
    // The night pays the late-hour band price.
    price_factor: hour < 6 || hour >= 22 ? 1.004 : 1,
    group_one: dayPart(hour),
    group_two: hour >= 7 && hour < 19 ? 'Diurno' : 'Nocturno',
    group_three: (hourWeights[hour] ?? 0) >= 55 ? 'Pico' : 'Valle',
  }));
  insertRows(db, hourShareTable, rows);
}

/** The quantity bands and the share of the dispatches in each, for gasolines and for diesel. */
const quantityBands = [
  ['0 - 10 L', 'Menudeo', 'Hasta 20 L', 180, 60],
  ['10 - 20 L', 'Menudeo', 'Hasta 20 L', 320, 140],
  ['20 - 40 L', 'Mayoreo', 'Más de 20 L', 380, 300],
  ['40 L o más', 'Mayoreo', 'Más de 20 L', 120, 500],
] as const;

function fillQuantityRanges(db: Database): void {
  const rows = [0, 1].flatMap((diesel) => {
    const shares = cumulative(quantityBands.map((band) => band[diesel === 1 ? 4 : 3]));
    return quantityBands.map(([range, subGroup, group], index) => ({
      diesel,
      range_text: range,
      sub_group: subGroup,
      range_group: group,
      cum_start: shares[index]?.[0] ?? 0,
      cum_end: shares[index]?.[1] ?? 0,
    }));
  });
  insertRows(
    db,
    quantityRangeTable,
    rows.map((row, index) => ({ id: index + 1, ...row })),
  );
}

/** Fills the dispatch profiles. */
export function fillDispatchSample(db: Database): void {
  fillHourShares(db);
  fillQuantityRanges(db);
}

const withTankDays = new WeakSet<Database>();

/**
 * Fills the daily stock of the tanks from the sales on first use: it takes longer than the rest
 * of the sample, which every start of the service waits for.
 */
export function fillTankDaysOnce(db: Database): void {
  if (withTankDays.has(db)) return;
  fillTankDays(db);
  withTankDays.add(db);
}
