/*
 * Checks how a chosen category becomes a list of values to filter by. A choice put into
 * `inCategory` leads the bloc to the service registered for its dimension; the output gives null
 * while loading, then the values or an error. The fake service records its requests and can hold
 * or fail a call, which lets the tests tell an answer reused from an earlier call from a new one,
 * and a late answer from a current one. The last block covers the global variant with a dimension
 * left out.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CategorySelected } from '../models/category/category_selected';
import { StringCategoryValues } from '../models/category/category_values';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { DimensionValues } from '../models/dimension/dimension_values';
import {
  fixtureDataMart,
  fixtureDimension,
  installFixtureDimensions,
} from '../models/dimension/station_product.fixture';
import { FilterModelType } from '../models/filter/filter_model_type';
import { CurrentSession } from '../models/session/current_session';
import type { DimensionValuesRequest } from '../services/filters/dimension_values_request';
import { DimensionValuesService } from '../services/filters/dimension_values_service';
import { DimensionValuesBloc } from './dimension_values_bloc';
import { GlobalDimensionValuesBloc } from './global_dimension_values_bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers from a table by property; each call may be held until released. */
class FakeValuesService extends DimensionValuesService {
  readonly requests: string[] = [];
  readonly tokens: (string | null | undefined)[] = [];
  /**
   * While null, calls answer at once; once a test assigns an array, each later call adds its
   * release function and waits for it.
   */
  held: (() => void)[] | null = null;
  failNext = false;

  constructor(private readonly table: Record<string, string[]>) {
    super('/fake/properties');
  }

  /**
   * The request and the token are recorded before any wait or failure, so held and failed calls
   * count too.
   */
  override async execute(request: DimensionValuesRequest): Promise<DimensionValues> {
    this.requests.push(request.buildQueryString());
    this.tokens.push(this.tokenProvider?.());
    const held = this.held;
    if (held !== null) await new Promise<void>((resolve) => held.push(resolve));
    if (this.failNext) {
      // Cleared before the throw, so one failure is used up by one call and the next succeeds.
      this.failNext = false;
      throw new Error('Sin Datos');
    }
    // The answer holds the whole table whatever properties were asked for, so one call can serve
    // each category of the dimension.
    return new DimensionValues(
      Object.entries(this.table).map(
        ([property, values]) => new StringCategoryValues(property, values),
      ),
    );
  }
}

/** The outputs as texts: "loading", "property=value|value" or "error:text". */
function outputs<R extends CategoryRow>(bloc: DimensionValuesBloc<R>) {
  const seen: string[] = [];
  bloc.outCategoryFilterRequestBehavior.listen(
    (request) => {
      if (request === null) seen.push('loading');
      else {
        // An `expect` inside the listener applies to each request with values, in all the tests
        // that use this recorder.
        expect(request.filterModelType).toBe(FilterModelType.DISCREET);
        seen.push(`${request.category.property}=${request.values.join('|')}`);
      }
    },
    { onError: (error) => seen.push(`error:${error instanceof Error ? error.message : ''}`) },
  );
  return seen;
}

function select<R extends CategoryRow>(
  bloc: DimensionValuesBloc<R>,
  dataMart: DataMart<R>,
  property: string,
) {
  // The category is looked up within the dimension that holds the property, so the two always
  // belong together.
  const dimension = dataMart.findDimensionForProperty(property);
  if (dimension === undefined) throw new Error(`No dimension holds ${property}`);
  bloc.inCategory.add(new CategorySelected(dimension, dimension.categoryConfigs.get(property)));
}

function stationBloc() {
  // TANK is in the data mart but gets no service below; the test of a missing service depends on
  // that.
  const dataMart = fixtureDataMart('sales', [
    DimensionIdEnum.GAS_STATION,
    DimensionIdEnum.PRODUCT,
    DimensionIdEnum.TANK,
  ]);
  const stations = new FakeValuesService({
    gasStationAbbrev: ['E01', 'E02'],
    gasStationCompany: ['Norte'],
  });
  const products = new FakeValuesService({ productDesc: ['Diésel'], productType: ['FUEL'] });
  const bloc = new DimensionValuesBloc(dataMart, 'gasStationAbbrev');
  bloc.addServiceFor(DimensionIdEnum.GAS_STATION, stations);
  bloc.addServiceFor(DimensionIdEnum.PRODUCT, products);
  return { bloc, dataMart, stations, products };
}

describe('DimensionValuesBloc', () => {
  afterEach(() => {
    // Without this the session of the first test would remain for the tests after it.
    CurrentSession.instance.session = undefined;
  });

  it('loads the initial property’s values at once, with the session token', async () => {
    // Set before the bloc exists, because the initial property loads without a further choice and
    // its call already needs the token.
    CurrentSession.instance.session = { userName: 'ana', token: 'token-ana' };
    const { bloc, stations } = stationBloc();
    const seen = outputs(bloc);
    await settle();
    expect(seen).toEqual(['loading', 'gasStationAbbrev=E01|E02']);
    // The request names both station categories although one was chosen, which is why another
    // category of the same dimension needs no second call.
    expect(stations.requests).toEqual(['property=gasStationAbbrev&property=gasStationCompany']);
    expect(stations.tokens).toEqual(['token-ana']);
  });

  it('answers another category of a loaded dimension from the same answer', async () => {
    const { bloc, dataMart, stations } = stationBloc();
    const seen = outputs(bloc);
    await settle();
    select(bloc, dataMart, 'gasStationCompany');
    await settle();
    expect(seen).toEqual([
      'loading',
      'gasStationAbbrev=E01|E02',
      'loading',
      'gasStationCompany=Norte',
    ]);
    expect(stations.requests).toHaveLength(1);
  });

  it('names a dimension without service, and goes on with the next choice', async () => {
    const { bloc, dataMart } = stationBloc();
    // The first load ends before the recorder listens, so the recorder starts with the loaded
    // values and sees no first "loading".
    await settle();
    const seen = outputs(bloc);
    select(bloc, dataMart, 'tankDesc');
    await settle();
    select(bloc, dataMart, 'productType');
    await settle();
    // The error is an event and does not end the stream: the choice after it still loads and
    // delivers.
    expect(seen).toEqual([
      'gasStationAbbrev=E01|E02',
      'loading',
      'error:Falta definir servicio para dimension DimensionIdEnum.TANK',
      'loading',
      'productType=FUEL',
    ]);
  });

  it('keeps no failed answer, so the next choice of the dimension asks again', async () => {
    const { bloc, dataMart, products } = stationBloc();
    await settle();
    // Set after the first load, which uses the stations' service, so the failure falls on the
    // product choice.
    products.failNext = true;
    const seen = outputs(bloc);
    select(bloc, dataMart, 'productDesc');
    await settle();
    select(bloc, dataMart, 'productDesc');
    await settle();
    // `slice(1)` leaves out the station values replayed to the new listener.
    expect(seen.slice(1)).toEqual(['loading', 'error:Sin Datos', 'loading', 'productDesc=Diésel']);
    // Had the failed answer been kept for the dimension, the second choice would have repeated it
    // with a single request.
    expect(products.requests).toHaveLength(2);
  });

  it('drops the late answer of a choice that a newer one replaced', async () => {
    const { bloc, dataMart, products } = stationBloc();
    await settle();
    // From here product calls wait, while the station answer is already loaded and can be given
    // without a call.
    products.held = [];
    const seen = outputs(bloc);
    select(bloc, dataMart, 'productDesc');
    await settle();
    select(bloc, dataMart, 'gasStationCompany');
    await settle();
    // The product answer arrives when the station choice has already delivered, and it must add
    // nothing to the output.
    products.held.forEach((release) => release());
    await settle();
    expect(seen.slice(1)).toEqual(['loading', 'loading', 'gasStationCompany=Norte']);
  });
});

describe('GlobalDimensionValuesBloc', () => {
  // The installed dimensions have to exist before a global bloc is built.
  beforeAll(installFixtureDimensions);

  it.each([DimensionIdEnum.PRODUCT, DimensionIdEnum.GAS_STATION])(
    'without %s has no service for it',
    async (excluded) => {
      const bloc = new GlobalDimensionValuesBloc({ excludeDimensions: [excluded] });
      const seen = outputs(bloc);
      // The bloc can still be handed an excluded dimension; the exclusion shows as the lack of a
      // service for it.
      bloc.inCategory.add(new CategorySelected(fixtureDimension(excluded)));
      await settle();
      // `toContain` leaves room for the events of the bloc's initial choice, which depend on which
      // dimension is excluded.
      expect(seen).toContain(
        `error:Falta definir servicio para dimension DimensionIdEnum.${excluded}`,
      );
    },
  );
});
