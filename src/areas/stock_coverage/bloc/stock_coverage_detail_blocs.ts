import { detailBlocOf } from '../../../dashboards/bloc/detail_bloc_of';
import { DetailBloc } from '../../../dashboards/bloc/detail_bloc';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';
import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';

/** The settings of the tanks detail page: its column group. */
export class StockCoverageDetailBloc extends detailBlocOf(
  () => new StockCoverageDataMart(),
  'StockCoverageDetail',
) {}

/**
 * The settings of a coverage grid, under the card's detail name: its column group and its
 * coverage-day thresholds.
 */
export class StockCoverageMainGenericDetailBloc extends DetailBloc<StockCoverageCategoryFigures> {
  constructor(name: string) {
    super(new StockCoverageDataMart(), name);
  }
}

/** The coverage grid of the main stock-coverage dashboard. */
export class StockCoverageMainDetailBloc extends StockCoverageMainGenericDetailBloc {
  constructor() {
    super('StockCoverageMainDetail');
  }
}

/** A coverage grid of the home dashboard; registered, though no card shows it yet. */
export class StockCoverageMainHomeDetailBloc extends StockCoverageMainGenericDetailBloc {
  constructor() {
    super('StockCoverageMainHomeDetail');
  }
}

/** The coverage grid of the personalized home dashboard. */
export class StockCoverageMainPersonalizedDetailBloc extends StockCoverageMainGenericDetailBloc {
  constructor() {
    super('StockCoverageMainPersonalizedDetail');
  }
}
