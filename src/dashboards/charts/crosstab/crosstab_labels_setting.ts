import { currentUserConfigurationData } from '../../../bi_framework/core';

/** The session setting that writes each point's value on a cross-tab chart. */
export const CROSS_TAB_LABELS_SETTING = 'show_magnitudes_on_cross_tab_chart';

/** Whether the signed-in user turned the cross-tab data labels on (off by default). */
export function crossTabLabelsShown(): boolean {
  return currentUserConfigurationData()?.getBool(CROSS_TAB_LABELS_SETTING) ?? false;
}
