/*
 * Checks the choice of dimension and category, the delayed search and the global variant's
 * exclusions. The blocs read a fixture data mart of two dimensions, and the recorders below turn
 * each event into a short text, so a test compares the whole sequence of deliveries and not just
 * the last state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import {
  fixtureDataMart,
  installFixtureDimensions,
} from '../models/dimension/station_product.fixture';
import type { BlocStream } from './bloc_stream';
import { DimensionBloc } from './dimension_bloc';
import { GlobalDimensionBloc } from './global_dimension_bloc';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so pending stream
 * deliveries are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The selections as "dimension/property", in delivery order. */
function selections<R extends CategoryRow>(bloc: DimensionBloc<R>) {
  const seen: string[] = [];
  bloc.outDimensionCategory.listen((selected) =>
    seen.push(
      selected === null ? 'null' : `${selected.dimension.id}/${selected.category?.property}`,
    ),
  );
  return seen;
}

function names(stream: BlocStream<{ readonly id: string }[]>) {
  const seen: string[][] = [];
  stream.listen((dimensions) => seen.push(dimensions.map((dimension) => dimension.id)));
  return seen;
}

/**
 * An unknown property throws here, so a wrong name in a test does not pass on as an undefined
 * category.
 */
function categoryOf<R extends CategoryRow>(dataMart: DataMart<R>, property: string) {
  const category = dataMart.findCategoryConfigByProperty(property);
  if (category === undefined) throw new Error(`No category ${property}`);
  return category;
}

const mart = () => fixtureDataMart('sales', [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT]);

describe('DimensionBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('starts with the data mart’s dimensions and the initial property’s choice', async () => {
    const dataMart = mart();
    const bloc = new DimensionBloc(dataMart, 'productType');
    expect(bloc.dimensions).toBe(dataMart.dimensions);
    const seen = selections(bloc);
    // The listener came after the constructor had made the choice and still receives it, because
    // the subject hands its latest value to a new listener.
    await settle();
    expect(seen).toEqual(['PRODUCT/productType']);
  });

  it('changes the category within the current dimension, or dimension and category', async () => {
    const dataMart = mart();
    const bloc = new DimensionBloc(dataMart, 'gasStationAbbrev');
    const seen = selections(bloc);
    const station = dataMart.findDimensionById(DimensionIdEnum.GAS_STATION);
    const product = dataMart.findDimensionById(DimensionIdEnum.PRODUCT);
    // The category of another dimension stays under the current dimension: the caller decides.
    bloc.changueCategory(categoryOf(dataMart, 'gasStationCompany'));
    // No category is given, so the selection reads as the first one of the product dimension,
    // `productDesc`.
    bloc.changueDimensionAndCategory(product);
    bloc.changueDimensionAndCategory(station, { category: station.categories[1] });
    // `initBloc` finds the dimension from the property, so it moves from stations to products on
    // its own.
    bloc.initBloc({ categoryProperty: 'productType' });
    await settle();
    expect(seen).toEqual([
      'GAS_STATION/gasStationAbbrev',
      'GAS_STATION/gasStationCompany',
      'PRODUCT/productDesc',
      'GAS_STATION/gasStationCompany',
      'PRODUCT/productType',
    ]);
  });

  it('refuses a category change before any choice', () => {
    // No dimension of this data mart holds `tankDesc`, so the constructor logs a warning and
    // leaves the selection unset; the change then has no current dimension to keep.
    const bloc = new DimensionBloc(mart(), 'tankDesc');
    expect(() => bloc.changueCategory(categoryOf(mart(), 'productDesc'))).toThrow(
      'Fallo en el cambio de categoria!!',
    );
  });

  it('narrows the dimensions to the searched name 500 ms after the last text', async () => {
    vi.useFakeTimers();
    const bloc = new DimensionBloc(mart(), 'gasStationAbbrev');
    const seen = names(bloc.outDimensions);
    // Lets the full list, present from the constructor, reach the listener before the search
    // begins.
    await vi.advanceTimersByTimeAsync(0);
    bloc.inSearchText.add('gas');
    await vi.advanceTimersByTimeAsync(300);
    // Arrives 300 ms after "gas", within the pause, so it replaces that text and starts the 500 ms
    // again: nothing at 799 ms, the narrowed list at 800 ms.
    bloc.inSearchText.add('prod');
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([['GAS_STATION', 'PRODUCT']]);
    await vi.advanceTimersByTimeAsync(1);
    // A blank text is trimmed to nothing and brings the full list back, again after the pause.
    bloc.inSearchText.add(' ');
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([['GAS_STATION', 'PRODUCT'], ['PRODUCT'], ['GAS_STATION', 'PRODUCT']]);
  });

  it('offers the global dimensions less the excluded ones', () => {
    // Has to run before the global blocs are built, as they take their dimensions from what is
    // installed here.
    installFixtureDimensions();
    const ids = (bloc: GlobalDimensionBloc) => bloc.dimensions?.map((dimension) => dimension.id);
    expect(ids(new GlobalDimensionBloc())).toEqual(['GAS_STATION', 'PRODUCT']);
    expect(ids(new GlobalDimensionBloc({ excludeDimensions: [DimensionIdEnum.PRODUCT] }))).toEqual([
      'GAS_STATION',
    ]);
  });
});
