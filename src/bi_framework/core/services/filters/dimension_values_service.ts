/*
 * Fetches the values offered for a dimension's filters, with one generic service and a thin
 * subclass for each endpoint. `execute` lets the request write its own query, sends a GET through
 * `HttpServiceDelegate` and has the builder turn the JSON into `DimensionValues`. The path table
 * ties a dimension id to its endpoint, and its keys decide which ids the class factory accepts, so
 * support for another dimension starts with an entry there. `tokenProvider` has to be set before
 * `execute`, which reads it while setting up the delegate.
 */
import type { JsonValue } from '../../models/json_readers';
import { LMXDimensionValuesBuilder } from '../../models/dimension/dimension_values_builder';
import type { DimensionValues } from '../../models/dimension/dimension_values';
import { DimensionIdEnum } from '../../models/dimension/dimension_id_enum';
import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import type { CallOptions, Service } from '../service';
import { getServiceRoot } from '../service_root';
import type { DimensionValuesRequest } from './dimension_values_request';

/** The GET of one dimension's values; the answer goes through the response cache like every GET. */
export class DimensionValuesService implements Service<DimensionValuesRequest, DimensionValues> {
  readonly builder = new LMXDimensionValuesBuilder();
  /** Set by the caller before each call: the signed-in user's token. */
  tokenProvider: (() => string | null | undefined) | null = null;

  constructor(
    readonly path: string,
    private readonly configuredRoot?: string,
  ) {}

  /** The configured root, else the app's, read at call time. */
  get serviceRoot(): string {
    // `execute` reads this getter, so a service can be constructed before `setServiceRoot` has
    // been called.
    return this.configuredRoot ?? getServiceRoot();
  }

  /**
   * A null result is turned into an error, so a caller that gets a value can use it without a null
   * check. A failed request or an unreadable answer rejects the promise as well.
   */
  async execute(
    request: DimensionValuesRequest,
    options: CallOptions = {},
  ): Promise<DimensionValues> {
    // The delegate is made anew for each call and takes the root and token provider in force at
    // that moment; replacing `tokenProvider` later affects only later calls. The fixed `refresh:
    // false` agrees with the request, whose constructor leaves its own flag at false.
    const delegate = new HttpServiceDelegate<DimensionValuesRequest, DimensionValues>({
      rootUrl: this.serviceRoot,
      path: this.path,
      requestType: HttpRequestType.GET,
      // The arrow keeps `this` bound when the delegate calls back; handing over the bare method
      // would lose `this.builder`.
      resultBuilder: (json) => this.buildDimensionValues(json),
      queryBuilder: (query) => query.buildQueryString(),
      noParams: false,
      noResponse: false,
      refresh: false,
      tokenBuilder: this.tokenProvider,
    });
    const result = await delegate.executeHttpRequest(request, options.signal);
    // Only a call made without answer body gives null.
    if (result === null) throw new Error(`The answer of ${this.path} has no body`);
    return result;
  }

  private buildDimensionValues(json: JsonValue): DimensionValues {
    return this.builder.buildDimensionValues(json);
  }
}

/** The values endpoint of each dimension that has one. */
export const DIMENSION_VALUES_PATHS = {
  GAS_STATION: '/business/gas-stations/properties',
  PRODUCT: '/business/products/properties',
  SHIFT: '/business/shifts/properties',
  ISLAND: '/business/islands/properties',
  RESPONSIBLE: '/business/responsibles/properties',
  SEASON: '/business/season/properties',
  STORE: '/business/stores/properties',
  TANK: '/business/tanks/properties',
  PUMP_ENTITY: '/business/pumps/properties',
  VALUE: '/business/values/properties',
  VEHICLE: '/business/vehicles/properties',
  CLIENT: '/financial/clients/properties',
  CHANNEL: '/sales/channel/properties',
  HOUR: '/sales/hour/properties',
  ORIGIN: '/sales/origin/properties',
  PAYMENT_ORIGIN: '/sales/payment-origin/properties',
  QUANTITY_RANGE: '/sales/quantity-range/properties',
} as const satisfies Partial<Record<DimensionIdEnum, string>>;

/**
 * Derived from the table's keys, so an id without a path is refused at compile time and a new
 * entry widens the type by itself.
 */
export type DimensionWithValues = keyof typeof DIMENSION_VALUES_PATHS;

/** The service class of one dimension: the generic service on the dimension's path. */
function dimensionValuesServiceOf(id: DimensionWithValues) {
  // The class closes over `id`, and its constructor takes only the optional root, so users of a
  // subclass cannot pair it with a wrong path. With `QUANTITY_RANGE`, for instance, the path is
  // `/sales/quantity-range/properties`.
  return class extends DimensionValuesService {
    constructor(serviceRoot?: string) {
      super(DIMENSION_VALUES_PATHS[id], serviceRoot);
    }
  };
}

/**
 * The named classes add no members to their generated bases. They differ only in path, so the type
 * checker accepts one where another is expected, and a mix-up shows only in the URL that is asked.
 */
export class GasStationService extends dimensionValuesServiceOf(DimensionIdEnum.GAS_STATION) {}
export class ProductService extends dimensionValuesServiceOf(DimensionIdEnum.PRODUCT) {}
export class ShiftService extends dimensionValuesServiceOf(DimensionIdEnum.SHIFT) {}
export class IslandService extends dimensionValuesServiceOf(DimensionIdEnum.ISLAND) {}
export class ResponsibleService extends dimensionValuesServiceOf(DimensionIdEnum.RESPONSIBLE) {}
export class SeasonService extends dimensionValuesServiceOf(DimensionIdEnum.SEASON) {}
export class StoreService extends dimensionValuesServiceOf(DimensionIdEnum.STORE) {}
export class TankService extends dimensionValuesServiceOf(DimensionIdEnum.TANK) {}
/**
 * The id and the endpoint are worded differently here: `PUMP_ENTITY` leads to
 * `/business/pumps/properties`.
 */
export class PumpEntityService extends dimensionValuesServiceOf(DimensionIdEnum.PUMP_ENTITY) {}
export class ValuesService extends dimensionValuesServiceOf(DimensionIdEnum.VALUE) {}
export class VehicleService extends dimensionValuesServiceOf(DimensionIdEnum.VEHICLE) {}
export class ClientService extends dimensionValuesServiceOf(DimensionIdEnum.CLIENT) {}
export class ChannelService extends dimensionValuesServiceOf(DimensionIdEnum.CHANNEL) {}
export class HourService extends dimensionValuesServiceOf(DimensionIdEnum.HOUR) {}
export class OriginService extends dimensionValuesServiceOf(DimensionIdEnum.ORIGIN) {}
export class PaymentOriginService extends dimensionValuesServiceOf(
  DimensionIdEnum.PAYMENT_ORIGIN,
) {}
export class QuantityRangeService extends dimensionValuesServiceOf(
  DimensionIdEnum.QUANTITY_RANGE,
) {}
