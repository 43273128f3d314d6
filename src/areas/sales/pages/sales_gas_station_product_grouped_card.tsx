/*
 * Turns one row of the sales by gas station into the React nodes of its card, for a single station
 * and for a group alike. The shared context supplies the grouping flag, data mart, title bar and
 * period, while the row supplies names and figures. The litres figure and the body are made first
 * and handed to the shared card builder. One properties provider is created per call and serves
 * both the builder and the body.
 */
import type { ReactNode } from 'react';
import type { CategoryValuePropertiesProvider } from '../../../bi_framework/core';
import { getTitleTextMainStyle, TouchTooltip } from '../../../bi_framework/view';
import { CategoryPropertiesProvider } from '../../../dimensions/category_properties_provider';
import type { SalesDataMart } from '../model/sales_data_mart';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import { GasStationGroupedDashboard } from '../../../dashboards/gas_station_grouped/gas_station_grouped_dashboard';
import type { GroupedCardsContext } from '../../../dashboards/gas_station_grouped/grouped_area';
import { salesBodyViews } from './sales_gas_station_product_grouped_body';
import {
  fuelLiters,
  litersText,
  moneySubtotal,
  moneyText,
  otherAmount,
} from './sales_gas_station_product_grouped_figures';

type Row = SalesGasStationProductGroupedModel;

/** What every card of one page shares: the page's and the sales data mart. */
export interface SalesCardsContext extends GroupedCardsContext<Row> {
  readonly dataMart: SalesDataMart;
}

/** The litres of fuel, with the money as tooltip. */
function litersFigure(row: Row, grouping: boolean): ReactNode {
  // Both amounts must read the same grouping flag, or the subtotal and the part in brackets would
  // stand on different bases.
  const money = moneyText(moneySubtotal(row, grouping), otherAmount(row, grouping));
  return (
    <TouchTooltip title={money}>
      <span data-testid="liters-figure">
        {getTitleTextMainStyle(litersText(fuelLiters(row, grouping)))}
      </span>
    </TouchTooltip>
  );
}

/** The card of one station or group: its title row with the litres, a divider and its body. */
export function salesCardWidgets(row: Row, context: SalesCardsContext): ReactNode[] {
  const { grouping, dataMart, titleBar, period } = context;
  const provider: CategoryValuePropertiesProvider = new CategoryPropertiesProvider();
  // Drilling down and the station names follow row.isGroup, while the figures follow the page's
  // grouping flag. A single station gets a null drillDown and an empty name list. A member without
  // a name keeps its place as an empty string, so the list stays as long as the group.
  return GasStationGroupedDashboard.buildGasStationCardWidgets({
    ...titleBar,
    drillDown: row.isGroup ? context.drillDown(row) : null,
    figure: litersFigure(row, grouping),
    brand: row.gasStationBrand,
    stationNames: row.isGroup ? row.members.map((member) => member.gasStation ?? '') : [],
    groupName: row.gasStationGrouped,
    stationName: row.gasStation,
    isGroup: row.isGroup,
    provider,
    bodyViews: salesBodyViews({ row, grouping, dataMart, provider, period }),
  });
}
