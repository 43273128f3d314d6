/*
 * Two data marts with the same two dimensions carry everything kitSamples returns: one is typed
 * for plain rows, the other for rows split into columns. It looks up the categories in them, stops
 * if one is missing, then builds magnitudes, totals and filters that share the same codes and
 * property names. The returned categories come from the returned data marts, so use objects of one
 * call together. kitExport stands apart and only reports to its callback.
 */
import {
  CategoryFilter,
  DataMart,
  DimensionIdEnum,
  FilterModelType,
  LMXDateTimeRange,
  ListResult,
  MagnitudeConfig,
  MagnitudeSumTypeEnum,
  StringDiscreetFilter,
  DateTimeIntervalFilter,
  ValueSubject,
  type CategoryRow,
  type CrossTabColumnValues,
} from '../../bi_framework/core';
import type { GridMenuExport } from '../../bi_framework/view';
import { DimensionFactoryImpl } from '../../dimensions/dimensions_factory';

// Sample data of the view kit: made-up figures in the shapes the cards receive.

export interface KitFigures extends CategoryRow {
  readonly amount?: number;
  readonly volume?: number;
  /**
   * Earlier figures in the same shape, so a provider such as `row.amount` can read them as well.
   */
  readonly previous?: KitFigures | null;
}

export interface KitCrossFigures extends CategoryRow {
  readonly columns: readonly CrossTabColumnValues[];
}

function kitDataMart<R extends CategoryRow>(): DataMart<R> {
  const factory = new DimensionFactoryImpl();
  const dataMart = new DataMart<R>('kit');
  // kitSamples looks up `gasStationBrand` and `productGeneric` in these dimensions and throws when
  // one is not found.
  dataMart.dimensions.push(
    factory.build<R>(DimensionIdEnum.GAS_STATION),
    factory.build<R>(DimensionIdEnum.PRODUCT),
  );
  return dataMart;
}

export function kitSamples() {
  const dataMart = kitDataMart<KitFigures>();
  const crossDataMart = kitDataMart<KitCrossFigures>();
  const brand = dataMart.findCategoryConfigByProperty('gasStationBrand');
  const product = crossDataMart.findCategoryConfigByProperty('productGeneric');
  const crossBrand = crossDataMart.findCategoryConfigByProperty('gasStationBrand');
  const productDimension = crossDataMart.findDimensionForProperty('productGeneric');
  // Besides failing early, this check narrows the four lookups, so the code below uses them
  // without assertions.
  if (
    brand === undefined ||
    product === undefined ||
    crossBrand === undefined ||
    productDimension === undefined
  ) {
    throw new Error('The sample categories are missing');
  }
  const amount = new MagnitudeConfig<KitFigures>({
    code: 'amount',
    label: 'Importe',
    measurementUnit: 'MXN',
    valueMagnitudeProvider: (row) => row.amount,
  });
  const volume = new MagnitudeConfig<KitFigures>({
    code: 'volume',
    label: 'Volumen',
    measurementUnit: 'L',
    precision: 1,
    valueMagnitudeProvider: (row) => row.volume,
  });
  // No provider is given here: the cross figures sit in each column's map, under keys that must
  // equal the magnitude codes.
  const crossAmount = new MagnitudeConfig<KitCrossFigures>({
    code: 'amount',
    label: 'Importe',
    measurementUnit: 'MXN',
  });
  // Prices are averaged because adding them means nothing: 22.5 and 23.1 would give 45.6.
  const crossPrice = new MagnitudeConfig<KitCrossFigures>({
    code: 'price',
    label: 'Precio promedio',
    sumType: MagnitudeSumTypeEnum.AVERAGE,
    precision: 2,
  });
  // Against `previous`, the amount rises by 134,567 (about 12%) while the volume falls by 2,689.6
  // (about 4%), so both directions occur.
  const totals: KitFigures = {
    categories: [],
    amount: 1_234_567,
    volume: 58_310.4,
    previous: { categories: [], amount: 1_100_000, volume: 61_000 },
  };
  const column = (amountValue: number | null, price: number | null) => ({
    magnitudes: new Map([
      ['amount', amountValue],
      ['price', price],
    ]),
  });
  // The last column has both keys but null figures, the case of a column without data.
  const crossTotals: KitCrossFigures = {
    categories: [],
    columns: [column(640_000, 22.5), column(410_500, 23.1), column(null, null)],
  };
  // Months count from zero, so this range runs from 1 to 31 March 2024.
  const filters = [
    new DateTimeIntervalFilter(
      undefined,
      new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 31)),
    ),
    new StringDiscreetFilter(undefined, 'gasStationBrand', ['Alfa', 'Delta']),
    new StringDiscreetFilter(undefined, 'productGeneric', ['Regular', 'Premium', 'Diésel']),
  ];
  const brandFilter = (selected: boolean) => {
    const filter = new CategoryFilter<KitFigures, string>({
      dimension: dataMart.findDimensionForProperty('gasStationBrand'),
      category: brand,
      values: ['Alfa', 'Delta', 'Omega'],
      filterModelType: FilterModelType.DISCREET,
      displayText: () => 'Marca: Alfa, Delta, Omega',
      isGlobal: true,
      isLocal: false,
    });
    filter.selected = selected;
    return filter;
  };
  return {
    dataMart,
    crossDataMart,
    brand,
    product,
    crossBrand,
    productDimension,
    magnitudes: [amount, volume],
    crossMagnitudes: [crossAmount, crossPrice],
    collection: new ListResult<KitFigures>([], totals),
    crossCollection: new ListResult<KitCrossFigures>([], crossTotals),
    filters,
    brandFilter,
  };
}

/** A stand-in for a grid's export companion: it says what it would export. */
export function kitExport(onExport: (kind: string) => void): GridMenuExport<unknown, string> {
  const sort = new ValueSubject<boolean>(false);
  return {
    exportDataGridToExcel: () => onExport('Excel'),
    exportDataGridToPDF: () => onExport('PDF'),
    get sortEnabled() {
      // Read at each access, so a value sent through `inSortEnabled` shows here; a plain property
      // would stay at its first value.
      return sort.value ?? false;
    },
    outSortEnabled: sort.stream,
    inSortEnabled: sort,
  };
}
