import { ValueSubject, type GridColumnsGroupEnum, type Sink } from '../../../bi_framework/core';
import {
  crossAxisCountInput,
  ResultsPlusResourceBloc,
} from '../../../dashboards/bloc/results_plus_resource_bloc';
import type { StockCoverageDetailModelResults } from '../model/stock_coverage_detail_model_results';
import { StockCoverageDetailResultsPlus } from '../model/stock_coverage_detail_results_plus';
import { StockCoverageDetailService } from '../services/stock_coverage_detail_service';

interface StockCoverageDetailInputs {
  readonly doubleValues: readonly (number | null)[];
  readonly columnGroup: GridColumnsGroupEnum;
  readonly crossAxisCount: number | null;
}

/**
 * The tanks detail of a page or card: push the thresholds and the column group (and, when built
 * with cross-axis count, the card's cell count), then the filters, then call `sendExecute`; each
 * record joins the latest answer with them.
 */
export class StockCoverageDetailResourceBloc extends ResultsPlusResourceBloc<
  StockCoverageDetailModelResults,
  StockCoverageDetailInputs,
  StockCoverageDetailResultsPlus
> {
  /** The coverage-day thresholds: red minimum, red maximum, green minimum, green maximum. */
  readonly inDoubleValues: Sink<readonly (number | null)[]> = this.inputs.doubleValues;
  readonly inColumnEnum: Sink<GridColumnsGroupEnum> = this.inputs.columnGroup;
  /** The card's layout cells; ignored unless the bloc was built with cross-axis count. */
  readonly inCrossAxisCount: Sink<number>;

  constructor({ withCrossAxisCount = false }: { withCrossAxisCount?: boolean } = {}) {
    const count = crossAxisCountInput(withCrossAxisCount);
    super({
      service: new StockCoverageDetailService(),
      inputs: {
        doubleValues: new ValueSubject<readonly (number | null)[]>(),
        columnGroup: new ValueSubject<GridColumnsGroupEnum>(),
        crossAxisCount: count.subject,
      },
      record: ({ filters, results }, inputs) =>
        new StockCoverageDetailResultsPlus(
          filters,
          results,
          inputs.doubleValues,
          inputs.columnGroup,
          inputs.crossAxisCount,
        ),
      waitsForExecute: true,
    });
    this.inCrossAxisCount = count.sink;
  }
}
