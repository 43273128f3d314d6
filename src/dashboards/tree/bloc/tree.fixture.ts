// A small data mart, answer rows and a resource-bloc factory that records every request, for
// the tests of the tree blocs. The data mart has three levels for the category tree (brand,
// station, product) and the gas-station hierarchy's categories.
import {
  CategoryFigures,
  CategoryResourceBloc,
  DataMart,
  DateFilterModel,
  DateFilterTypeEnum,
  DimensionConfig,
  ListResult,
  materialIcon,
  StringCategoryValue,
  stringCategory,
  type CategoryRow,
  type DimensionIdEnum,
  type Filter,
  type ListCategoryRequest,
  type Service,
} from '../../../bi_framework/core';
import type { TreeOwner, TreeResultModel } from '../../../tree_widget';
import type { TreeCategoryFigures } from './tree_category_figures';

export const BRAND = 'gasStationBrand';
export const STATION = 'gasStationAbbrev';
export const PRODUCT = 'productDesc';

const PROPERTIES: Partial<Record<DimensionIdEnum, string[]>> = {
  GAS_STATION: [BRAND, STATION],
  PRODUCT: [PRODUCT],
  GAS_STATION_HIERARCHY: [
    'gasStationHierarchyAbbrev',
    'gasStationHierarchyAbbrevPath',
    'gasStationHierarchyParentAbbrevPath',
  ],
};

class TestDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(
      (PROPERTIES[this.id] ?? []).map((property) => stringCategory(property)),
    );
  }
}

export function treeMart(): DataMart<CategoryFigures> {
  const dataMart = new DataMart<CategoryFigures>('treeMart');
  for (const id of Object.keys(PROPERTIES) as DimensionIdEnum[]) {
    dataMart.dimensions.push(new TestDimension(materialIcon('store', 0xff000000), id));
  }
  dataMart.addMagnitude('amount');
  return dataMart;
}

/** An answer row of text category values, the first one the row's own. */
export function row(...values: string[]): CategoryFigures {
  const figures = new CategoryFigures();
  figures.categories = values.map((value, index) => new StringCategoryValue(`c${index}`, value));
  return figures;
}

export const answer = (...rows: CategoryFigures[]) => new ListResult(rows);

/** A service that keeps every request and lets the test answer it. */
class RecordingService implements Service<ListCategoryRequest, ListResult<CategoryFigures>> {
  readonly requests: ListCategoryRequest[] = [];
  private readonly pending: {
    resolve: (result: ListResult<CategoryFigures>) => void;
    reject: (error: unknown) => void;
  }[] = [];

  execute(request: ListCategoryRequest): Promise<ListResult<CategoryFigures>> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(index: number, result: ListResult<CategoryFigures>): void {
    this.pending[index]?.resolve(result);
  }

  fail(index: number, error: unknown): void {
    this.pending[index]?.reject(error);
  }
}

/** A resource-bloc factory whose blocs all ask one recording service. */
export function recordingResources() {
  const service = new RecordingService();
  const made: CategoryResourceBloc<CategoryFigures>[] = [];
  const factory = () => {
    const bloc = new CategoryResourceBloc('tree', service);
    made.push(bloc);
    return bloc;
  };
  return { service, made, factory };
}

/** A request's categories and query terms. */
export const asked = (request: ListCategoryRequest | undefined) => ({
  categories: request?.categories?.map((category) => category.property),
  filters: request?.filters?.map((filter: Filter<unknown>) => filter.getQueryFilter()),
});

export const queryTerms = (filters: readonly Filter<unknown>[]) =>
  filters.map((filter) => filter.getQueryFilter());

/** The preset of one day of March 2024. */
export function dayPreset(date: number): DateFilterModel {
  const model = DateFilterModel.predefined(DateFilterTypeEnum.day, new Date(2024, 2, date));
  if (model === undefined) throw new Error('no day preset');
  return model;
}

/** Lets every queued delivery and settled promise run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the owner's tree view would draw once every queued delivery has run. */
export async function shownTree(
  owner: TreeOwner<TreeCategoryFigures<CategoryFigures>>,
): Promise<TreeResultModel<TreeCategoryFigures<CategoryFigures>> | null> {
  await settle();
  const tree = owner.treeInternalBloc;
  if (tree === null) throw new Error('no tree state');
  return tree.outResult.first();
}
