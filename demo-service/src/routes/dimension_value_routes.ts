// The values a dimension's categories take, offered when a filter is added: one GET per
// dimension, asked with "property=" once per category. Property names only select entries of
// the fixed table below; the SQL is built from fixed column names with bound parameters.
import type { FastifyInstance } from 'fastify';
import { numberOrNull, textOrNull, type Database, type SqlValue } from '../database';
import { stationsJoin } from '../sample_station_join';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';

type Value = string | number;

/**
 * Describes how one property is offered: the type told to the client and the function that fetches
 * its values. A reader may ignore arguments it has no use for: product columns take just the
 * database, sample values also the property name, station columns the tenant.
 */
interface PropertySource {
  readonly type: 'STRING' | 'INTEGER' | 'ENUM';
  /**
   * Set for ENUM properties; where it is undefined the reply has no such key.
   */
  readonly enumType?: string;
  readonly read: (db: Database, property: string, tenant: string) => Value[];
}

/**
 * Runs a query and turns its rows into a plain list. The SQL must name its result column "value",
 * as that is the key read from each row. The integral flag must suit the column: true converts to
 * numbers, false to text. Nulls are dropped, so a station without a region, for example, adds no
 * empty choice to the list.
 */
function column(db: Database, sql: string, parameters: SqlValue[], integral: boolean): Value[] {
  return db
    .selectObjects(sql, parameters)
    .map((row) => (integral ? numberOrNull(row.value) : textOrNull(row.value)))
    .filter((value): value is Value => value !== null);
}

/** The sample values of a property that no other table holds, in offering order. */
const sampleValues =
  (integral: boolean) =>
  (db: Database, property: string): Value[] =>
    column(
      db,
      `SELECT ${integral ? 'int_value' : 'text_value'} AS value FROM dimension_value ` +
        'WHERE property = ? ORDER BY position',
      [property],
      integral,
    );

/**
 * One object serves many properties, because the name arrives when read is called and selects the
 * rows in dimension_value. A property marked this way needs rows stored there under exactly its
 * own name, or its list is empty.
 */
const text: PropertySource = { type: 'STRING', read: sampleValues(false) };
/**
 * Reads int_value in place of text_value, so the values reach the client as JSON numbers.
 */
const integer: PropertySource = { type: 'INTEGER', read: sampleValues(true) };
/**
 * The values are still read as text; enumType just adds the name of the enumeration to the reply.
 */
const enumeration = (enumType: string): PropertySource => ({
  type: 'ENUM',
  enumType,
  read: sampleValues(false),
});

/** A column of the tenant's gas stations, in station order. */
const station = (expression: string): PropertySource => ({
  type: 'STRING',
  // Grouping removes repeats, and MIN(s.id) places each value where its first station stands: with
  // stations 1 Norte, 2 Sur and 3 Norte the answer is Norte, Sur. The expression is put into the
  // SQL as it is, so it must come from the fixed table; the tenant is bound as a parameter.
  read: (db, _property, tenant) =>
    column(
      db,
      `SELECT ${expression} AS value FROM ${stationsJoin} WHERE s.tenant = ? GROUP BY value ORDER BY MIN(s.id)`,
      [tenant],
      false,
    ),
});

/** A column of the products, in product order. */
const product = (
  expression: string,
  source: Omit<PropertySource, 'read'> = { type: 'STRING' },
) => ({
  ...source,
  // Takes no tenant, so the products are the same for every tenant. The expression may be
  // computed: for productType the CASE turns is_fuel 1 into FUEL and the rest into OTHER, and
  // grouping leaves one row of each.
  read: (db: Database) =>
    column(
      db,
      `SELECT ${expression} AS value FROM product GROUP BY value ORDER BY MIN(id)`,
      [],
      false,
    ),
});

interface Endpoint {
  readonly id: string;
  readonly path: string;
  /**
   * The key is the name the client asks for, and for sample values also the key of the rows in
   * dimension_value. Renaming one here means renaming the stored rows as well.
   */
  readonly properties: Readonly<Record<string, PropertySource>>;
}

/**
 * Each entry becomes one GET route when the routes are registered. Properties with a station or
 * product column draw on live tables; text, integer and enumeration ones draw on stored sample
 * values.
 */
export const dimensionValueEndpoints: readonly Endpoint[] = [
  {
    id: 'GAS_STATION',
    path: '/business/gas-stations/properties',
    properties: {
      gasStationAbbrev: station('s.abbrev'),
      gasStationBrand: station('b.name'),
      gasStationBusinessGroup: station('g.name'),
      gasStationCorporative: station('t.name'),
      gasStationFormat: text,
      gasStationType: text,
      gasStationCompany: text,
      gasStationMarketplace: station('s.city'),
      gasStationRegion: station('s.region'),
      gasStationField: text,
      gasStationDesc: station('s.description'),
    },
  },
  {
    id: 'PRODUCT',
    path: '/business/products/properties',
    properties: {
      productGeneric: product('generic_code'),
      productBrand: text,
      productType: product("CASE is_fuel WHEN 1 THEN 'FUEL' ELSE 'OTHER' END", {
        type: 'ENUM',
        enumType: 'ProductType',
      }),
      productDesc: product('description'),
      productStore: text,
      productFamily: text,
      productSubfamily: text,
      productMessureUnit: text,
      productCategoryOnNACS: text,
      productDepartmentOnNACS: text,
      productFamilyOnNACS: text,
      productSubfamilyOnNACS: text,
      productComboType: text,
      productFractionable: text,
      productVendorDescription: text,
    },
  },
  {
    id: 'SHIFT',
    path: '/business/shifts/properties',
    properties: { shift: text, shiftTimeFrame: text },
  },
  {
    id: 'ISLAND',
    path: '/business/islands/properties',
    properties: { islandName: text, islandDesc: text },
  },
  {
    id: 'RESPONSIBLE',
    path: '/business/responsibles/properties',
    properties: { responsibleDesc: text },
  },
  {
    id: 'SEASON',
    path: '/business/season/properties',
    properties: {
      seasonDesc: text,
      seasonCode: text,
      seasonClass: text,
      seasonType: text,
      seasonCategory: text,
    },
  },
  {
    id: 'STORE',
    path: '/business/stores/properties',
    properties: { storeDesc: text, storeType: text },
  },
  {
    id: 'TANK',
    path: '/business/tanks/properties',
    properties: { tankDesc: text, tankName: text },
  },
  {
    id: 'PUMP_ENTITY',
    path: '/business/pumps/properties',
    properties: {
      pumpNumber: integer,
      pumpPosition: integer,
      pumpProductGrade: integer,
      pumpHoseNumber: integer,
    },
  },
  {
    id: 'VALUE',
    path: '/business/values/properties',
    properties: {
      valueType: text,
      valueDesc: text,
      valueCashPayment: enumeration('YesNoType'),
      valueOwn: enumeration('YesNoType'),
      valueCurrency: text,
    },
  },
  {
    id: 'VEHICLE',
    path: '/business/vehicles/properties',
    properties: {
      vehicleGroup: text,
      vehicleNumber: integer,
      vehicleDescription: text,
      vehicleCardNumber: integer,
      vehiclePlate: text,
      vehicleBudgetAccount: text,
      vehiclePatrimonialNumber: text,
      vehicleEconomicNumber: text,
    },
  },
  {
    id: 'CLIENT',
    path: '/financial/clients/properties',
    properties: {
      clientDesc: text,
      clientValueType: text,
      clientPaymentDays: integer,
      clientType: text,
      clientGroup: text,
      clientZone: text,
      clientExecutiveAccount: text,
      clientSaleTerms: text,
    },
  },
  {
    id: 'CHANNEL',
    path: '/sales/channel/properties',
    properties: { saleStatisticsChannel: enumeration('Channel') },
  },
  {
    id: 'HOUR',
    path: '/sales/hour/properties',
    properties: {
      hourNumber: integer,
      hourGroupOne: text,
      hourGroupTwo: text,
      hourGroupThree: text,
    },
  },
  {
    id: 'ORIGIN',
    path: '/sales/origin/properties',
    properties: { saleStatisticsOriginType: enumeration('OriginType') },
  },
  {
    id: 'PAYMENT_ORIGIN',
    path: '/sales/payment-origin/properties',
    properties: { paymentOriginType: enumeration('PaymentOriginTypeEnum') },
  },
  {
    id: 'QUANTITY_RANGE',
    path: '/sales/quantity-range/properties',
    properties: { quantityRangeRange: text, quantityRangeSubGroup: text, quantityRangeGroup: text },
  },
];

/** The asked properties in order: "property" once, several times, or not at all. */
function askedProperties(query: unknown): string[] {
  // The query has no schema, so its shape is checked here. A missing "property" becomes an empty
  // list, which leads to a reply without categories.
  const asked =
    typeof query === 'object' && query !== null && 'property' in query ? query.property : [];
  // A single value arrives as a string and repeated ones as an array, so "property=shift" gives
  // 'shift' and is wrapped to ['shift']. Repeats are kept: a name asked twice is answered twice.
  return (Array.isArray(asked) ? asked : [asked]).filter(
    (name): name is string => typeof name === 'string',
  );
}

export function registerDimensionValueRoutes(scope: FastifyInstance, state: ServiceState): void {
  for (const endpoint of dimensionValueEndpoints) {
    scope.get(endpoint.path, async (request, reply) => {
      // Without a session user the tenant is the empty string, so station columns are matched
      // against that.
      const tenant = request.sessionUser?.tenant ?? '';
      const categories = [];
      for (const property of askedProperties(request.query)) {
        // Looks at own keys alone; a plain lookup of "constructor" or "toString" would find an
        // inherited member and treat it as a source.
        const source = Object.hasOwn(endpoint.properties, property)
          ? endpoint.properties[property]
          : undefined;
        // Returning here ends the handler, so lists already gathered for earlier properties are
        // dropped and the client gets either the full answer or the error.
        if (source === undefined)
          return sendError(reply, 400, `Propiedad no disponible: ${property}`);
        const { type, enumType } = source;
        categories.push({
          property,
          type,
          ...(enumType === undefined ? {} : { enumType }),
          values: source.read(state.db, property, tenant),
        });
      }
      return { id: endpoint.id, categories };
    });
  }
}
