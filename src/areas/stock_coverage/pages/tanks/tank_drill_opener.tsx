import { TankDrillTarget, type TankDrillDown } from '../../model/tank_drill_downs';
import {
  openCurrentInventoryDaily,
  openCurrentInventoryStatus,
} from '../current_inventory/current_inventory_openers';

/** Opens the current-inventory page a row's menu entry names, with the entry's filters. */
export type TankDrillOpener = (drillDown: TankDrillDown) => void;

/** The tanks' status (or one tank's measurements) or their daily balances, as the grant allows. */
export const openTankDrillDown: TankDrillOpener = ({ target, filters, singleTank }) => {
  if (target === TankDrillTarget.STATUS) openCurrentInventoryStatus(filters, singleTank);
  else openCurrentInventoryDaily(filters);
};
