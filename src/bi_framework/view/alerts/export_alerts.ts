import { platform } from '../../../platform';
import type { ExportAlerts } from '../../core';
import { CoolAlert } from './cool_alert';
import { CoolAlertType } from './cool_alert_type';

/** The alerts of the grid exports: a loading alert while a file is made, an error alert after. */
export const exportAlerts: ExportAlerts = {
  showLoading: () =>
    CoolAlert.show({
      type: CoolAlertType.loading,
      text: `${platform.translations.t('loading')}...`,
    }),
  showError: (message) => {
    CoolAlert.show({ type: CoolAlertType.error, text: message });
  },
};
