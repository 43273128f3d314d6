import type { CategoryRow } from '../models/category/category_row';
import type { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { GlobalDataMart } from '../models/dimension/global_data_mart';
import { DimensionBloc } from './dimension_bloc';

/** The dimension choice of the app-wide filters: the gas station and the product. */
export class GlobalDimensionBloc extends DimensionBloc<CategoryRow> {
  constructor({ excludeDimensions }: { excludeDimensions?: readonly DimensionIdEnum[] } = {}) {
    super(new GlobalDataMart(excludeDimensions), 'gasStationAbbrev');
  }
}
