import { DashboardEnum } from '../dashboard_enum';
import { ConfigModelSettings } from './config_model_settings';

/**
 * The gas-station hierarchy tree's configuration: its measures. It belongs to one dashboard and
 * is never saved.
 */
export class CategoryHierarchyTreeConfigModel {
  readonly magnitudes: (string | null)[] | null;

  constructor(
    applyConfiguration: boolean | null,
    magnitudes: readonly (string | null)[] | null,
    settingsId: string,
  ) {
    const settings = new ConfigModelSettings({
      applyConfiguration,
      dashboardEnum:
        DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_GAS_STATION_HIERARCHY_TREE,
      settingsId,
    });
    this.magnitudes = settings.list('magnitudes', magnitudes);
  }
}
