// Fills the sample database at every start. One seeded generator feeds the steps in a fixed order,
// so two starts give the same data; a later area adds its table and one step at the end.
import { createTable, insertRows, openMemoryDatabase, type Database, type Row } from './database';
import { seededRandom, type Random } from './random';
import {
  brandTable,
  dimensionValueTable,
  gasStationGroupTable,
  gasStationTable,
  generalConfigTable,
  offerTable,
  parameterConfigTable,
  productTable,
  sampleTables,
  stagingSourceTable,
  tenantTable,
  userTable,
} from './sample_schema';
import { sampleDimensionValues } from './sample_dimension_values';
import { fillDispatchSample } from './sample_dispatches';
import { fillSalesSample } from './sample_sales';
import type { ServiceSettings } from './settings';

/**
 * Every random value of the sample follows from this number; another seed changes the stations and
 * whatever the sales step draws.
 */
const seed = 20240315;

/** The latest day that the sample data covers (a local date). */
export const sampleMaxDate = '2024-03-15';

/** The product whose version record the general configuration carries. */
const productName = 'DO Zerove';
/** The code of that record: its value is the latest version, its text1 the oldest supported. */
export const productVersionCode = `ult_version_${productName}`;
const latestVersion = '3.0.2';
const oldestSupportedVersion = '3.0.0';
/**
 * Stored as history_days of the general configuration; fillSales does not pass it on, so changing
 * it here does not by itself change the span of the sales.
 */
const historyDays = 364;

/**
 * The coordinates are a centre: stationsOf scatters the stations up to 0.08 degrees around it on
 * each axis, so the centre needs that margin inside the bounds that the tests check.
 */
interface City {
  name: string;
  abbrev: string;
  region: string;
  latitude: number;
  longitude: number;
}

/**
 * `cities` must not be empty, because stationsOf takes them in turn and throws when it finds none.
 * `stations` may exceed the number of cities, which are then used again.
 */
interface SampleTenant {
  code: string;
  name: string;
  stations: number;
  cities: readonly City[];
}

const city = (name: string, abbrev: string, region: string, latitude: number, longitude: number) =>
  ({ name, abbrev, region, latitude, longitude }) satisfies City;

/**
 * The position of a tenant matters: it sets the range of its group ids, the thousands of its
 * station codes (1001 for the first tenant, 2001 for the second) and its offered company and
 * field. Reordering the list changes all of these, and also which random draws each station gets.
 */
const tenants: readonly SampleTenant[] = [
  {
    code: 'PETRONORTE',
    name: 'Petroservicios del Norte',
    stations: 12,
    cities: [
      city('Monterrey', 'MTY', 'Nuevo León', 25.6866, -100.3161),
      city('Saltillo', 'SLW', 'Coahuila', 25.4232, -101.0053),
      city('Chihuahua', 'CUU', 'Chihuahua', 28.6353, -106.0889),
      city('Torreón', 'TRC', 'Coahuila', 25.5428, -103.4068),
    ],
  },
  {
    code: 'GASBAJIO',
    name: 'Gasolineras del Bajío',
    stations: 6,
    cities: [
      city('León', 'BJX', 'Guanajuato', 21.125, -101.686),
      city('Querétaro', 'QRO', 'Querétaro', 20.5888, -100.3899),
      city('Aguascalientes', 'AGU', 'Aguascalientes', 21.8853, -102.2916),
    ],
  },
];

/**
 * Each tenant gets one group per zone. stationsOf works out group ids from the length of this
 * list, so fillGroups must go on inserting exactly these names for every tenant.
 */
const zones = ['Zona Norte', 'Zona Centro', 'Zona Sur'];

/** The offered values of a category, from the sample lists. */
function offered(property: string): readonly string[] {
  // An unknown property gives an empty list instead of an error, and numeric values are dropped,
  // since the station columns filled from here hold text.
  const values = sampleDimensionValues.find((list) => list.property === property)?.values ?? [];
  return values.filter((value) => typeof value === 'string');
}

/** The n-th offered value, round and round: station columns that take no draw of the generator. */
const nthOffered = (property: string, index: number) => {
  const values = offered(property);
  // With an empty list the remainder is NaN, the lookup finds nothing and the column becomes null.
  // With three values, index 4 gives the second one (4 % 3 = 1).
  return values[index % values.length] ?? null;
};

/** A station whose name holds markup characters: views must show server text as text. */
const markupNames: Readonly<Record<string, string>> = {
  'TRC-12': 'Estación Torreón <b>& Hnos. 12',
};

const brands: readonly Row<typeof brandTable>[] = [
  { code: 'ZRV', name: 'Zerove' },
  { code: 'AZT', name: 'Aztlán' },
  { code: 'RMB', name: 'Rumbo' },
  { code: 'NRT', name: 'Nortia' },
];

/**
 * The position in this list becomes the product id, so the fuels get ids 1 to 3. Fuel queries that
 * order by id rely on this sequence, and a product added in front would renumber the rest.
 */
const products: readonly Omit<Row<typeof productTable>, 'id'>[] = [
  { generic_code: 'AO', description: 'Gasolina Regular', is_fuel: 1 },
  { generic_code: 'BO', description: 'Gasolina Premium', is_fuel: 1 },
  { generic_code: 'D', description: 'Diésel', is_fuel: 1 },
  { generic_code: 'ACE', description: 'Aceites y Lubricantes', is_fuel: 0 },
  { generic_code: 'ADT', description: 'Aditivos', is_fuel: 0 },
  { generic_code: 'TDA', description: 'Tienda', is_fuel: 0 },
];

interface SampleContext {
  db: Database;
  random: Random;
  settings: ServiceSettings;
}

/**
 * Steps run synchronously and their result is ignored; a step that returned a promise would not be
 * awaited, and the next one would start before it had finished.
 */
type SampleStep = (context: SampleContext) => void;

/**
 * Ids start at 1 and follow the order of the array, which lets other steps work out an id without
 * a query. The row is spread last, so an id of its own would win over the counted one.
 */
const withIds = <T extends object>(rows: readonly T[]) =>
  rows.map((row, index) => ({ id: index + 1, ...row }));

const fillTenants: SampleStep = ({ db }) =>
  insertRows(
    db,
    tenantTable,
    tenants.map(({ code, name }) => ({ code, name })),
  );

/**
 * Groups are numbered tenant by tenant: with three zones the first tenant owns ids 1 to 3 and the
 * second 4 to 6. stationsOf depends on this layout.
 */
const fillGroups: SampleStep = ({ db }) =>
  insertRows(
    db,
    gasStationGroupTable,
    withIds(tenants.flatMap((tenant) => zones.map((name) => ({ tenant: tenant.code, name })))),
  );

const fillBrands: SampleStep = ({ db }) => insertRows(db, brandTable, brands);

function stationsOf(tenant: SampleTenant, tenantIndex: number, random: Random) {
  // Mirrors the numbering of fillGroups: for tenantIndex 1 and three zones it is 1 * 3 + 1 = 4,
  // and the draw of 0 to 2 added below stays within that tenant's groups.
  const firstGroupId = tenantIndex * zones.length + 1;
  // The random fields are drawn in the order in which they are written, station after station.
  // Adding, removing or moving a draw shifts all later ones, including those of the sales;
  // nthOffered fills columns without that effect.
  return Array.from({ length: tenant.stations }, (_, index) => {
    const place = tenant.cities[index % tenant.cities.length];
    if (place === undefined) throw new Error(`${tenant.code} has no cities`);
    const number = String(index + 1).padStart(2, '0');
    // The number counts through the whole tenant, not per city. Index 11 of the first tenant gives
    // 11 % 4 = 3, the fourth city, and so TRC-12, the key that markupNames looks for; another
    // station count or city order can lose that match.
    const abbrev = `${place.abbrev}-${number}`;
    return {
      tenant: tenant.code,
      code: (tenantIndex + 1) * 1000 + index + 1,
      description: markupNames[abbrev] ?? `Estación ${place.name} ${number}`,
      abbrev,
      group_id: firstGroupId + random.integer(0, zones.length - 1),
      brand: random.pick(brands).code,
      register_number: `PL/${random.integer(1000, 99999)}/EXP/ES/${random.integer(2008, 2020)}`,
      city: place.name,
      region: place.region,
      latitude: random.decimal(place.latitude - 0.08, place.latitude + 0.08, 6),
      longitude: random.decimal(place.longitude - 0.08, place.longitude + 0.08, 6),
      state: random.next() < 0.1 ? 'SUSPENDED' : 'ACTIVE',
      external_code: `${tenant.code.slice(0, 3)}-${number}`,
      format: nthOffered('gasStationFormat', index),
      station_type: nthOffered('gasStationType', index),
      company: nthOffered('gasStationCompany', tenantIndex),
      field: nthOffered('gasStationField', tenantIndex),
    };
  });
}

/**
 * Ids run on across the tenants, 1 to 12 and then 13 to 18, unlike the station codes, which start
 * again in a new thousand for each tenant.
 */
const fillStations: SampleStep = ({ db, random }) =>
  insertRows(
    db,
    gasStationTable,
    withIds(tenants.flatMap((tenant, index) => stationsOf(tenant, index, random))),
  );

const fillProducts: SampleStep = ({ db }) => insertRows(db, productTable, withIds(products));

const fillUsers: SampleStep = ({ db, settings }) => {
  const known = new Set(tenants.map((tenant) => tenant.code));
  const rows = settings.users.map((user, index) => {
    // Thrown while the rows are still being built, so no user is inserted; generateSampleDatabase
    // then closes the database and rejects, and the service settings have to name one of the
    // tenants above.
    if (!known.has(user.tenant)) throw new Error(`settings: ${user.login} has an unknown tenant`);
    return {
      id: index + 1,
      login: user.login,
      user_code: `U${String(index + 1).padStart(4, '0')}`,
      user_name: user.userName,
      site_role: user.siteRole,
      tenant: user.tenant,
      is_dealer: user.isDealer ? 1 : 0,
      entity_type: user.entity?.type ?? null,
      entity_relation_id: user.entity?.relationId ?? null,
      entity_name: user.entity?.entityName ?? null,
      entity_country: user.entity?.countryISOCode ?? null,
      entity_tax_type: user.entity?.taxType ?? null,
      entity_tax_id: user.entity?.taxId ?? null,
    };
  });
  insertRows(db, userTable, rows);
};

const fillGeneralConfig: SampleStep = ({ db }) =>
  insertRows(db, generalConfigTable, [
    {
      id: 1,
      code: productVersionCode,
      value: latestVersion,
      text1: oldestSupportedVersion,
      text2: null,
      text3: null,
      history_days: historyDays,
    },
  ]);

/**
 * Each value lands in the column of its type and leaves the other one null. `position` starts at 0
 * within each property and keeps the order of its list, while the ids run on across all
 * properties.
 */
const fillDimensionValues: SampleStep = ({ db }) =>
  insertRows(
    db,
    dimensionValueTable,
    withIds(
      sampleDimensionValues.flatMap(({ property, values }) =>
        values.map((value, position) => ({
          property,
          position,
          text_value: typeof value === 'string' ? value : null,
          int_value: typeof value === 'number' ? value : null,
        })),
      ),
    ),
  );

/** Two feeding systems per tenant: the ERP since the tenant joined, the pump controller later. */
const fillStagingSources: SampleStep = ({ db }) =>
  insertRows(
    db,
    stagingSourceTable,
    withIds(
      tenants.flatMap((tenant, index) => [
        {
          tenant: tenant.code,
          name: 'Controlador volumétrico',
          issue: `202${index + 1}-06-01T06:30:00`,
          enabled: 1,
          catalog: 0,
          staging_catalog_name: null,
        },
        {
          tenant: tenant.code,
          name: 'ERP',
          issue: `201${index + 8}-01-02T08:00:00`,
          enabled: 1,
          catalog: 1,
          staging_catalog_name: 'Catálogos ERP',
        },
      ]),
    ),
  );

/** The date-filter types offered besides those the app always offers. */
const fillParameters: SampleStep = ({ db }) =>
  insertRows(db, parameterConfigTable, [
    {
      id: 1,
      code: 'DEFAULT_RANGES',
      value: 'monthCalendar,quarterToDate,yearToDate,yearCalendar',
    },
  ]);

/** One item of each list valid for years to come, and an offer that has ended. */
const fillOffers: SampleStep = ({ db }) =>
  insertRows(
    db,
    offerTable,
    withIds([
      {
        title: 'Diésel con descuento',
        tooltip: 'Diez centavos menos por litro los fines de semana.',
        valid_from: '2024-01-01',
        valid_to: '2099-12-31',
        display_order: 1,
        created: '2024-03-01T09:00:00',
        classification: 'OFERTA',
      },
      {
        title: 'Lubricantes 2x1',
        tooltip: 'Terminó con el año.',
        valid_from: '2023-01-01',
        valid_to: '2023-12-31',
        display_order: 2,
        created: '2023-01-01T09:00:00',
        classification: 'OFERTA',
      },
      {
        title: 'Cómo leer el tablero de ventas',
        tooltip: 'Cada tarjeta muestra el periodo del filtro de fechas.',
        valid_from: '2024-01-01',
        valid_to: '2099-12-31',
        display_order: 3,
        created: '2024-02-10T10:00:00',
        classification: 'AYUDA',
      },
      {
        title: 'Curso de control volumétrico',
        tooltip: null,
        valid_from: '2024-01-01',
        valid_to: '2099-12-31',
        display_order: 4,
        created: '2024-03-10T16:00:00',
        classification: 'CAPACITACION',
      },
      {
        title: 'Nuevas estaciones en Saltillo',
        tooltip: 'Dos estaciones más en la red.',
        valid_from: '2024-01-01',
        valid_to: '2099-12-31',
        display_order: 5,
        created: '2024-03-12T12:00:00',
        classification: 'OTROS',
      },
    ]),
  );

/**
 * Continues the generator where fillStations left it, as no step in between draws. A change in the
 * number of stations therefore also changes the numbers that the sales start from.
 */
const fillSales: SampleStep = ({ db, random }) => fillSalesSample(db, random, sampleMaxDate);

/**
 * Takes no random draw and leaves out the daily tank stock, which fillTankDaysOnce computes from
 * the sales when it is first needed.
 */
const fillDispatches: SampleStep = ({ db }) => fillDispatchSample(db);

/**
 * The order is part of the data: fillStations and fillSales share one random sequence, so swapping
 * them would change both. A new step that draws belongs after fillSales to leave the existing
 * values as they are.
 */
const steps: readonly SampleStep[] = [
  fillTenants,
  fillGroups,
  fillBrands,
  fillStations,
  fillProducts,
  fillUsers,
  fillGeneralConfig,
  fillDimensionValues,
  fillStagingSources,
  fillParameters,
  fillOffers,
  fillSales,
  fillDispatches,
];

/** A new in-memory database holding the sample data. */
export async function generateSampleDatabase(settings: ServiceSettings): Promise<Database> {
  // The caller owns the returned database and has to close it.
  const db = await openMemoryDatabase();
  try {
    // All tables exist before the first step runs, so a step can insert into any of them.
    for (const table of sampleTables) createTable(db, table);
    // The generator is created anew for each call, so a second database made in the same process
    // equals the first instead of continuing its sequence.
    const context = { db, random: seededRandom(seed), settings };
    for (const step of steps) step(context);
    return db;
  } catch (error) {
    // On failure the caller never receives the database, so it is closed here before the error is
    // passed on.
    db.close();
    throw error;
  }
}
