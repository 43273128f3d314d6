import { IntSimpleFilter, StringSimpleFilter, tr, type Filter } from '../../../bi_framework/core';
import type { StockCoverageDetailModel } from './stock_coverage_detail_model';

/** The current-inventory pages a tank row drills down to. */
export const TankDrillTarget = {
  /** The status page: one tank's measurements, or the current volume of each tank. */
  STATUS: 'STATUS',
  /** The daily balances. */
  DAILY: 'DAILY',
} as const;
export type TankDrillTarget = (typeof TankDrillTarget)[keyof typeof TankDrillTarget];

/** One entry of a row's menu: its label's key, the page it opens and that page's filters. */
export interface TankDrillDown {
  readonly labelKey: 'lastMeasurements' | 'currentVolume' | 'dailyBalancesEvolution';
  readonly target: TankDrillTarget;
  readonly filters: readonly Filter<unknown>[];
  readonly singleTank: boolean;
}

/**
 * The drill-downs of a row, in menu order: the status page (a single tank's last measurements,
 * else the current volume of its tanks), then the daily balances, which a single tank's code
 * narrows. A row without station or product has none.
 */
export function tankDrillDowns(row: StockCoverageDetailModel): TankDrillDown[] {
  const { gasStationAbbrev, product, tanks } = row;
  if (gasStationAbbrev === null || product === null) return [];
  const singleTank = !(tanks ?? '').includes(',');
  const filters = [
    new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', gasStationAbbrev),
    new StringSimpleFilter(tr('productDesc'), 'productDesc', product),
  ];
  const code = row.singleTankCode;
  const dailyFilters =
    code === null ? filters : [...filters, new IntSimpleFilter(tr('tank'), 'tankCode', code)];
  return [
    {
      labelKey: singleTank ? 'lastMeasurements' : 'currentVolume',
      target: TankDrillTarget.STATUS,
      filters,
      singleTank,
    },
    {
      labelKey: 'dailyBalancesEvolution',
      target: TankDrillTarget.DAILY,
      filters: dailyFilters,
      singleTank,
    },
  ];
}
