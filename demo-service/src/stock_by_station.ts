// The stock of each gas station by product, as the pages by gas station ask for it: the current
// balance of the station's tanks and their coverage figures, each station given its value of
// the gas-station property that the app groups by. Built on the tanks of the inventory details.
import { textOrNull, type Database } from './database';
import { stationProperties } from './category_properties';
import type { GasStationGroupingProperty } from './sales_by_station';
import { stationsJoin } from './sample_station_join';
import type { SampleTank } from './sample_tanks';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The eleven stock-coverage figures of some tanks, as one product or one station shows them. */
function coverageFigures(tanks: readonly SampleTank[]) {
  const sum = (figure: (tank: SampleTank) => number) =>
    round2(tanks.reduce((total, tank) => total + figure(tank), 0));
  const days = Math.max(0, ...tanks.map((tank) => tank.days));
  const balance = sum((tank) => tank.balance);
  const avgSales = sum((tank) => tank.quantityDayAvg);
  const daysCoverage = avgSales === 0 ? 0 : round2(balance / avgSales);
  const transactions = sum((tank) => tank.transactions);
  return {
    quantity: sum((tank) => tank.quantity),
    capacity: sum((tank) => tank.capacity),
    quotaTanks: sum((tank) => tank.capacity * 0.95),
    physicalBalance: balance,
    days,
    transactionsCount: transactions,
    avgTransactions: days === 0 ? 0 : round2(transactions / days),
    avgSales,
    daysCoverage,
    hoursCoverage: round2(daysCoverage * 24),
    delay: 0,
  };
}

/** Each of the tenant's stations' value of the grouping property, by short name. */
function groupValues(db: Database, tenant: string, property: GasStationGroupingProperty) {
  // The property is one of the fixed station columns; the tenant is bound.
  const column = stationProperties[property]?.value ?? 's.abbrev';
  const rows = db.selectObjects(
    `SELECT s.abbrev AS abbrev, ${column} AS grouped FROM ${stationsJoin} WHERE s.tenant = ?`,
    [tenant],
  );
  return new Map(rows.map((row) => [textOrNull(row.abbrev), textOrNull(row.grouped)]));
}

/** The tanks by a key, in their order. */
function byKey(tanks: readonly SampleTank[], key: (tank: SampleTank) => string) {
  const groups = new Map<string, SampleTank[]>();
  for (const tank of tanks) groups.set(key(tank), [...(groups.get(key(tank)) ?? []), tank]);
  return [...groups.values()];
}

/** One row per station with tanks: its name, brand, group and products. */
function stationRows<P>(
  db: Database,
  tenant: string,
  tanks: readonly SampleTank[],
  property: GasStationGroupingProperty,
  product: (tanks: readonly SampleTank[]) => P,
) {
  const groups = groupValues(db, tenant, property);
  return byKey(tanks, (tank) => tank.stationAbbrev).map((stationTanks) => {
    const [first] = stationTanks as [SampleTank, ...SampleTank[]];
    return {
      station: stationTanks,
      names: {
        gasStation: first.stationAbbrev,
        gasStationBrand: first.brand,
        gasStationGrouped: groups.get(first.stationAbbrev) ?? null,
      },
      products: byKey(stationTanks, (tank) => tank.productGeneric).map(product),
    };
  });
}

const productOf = (tanks: readonly SampleTank[]) => tanks[0]?.productGeneric ?? null;

/** The first generation: each product's current stock and the station's total. */
export function stockByStation(
  db: Database,
  tenant: string,
  tanks: readonly SampleTank[],
  property: GasStationGroupingProperty,
) {
  const rows = stationRows(db, tenant, tanks, property, (productTanks) => ({
    product: productOf(productTanks),
    quantity: coverageFigures(productTanks).physicalBalance,
  }));
  return {
    balances: rows.map(({ names, station, products }) => ({
      ...names,
      products,
      subTotal: coverageFigures(station).physicalBalance,
    })),
  };
}

/** The second generation: each product's coverage figures, the station's own beside them. */
export function stockCoverageByStation(
  db: Database,
  tenant: string,
  tanks: readonly SampleTank[],
  property: GasStationGroupingProperty,
) {
  const rows = stationRows(db, tenant, tanks, property, (productTanks) => ({
    product: productOf(productTanks),
    ...coverageFigures(productTanks),
  }));
  return {
    balances: rows.map(({ names, station, products }) => ({
      ...names,
      ...coverageFigures(station),
      products,
    })),
  };
}
