/*
 * Requests the stock-coverage detail answer once and draws it in a grid that fills the window. The
 * page state creates and owns the request bloc, the record view listens to its results, and the
 * record it hands down feeds the grid. The bloc is disposed along with the page state.
 */
import { Box } from '@mui/material';
import { GridColumnsGroupEnum, tr } from '../../bi_framework/core';
import { usePageState } from '../../platform/view';
import { StockCoverageDetailResourceBloc } from '../../areas/stock_coverage/bloc/stock_coverage_detail_resource_bloc';
import { StockRecordView } from '../../areas/stock_coverage/pages/tanks/stock_record_view';
import { StockCoverageGrid } from '../../areas/stock_coverage/pages/tanks/stock_coverage_grid';
import { openTankDrillDown } from '../../areas/stock_coverage/pages/tanks/tank_drill_opener';

const THRESHOLDS = [null, 0.99, 2.1, 10.0];

/**
 * The thresholds, column group and empty filter list go in before the execution is sent, so the
 * request finds its inputs in place.
 */
function requestedTanks(): StockCoverageDetailResourceBloc {
  const bloc = new StockCoverageDetailResourceBloc();
  bloc.inDoubleValues.add(THRESHOLDS);
  bloc.inColumnEnum.add(GridColumnsGroupEnum.STOCK_COVERAGE_MAIN_DETAIL);
  bloc.inFilters.add([]);
  bloc.sendExecute();
  return bloc;
}

/**
 * The stock-coverage grid over the demo service's tanks answer (the bench has it sized), in its
 * detail group with every coverage cell coloured, filling the window, for the bench's figures.
 */
export function TanksBenchPage() {
  // The factory is passed uncalled, so a re-render of the page does not by itself build another
  // bloc and send a second request.
  const resourceBloc = usePageState('tanks-bench', requestedTanks, (bloc) => bloc.dispose());
  return (
    <Box component="main" data-testid="bench-grid" sx={{ height: '100vh', p: 1 }}>
      <StockRecordView stream={resourceBloc.outResultsPlus}>
        {(record) => (
          <StockCoverageGrid
            kind="coverage"
            record={record}
            title={tr('stockCoverage')}
            gridId="GridIdEnum.bench_tanks"
            open={openTankDrillDown}
            settings={null}
          />
        )}
      </StockRecordView>
    </Box>
  );
}
