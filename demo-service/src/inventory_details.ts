// The rows of the inventory details, made from the tanks as they are now: the stock coverage of
// each station and product, the status of each tank, and its latest measurements and days.
import type { SampleTank } from './sample_tanks';

const HOUR_MS = 3_600_000;
/** Hours between two gauge reports of a tank. */
const MEASUREMENT_STEP_HOURS = 4;
/** Measurements and days given per tank before the "top" count applies. */
const HISTORY_LENGTH = 60;

const round2 = (value: number) => Math.round(value * 100) / 100;
const hoursBetween = (from: Date, to: Date) =>
  Math.floor((to.getTime() - from.getTime()) / HOUR_MS);

/** The server's day of an instant (the service keeps UTC), as midnight of that day. */
const dayOf = (instant: Date) => `${instant.toISOString().slice(0, 10)}T00:00:00Z`;

/** The shift of an hour of the day: 06-14 the first, 14-22 the second, the night the third. */
const shiftOf = (instant: Date) => {
  const hour = instant.getUTCHours();
  return hour >= 6 && hour < 14 ? '1' : hour >= 14 && hour < 22 ? '2' : '3';
};

/**
 * Whether the coverage of a station's product is unknown: the diesel of the stations whose
 * regular gasoline is in two tanks has no average sale that the server trusts, so its row
 * carries no "daysCoverage".
 */
const coverageUnknown = (tank: SampleTank) => tank.productCode === 3 && tank.stationCode % 4 === 3;

/** One row per station and product, its tanks' codes joined by ",". */
export function stockCoverageDetailRows(tanks: readonly SampleTank[], now: Date) {
  const groups = new Map<string, SampleTank[]>();
  for (const tank of tanks) {
    const key = `${tank.stationAbbrev}\u0000${tank.productCode}`;
    groups.set(key, [...(groups.get(key) ?? []), tank]);
  }
  return [...groups.values()].map((group) => {
    const [first] = group as [SampleTank, ...SampleTank[]];
    const sum = (figure: (tank: SampleTank) => number) =>
      round2(group.reduce((total, tank) => total + figure(tank), 0));
    const updates = group.map((tank) => tank.lastUpdated.getTime());
    const balance = sum((tank) => tank.balance);
    const dayAvg = sum((tank) => tank.quantityDayAvg);
    const newest = new Date(Math.max(...updates));
    const daysCoverage = dayAvg === 0 ? null : round2(balance / dayAvg);
    const coverage =
      coverageUnknown(first) || daysCoverage === null
        ? {}
        : { daysCoverage, hoursCoverage: round2(daysCoverage * 24) };
    return {
      gasStation: first.station,
      gasStationAbbrev: first.stationAbbrev,
      gasStationBrand: first.brand,
      product: first.product,
      productGeneric: first.productGeneric,
      tanks: group.map((tank) => tank.tankCode).join(','),
      tanksCount: group.length,
      capacity: sum((tank) => tank.capacity),
      quotaTanks: sum((tank) => tank.capacity * 0.95),
      quantity: sum((tank) => tank.quantity),
      physicalBalance: balance,
      days: first.days,
      transactionsCount: sum((tank) => tank.transactions),
      minMeassuringDate: new Date(Math.min(...updates)).toISOString(),
      maxMeassuringDate: newest.toISOString(),
      delay: hoursBetween(newest, now),
      quantityDayAvg: dayAvg,
      transactionsDayAvg: first.days === 0 ? 0 : sum((tank) => tank.transactions / first.days),
      ...coverage,
    };
  });
}

/** The last report of each tank's gauge. */
export function currentInventoryStatusRows(tanks: readonly SampleTank[], now: Date) {
  return tanks.map((tank) => {
    const delay = hoursBetween(tank.lastUpdated, now);
    return {
      gasStationCode: tank.stationCode,
      gasStation: tank.station,
      gasStationAbbrev: tank.stationAbbrev,
      tankCode: tank.tankCode,
      tankDesc: tank.tankDesc,
      productCode: tank.productCode,
      productDesc: tank.product,
      measuringDate: tank.lastUpdated.toISOString(),
      lastUpdated: tank.lastUpdated.toISOString(),
      physicalBalance: tank.balance,
      delay,
      totalDelay: delay,
      companyName: tank.company,
      companyCode: tank.groupId,
      externalCode: tank.externalCode,
      statusDesc: delay >= 24 ? 'Sin reporte reciente' : 'Reportando',
    };
  });
}

/** A tank's row at an instant: what its gauge read then. */
function measurementRow(tank: SampleTank, instant: Date, balance: number) {
  return {
    gasStationCode: tank.stationCode,
    gasStation: tank.station,
    gasStationAbbrev: tank.stationAbbrev,
    tankCode: tank.tankCode,
    tankDesc: tank.tankDesc,
    inventoryDate: instant.toISOString(),
    productDesc: tank.product,
    storeCode: 1,
    storeDesc: `Almacén ${tank.stationAbbrev}`,
    shift: shiftOf(instant),
    physicalBalance: round2(Math.min(tank.capacity, balance)),
    created: instant.toISOString(),
    measuringDate: instant.toISOString(),
    measuringDateDate: dayOf(instant),
  };
}

type Row = ReturnType<typeof measurementRow>;

/** The newest rows first (then by station and tank), at most `top` of them. */
function newestFirst(rows: Row[], top: number | null): Row[] {
  const sorted = rows.sort(
    (a, b) =>
      b.measuringDate.localeCompare(a.measuringDate) ||
      a.gasStationAbbrev.localeCompare(b.gasStationAbbrev) ||
      a.tankCode - b.tankCode,
  );
  return top === null ? sorted : sorted.slice(0, top);
}

/**
 * The gauge reports of each tank, every four hours back from its last one; with a day
 * ("yyyy-MM-dd"), only those taken that day.
 */
export function currentInventoryRows(
  tanks: readonly SampleTank[],
  top: number | null,
  day: string | null = null,
) {
  const rows = tanks.flatMap((tank) =>
    Array.from({ length: HISTORY_LENGTH }, (_, step) => {
      const instant = new Date(
        tank.lastUpdated.getTime() - step * MEASUREMENT_STEP_HOURS * HOUR_MS,
      );
      const sold = (tank.quantityDayAvg * step * MEASUREMENT_STEP_HOURS) / 24;
      return measurementRow(tank, instant, tank.balance + (sold % (tank.capacity * 0.5)));
    }),
  );
  const taken = day === null ? rows : rows.filter((row) => row.measuringDateDate.startsWith(day));
  return newestFirst(taken, top);
}

/** The closing balance of each tank's days, today's its last report. */
export function currentInventoryDailyRows(tanks: readonly SampleTank[], top: number | null) {
  const rows = tanks.flatMap((tank) =>
    Array.from({ length: HISTORY_LENGTH }, (_, day) => {
      const instant = new Date(tank.lastUpdated.getTime() - day * 24 * HOUR_MS);
      const swing = ((day * 613) % 7) / 10;
      return measurementRow(tank, instant, tank.balance * (0.6 + swing));
    }),
  );
  return newestFirst(rows, top);
}
