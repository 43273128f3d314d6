// A small data mart, a values service answering from a table, and the app frame, for the tests
// of the category selection and filter pages.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MemoryPlatform } from '../../../../platform';
import { DialogHostView, NavigatorView } from '../../../../platform/view';
import {
  DataMart,
  DimensionConfig,
  DimensionIdEnum,
  DimensionValues,
  DimensionValuesBloc,
  DimensionValuesService,
  materialIcon,
  StringCategoryValues,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
  type DimensionValuesRequest,
} from '../../../core';
import { PAGE_ROUTE, pushedPageBuilder, pushPage } from '../../widgets/pushed_page';

const CATEGORIES: Partial<Record<DimensionIdEnum, readonly CategoryDefinition[]>> = {
  GAS_STATION: [stringCategory('gasStationAbbrev'), stringCategory('gasStationCompany')],
  PRODUCT: [stringCategory('productDesc'), stringCategory('productType')],
  TANK: [stringCategory('tankDesc')],
};

class TestDimension extends DimensionConfig<CategoryRow> {
  protected defineCategories(): void {
    this.defineCategoryTable(CATEGORIES[this.id] ?? []);
  }
}

/** A dimension named by its id, with the categories of the table above (none for most ids). */
export function testDimension(id: DimensionIdEnum): TestDimension {
  return new TestDimension(materialIcon('store', 0xff000000), id, { name: id });
}

export function testDataMart(ids: readonly DimensionIdEnum[]): DataMart<CategoryRow> {
  const dataMart = new DataMart<CategoryRow>('sales');
  for (const id of ids) dataMart.dimensions.push(testDimension(id));
  return dataMart;
}

/** The values of each category, and a failure to answer with instead when set. */
export class TableValuesService extends DimensionValuesService {
  failure: string | null = null;

  constructor(private readonly table: Record<string, string[]>) {
    super('/fake/properties');
  }

  override execute(_request: DimensionValuesRequest): Promise<DimensionValues> {
    if (this.failure !== null) return Promise.reject(new Error(this.failure));
    return Promise.resolve(
      new DimensionValues(
        Object.entries(this.table).map(
          ([property, values]) => new StringCategoryValues(property, values),
        ),
      ),
    );
  }
}

export const STATIONS = { gasStationAbbrev: ['E01', 'E02', 'E03'], gasStationCompany: ['Norte'] };
export const PRODUCTS = { productDesc: ['Diésel', 'Magna'], productType: ['FUEL', 'OTHER'] };

/** A values bloc over the data mart, stations chosen first, with services for stations and products. */
export function valuesBlocOf(dataMart: DataMart<CategoryRow>) {
  const stations = new TableValuesService(STATIONS);
  const valuesBloc = new DimensionValuesBloc(dataMart, 'gasStationAbbrev');
  valuesBloc.addServiceFor(DimensionIdEnum.GAS_STATION, stations);
  valuesBloc.addServiceFor(DimensionIdEnum.PRODUCT, new TableValuesService(PRODUCTS));
  return { valuesBloc, stations };
}

export function stationsProductsAndTanks(): DataMart<CategoryRow> {
  return testDataMart([DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT, DimensionIdEnum.TANK]);
}

/** The navigator's pages and the dialogs over a first page. */
export function renderApp(memory: MemoryPlatform): void {
  render(
    <>
      <NavigatorView
        routes={{ '/': () => <p>home</p>, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />
      <DialogHostView host={memory.dialogs} />
    </>,
  );
}

export function openPage(page: ReactNode): void {
  act(() => void pushPage(page));
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
