import { Box } from '@mui/material';
import { useMemo } from 'react';
import { GridColumnsGroupEnum, tr } from '../../bi_framework/core';
import { StockCoverageDetailModelResults } from '../../areas/stock_coverage/model/stock_coverage_detail_model_results';
import { StockCoverageDetailResultsPlus } from '../../areas/stock_coverage/model/stock_coverage_detail_results_plus';
import { StockCoverageGrid } from '../../areas/stock_coverage/pages/tanks/stock_coverage_grid';
import { openCurrentInventoryStandIn } from '../../areas/stock_coverage/pages/tanks/tank_drill_opener';
import { tanksBenchRows } from './tanks_bench_fixture';

const THRESHOLDS = [null, 0.99, 2.1, 10.0];

/**
 * The stock-coverage grid over a 20,000-row answer, read as the service reads it, in its detail
 * group with every coverage cell coloured, filling the window, for the bench's figures.
 */
export function TanksBenchPage() {
  const record = useMemo(
    () =>
      new StockCoverageDetailResultsPlus(
        [],
        new StockCoverageDetailModelResults(tanksBenchRows()),
        THRESHOLDS,
        GridColumnsGroupEnum.STOCK_COVERAGE_MAIN_DETAIL,
        null,
      ),
    [],
  );
  return (
    <Box component="main" data-testid="bench-grid" sx={{ height: '100vh', p: 1 }}>
      <StockCoverageGrid
        kind="coverage"
        record={record}
        title={tr('stockCoverage')}
        gridId="GridIdEnum.bench_tanks"
        open={openCurrentInventoryStandIn}
        settings={null}
      />
    </Box>
  );
}
