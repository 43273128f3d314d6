import { tr, type DashboardEnum } from '../../../../bi_framework/core';
import { CoolAlertType, devCoolAlertSmall, useBloc } from '../../../../bi_framework/view';
import type { StockCoverageMainGenericDetailBloc } from '../../bloc/stock_coverage_detail_blocs';
import { StockCoverageMainDetailSettingsBloc } from '../../bloc/stock_coverage_detail_settings_blocs';
import type { StockCoverageDetailResultsPlus } from '../../model/stock_coverage_detail_results_plus';
import { StockCoverageGrid } from '../tanks/stock_coverage_grid';
import { openTankDrillDown } from '../tanks/tank_drill_opener';

export interface CoverageRecordGridProps {
  /** The card's settings: its thresholds and column group. */
  readonly detailBloc: StockCoverageMainGenericDetailBloc;
  readonly record: StockCoverageDetailResultsPlus;
  /** With the dashboard, where the column group the header opens is saved. */
  readonly componentId: string;
  readonly dashboardEnum: DashboardEnum;
  /** The files' title; "stockCoverage" unless given. */
  readonly title?: string | null;
  /** The width the card lays the grid out in; default the screen's. */
  readonly widthRef?: number;
}

/**
 * A coverage record's rows, the fewest days of coverage first, coloured by its thresholds; "Sin
 * Datos" without rows. The header opens the card's column group.
 */
export function CoverageRecordGrid(props: CoverageRecordGridProps) {
  const { detailBloc, record, componentId, dashboardEnum, widthRef } = props;
  const settingsBloc = useBloc(StockCoverageMainDetailSettingsBloc);
  if (record.results.models.length === 0) return devCoolAlertSmall('Sin Datos', CoolAlertType.info);
  return (
    <StockCoverageGrid
      kind="coverage"
      record={record}
      title={props.title ?? tr('stockCoverage')}
      gridId="GridIdEnum.main_stock_coverage"
      open={openTankDrillDown}
      settings={{ detailBloc, settingsBloc, id: componentId, dashboardEnum }}
      {...(widthRef === undefined ? {} : { widthRef })}
    />
  );
}
