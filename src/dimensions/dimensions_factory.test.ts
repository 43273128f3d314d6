/*
 * Checks the dimension factory, its names table and the data marts that get their dimensions
 * through it. A hand-written catalogue of ids and category names drives a parameterised test, so a
 * change in the order or set of categories shows up under the id concerned. The first suite builds
 * from its own factory instance, while the last one registers a factory with the framework and
 * then constructs data marts. User configuration is a global variable here, so the suite that sets
 * it also clears it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ComplexUserConfigParam,
  DimensionIdEnum,
  FUtils,
  GasStationHierarchyDataMart,
  GlobalDataMart,
  MaterialColor,
  SimpleUserConfigParam,
  tr,
  type CategoryRow,
  type DimensionConfig,
} from '../bi_framework/core';
import { CategoryPropertiesProvider } from './category_properties_provider';
import { DimensionNamesFactory } from './dimension_names';
import { DimensionFactoryImpl, installDimensionCatalogue } from './dimensions_factory';
import { GasStationDimension } from './business/gas_station_dimension';

// prettier-ignore
const TIME_PERIODS = ['date', 'weekPeriod', 'dayOfTheWeek', 'month', 'monthPeriod', 'twoMonth', 'quarter', 'fourMonth', 'semester', 'year'];

/** The categories of every buildable id, in definition order. */
// prettier-ignore
const CATALOGUE: [DimensionIdEnum, string[]][] = [
  ['CLIENT', ['clientDesc', 'clientValueType', 'clientPaymentDays', 'clientType', 'clientGroup', 'clientZone', 'clientExecutiveAccount', 'clientSaleTerms']],
  ['GAS_STATION', ['gasStationAbbrev', 'gasStationBrand', 'gasStationBusinessGroup', 'gasStationCorporative', 'gasStationFormat', 'gasStationType', 'gasStationCompany', 'gasStationMarketplace', 'gasStationRegion', 'gasStationField', 'gasStationDesc']],
  ['ISLAND', ['islandName', 'islandDesc']],
  ['PRODUCT', ['productGeneric', 'productBrand', 'productType', 'productDesc', 'productStore', 'productFamily', 'productSubfamily', 'productMessureUnit', 'productCategoryOnNACS', 'productDepartmentOnNACS', 'productFamilyOnNACS', 'productSubfamilyOnNACS', 'productComboType', 'productFractionable', 'productVendorDescription']],
  ['SEASON', ['seasonDesc', 'seasonCode', 'seasonClass', 'seasonType', 'seasonCategory']],
  ['SHIFT', ['shift', 'shiftTimeFrame']],
  ['STORE', ['storeDesc', 'storeType']],
  ['TANK', ['tankDesc', 'tankName']],
  ['TIME', TIME_PERIODS],
  ['VALUE', ['valueType', 'valueDesc', 'valueCashPayment', 'valueOwn', 'valueCurrency']],
  ['RESPONSIBLE', ['responsibleDesc']],
  ['VEHICLE', ['vehicleGroup', 'vehicleNumber', 'vehicleDescription', 'vehicleCardNumber', 'vehiclePlate', 'vehicleBudgetAccount', 'vehiclePatrimonialNumber', 'vehicleEconomicNumber']],
  ['ORIGIN', ['saleStatisticsOriginType']],
  ['CHANNEL', ['saleStatisticsChannel']],
  ['BUSINESS', ['businessDesc', 'businessType', 'businessFamily']],
  ['SALES', ['salesDesc', 'salesType', 'salesFamily']],
  ['COMBO_PRODUCT', ['productComboDesc', 'productComboClass', 'productComboStore', 'productComboFamily', 'productComboSubfamily', 'productComboMessureUnit', 'productComboCategoryOnNACS', 'productComboDepartmentOnNACS', 'productComboFamilyOnNACS', 'productComboSubfamilyOnNACS', 'productComboComboType', 'productComboFractionable']],
  ['PAYMENT_ORIGIN', ['paymentOriginType']],
  ['HOUR', ['hourNumber', 'hourGroupOne', 'hourGroupTwo', 'hourGroupThree']],
  ['QUANTITY_RANGE', ['quantityRangeRange', 'quantityRangeSubGroup', 'quantityRangeGroup']],
  ['PUMP_ENTITY', ['pumpNumber', 'pumpPosition', 'pumpProductGrade', 'pumpHoseNumber']],
  ['DUE_TIME', TIME_PERIODS.map((period) => `dueDate${period[0]?.toUpperCase()}${period.slice(1)}`)],
  ['GAS_STATION_HIERARCHY', ['gasStationHierarchyAbbrev', 'gasStationHierarchyAbbrevPath', 'gasStationHierarchyParentAbbrev', 'gasStationHierarchyParentAbbrevPath', 'gasStationHierarchyRootCode', 'gasStationHierarchyRootAbbrev', 'gasStationHierarchyCode', 'gasStationHierarchyName', 'gasStationHierarchyLevel', 'gasStationHierarchyFinalNode']],
];

/**
 * Holds TIME besides the ids the factory emphasises itself, because the time dimension sets its
 * own flag. The catalogue test compares in both directions: an id missing from this list must come
 * out as false.
 */
const EMPHASISED = ['GAS_STATION', 'PRODUCT', 'VALUE', 'GAS_STATION_HIERARCHY', 'TIME'];
const factory = new DimensionFactoryImpl();
const build = (id: DimensionIdEnum) => factory.build<CategoryRow>(id);
const properties = (dimension: DimensionConfig<CategoryRow>) =>
  dimension.categories.map((category) => category.property);

describe('DimensionFactoryImpl.build', () => {
  // Arrays are compared position by position, so the catalogue has to follow the order of the enum
  // as well as its membership. With 24 ids and ACCOUNT left out, 23 rows are expected; a new id
  // fails here until it gets a row.
  it('covers every id but ACCOUNT', () => {
    expect(CATALOGUE.map(([id]) => id)).toEqual(
      Object.values(DimensionIdEnum).filter((id) => id !== 'ACCOUNT'),
    );
  });

  // Each pair is spread into the two parameters, and `%s` shows the id in the test title. For
  // DUE_TIME the expected names are derived from the time periods: `weekPeriod` becomes
  // `dueDateWeekPeriod`.
  it.each(CATALOGUE)('%s has its categories in the listed order', (id, expected) => {
    const dimension = build(id);
    expect(dimension.id).toBe(id);
    expect(properties(dimension)).toEqual(expected);
    // Holds for TIME too, although the factory passes no name when it builds that one.
    expect(dimension.name).toBe(tr(`DimensionIdEnum.${id}`));
    expect(dimension.highlightView).toBe(EMPHASISED.includes(id));
  });

  it('draws each dimension with the icon of its names entry, TIME with its own', () => {
    const gasStation = build(DimensionIdEnum.GAS_STATION);
    expect(gasStation).toBeInstanceOf(GasStationDimension);
    expect(gasStation.icon).toMatchObject({
      glyph: 'local_gas_station',
      color: MaterialColor.green500,
    });
    // This icon comes from the names table through the common constructor path.
    expect(build(DimensionIdEnum.DUE_TIME).icon).toMatchObject({
      glyph: 'alarm',
      color: 0xffe31717,
    });
    // TIME skips that path, so these values come from the constructor of the time dimension.
    expect(build(DimensionIdEnum.TIME).icon).toMatchObject({
      glyph: 'date_range',
      color: MaterialColor.amber500,
    });
  });

  it('makes a new dimension on every call', () => {
    const [first, second] = [build(DimensionIdEnum.PRODUCT), build(DimensionIdEnum.PRODUCT)];
    // `toBe` compares identity, so a cached dimension would fail here even though its categories
    // are equal.
    expect(first).not.toBe(second);
    expect(properties(first)).toEqual(properties(second));
  });

  it('refuses ACCOUNT', () => {
    // ACCOUNT does have a names entry, as the next suite requires, so the refusal comes from its
    // missing class. The call is wrapped in a function so that `expect` can catch the error.
    expect(() => build(DimensionIdEnum.ACCOUNT)).toThrow('Dimension aun no Implementada');
  });

  it('marks product values as coloured and sets the extended labels', () => {
    const generic = build(DimensionIdEnum.PRODUCT).categoryConfigs.get('productGeneric');
    expect(generic?.hasValueColor).toBe(true);
    const colours = new CategoryPropertiesProvider();
    expect(generic?.getOptionalValueColorWithDefault('AO', colours)).toBe(0xffb70023);
    // A code without a colour gives null rather than a fallback colour, which leaves the choice of
    // a default to the caller.
    expect(generic?.getOptionalValueColorWithDefault('XX', colours)).toBeNull();
    const gasStation = build(DimensionIdEnum.GAS_STATION).categoryConfigs;
    // The abbreviation borrows the label of the description, and the description adds (D) to the
    // same text, so the two stay distinguishable.
    expect(gasStation.get('gasStationAbbrev')?.categoryModel.extendedLabel).toBe(
      tr('gasStationDesc'),
    );
    expect(gasStation.get('gasStationDesc')?.categoryModel.extendedLabel).toBe(
      `${tr('gasStationDesc')}(D)`,
    );
  });
});

describe('DimensionNamesFactory', () => {
  it('has an entry for each of the 24 ids', () => {
    const names = Object.values(DimensionIdEnum).map((id) =>
      DimensionNamesFactory.instance.getDimensionNames(id),
    );
    expect(names.every((entry) => entry !== undefined)).toBe(true);
    // `map` keeps the length, so this line fixes the size of the enum; the line above is the one
    // that detects an id without an entry.
    expect(names).toHaveLength(24);
  });
});

describe('the data marts built from the catalogue', () => {
  // The body of `describe` runs while the tests are collected, so the factory is registered before
  // the first test constructs a data mart.
  installDimensionCatalogue();
  // Without this reset the hidden category of the last test would remain in the global
  // configuration for whatever runs next.
  afterEach(() => FUtils.registerVariable('userConfigDimension', null));

  it('global: gas station then product, unless excluded', () => {
    const global = new GlobalDataMart();
    expect(global.name).toBe('global');
    expect(global.dimensions.map((dimension) => dimension.id)).toEqual(['GAS_STATION', 'PRODUCT']);
    expect(global.magnitudes).toEqual([]);
    expect(global.findCategoryConfigByProperty('gasStationBrand')?.property).toBe(
      'gasStationBrand',
    );
    // `date` belongs to the time dimension, which this mart does not contain, so the lookup gives
    // undefined instead of throwing.
    expect(global.findDimensionForProperty('date')).toBeUndefined();
    // The constructor argument lists ids to leave out, not ids to include.
    expect(new GlobalDataMart(['PRODUCT']).dimensions.map((d) => d.id)).toEqual(['GAS_STATION']);
  });

  it('gas-station hierarchy: its one dimension', () => {
    const hierarchy = new GasStationHierarchyDataMart();
    expect(hierarchy.name).toBe('gasStationHierarchy');
    expect(hierarchy.dimensions.map((dimension) => dimension.id)).toEqual([
      'GAS_STATION_HIERARCHY',
    ]);
  });

  it('reflects the tenant hiding at the time it is built', () => {
    // Has to be registered before the mart is constructed. The PRODUCT entry is true and the
    // `productBrand` entry below it is false, so the dimension stays and loses one category.
    FUtils.registerVariable('userConfigDimension', [
      new ComplexUserConfigParam('dimension', 'PRODUCT', true, 'DIMENSIONS', [
        new SimpleUserConfigParam('category', 'productBrand', false, 'DIMENSIONS'),
      ]),
    ]);
    const product = new GlobalDataMart().findDimensionById(DimensionIdEnum.PRODUCT);
    const offered = product.categories.filter(
      (category) => category.showCategoryInConfiguration && category.showCategoryInFilters,
    );
    // Fifteen product categories less the hidden one. The hidden category is still in
    // `categories`; its flags are what exclude it.
    expect(offered).toHaveLength(14);
    expect(offered.map((category) => category.property)).not.toContain('productBrand');
  });
});
