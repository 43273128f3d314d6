import { DetailSettings, FUtils, type DashboardEnum } from '../../../bi_framework/core';
import {
  DetailSettingsPage,
  doubleRangesSection,
  pushSettingsPage,
  useBloc,
} from '../../../bi_framework/view';
import { platform } from '../../../platform';
import { usePageState } from '../../../platform/view';
import { Utils } from '../../../dashboards/utils/utils';
import type { StockCoverageMainGenericDetailBloc } from '../bloc/stock_coverage_detail_blocs';
import { StockCoverageMainDetailDoubleValuesBloc } from '../bloc/stock_coverage_main_detail_double_values_bloc';
import { StockCoverageMainDetailSettingsBloc } from '../bloc/stock_coverage_detail_settings_blocs';

export interface StockCoverageMainDetailSettingsPageProps {
  /** The card's id: with the dashboard, the key of its saved settings. */
  readonly id: string;
  readonly dashboardEnum: DashboardEnum;
  readonly withSaving: boolean;
  /** The grid's current settings; the page edits a copy. */
  readonly settings: DetailSettings;
}

/**
 * The settings of a coverage grid: its coverage-day thresholds alone. Saving (once confirmed)
 * stores them as the card's; the page is left with the edited copy.
 */
export function StockCoverageMainDetailSettingsPage(
  props: StockCoverageMainDetailSettingsPageProps,
) {
  const settingsBloc = useBloc(StockCoverageMainDetailSettingsBloc);
  // One editor per opening of the page, kept while a page opened over it covers it.
  const doubleValuesBloc = usePageState(
    'coverageThresholdsEditor',
    () =>
      new StockCoverageMainDetailDoubleValuesBloc(
        platform.translations.t('coverageDays'),
        doubleRangesSection,
      ),
  );
  return (
    <DetailSettingsPage
      settings={props.settings}
      settingsBloc={settingsBloc}
      withSaving={props.withSaving}
      id={props.id}
      dashboardEnum={props.dashboardEnum}
      saveIcon={Utils.getSaveSettingsIcon()}
      doubleValuesBloc={doubleValuesBloc}
    />
  );
}

/**
 * Opens the grid's settings page over its current settings; changed thresholds, when it is left,
 * go into the grid's bloc, and the settings it was left with become the grid's.
 */
export async function openStockCoverageMainDetailSettings(
  detailBloc: StockCoverageMainGenericDetailBloc,
  card: Omit<StockCoverageMainDetailSettingsPageProps, 'settings'>,
): Promise<void> {
  const current = detailBloc.settings;
  if (current === null) return;
  const next = await pushSettingsPage(
    <StockCoverageMainDetailSettingsPage {...card} settings={current} />,
    DetailSettings,
  );
  if (next === null) return;
  detailBloc.setCurrentSettings(
    FUtils.notifyChanguesFromDetailConfig({
      oldSettings: current,
      newSettings: next,
      doubleValuesSink: detailBloc.inDoubleValues,
    }),
  );
}
