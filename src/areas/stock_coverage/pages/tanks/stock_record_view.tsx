import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { errorText, type BlocStream } from '../../../../bi_framework/core';
import { CoolAlertType, CoolAlertUtils, Observer } from '../../../../bi_framework/view';
import type { StockCoverageDetailResultsPlus } from '../../model/stock_coverage_detail_results_plus';

export interface StockRecordViewProps {
  readonly stream: BlocStream<StockCoverageDetailResultsPlus | null>;
  readonly children: (record: StockCoverageDetailResultsPlus) => ReactNode;
  /** Fills what the page's app bar leaves of the screen. */
  readonly fill?: boolean;
}

/** A tanks record as it comes: waiting, its failure's text in an alert, or the record's view. */
export function StockRecordView({ stream, children, fill = false }: StockRecordViewProps) {
  const view = (
    <Observer
      stream={stream}
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({ message: errorText(error), type: CoolAlertType.error })
      }
      onSuccess={children}
    />
  );
  if (!fill) return view;
  return (
    <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>{view}</Box>
    </Box>
  );
}
