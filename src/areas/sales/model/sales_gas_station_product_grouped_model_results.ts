import { asJsonObject, requiredJsonArray, type JsonValue } from '../../../bi_framework/core';
import { mergeEntries } from '../../../dashboards/model/grouped_entry';
import { SalesGasStationProductGroupedModel } from './sales_gas_station_product_grouped_model';

type Row = SalesGasStationProductGroupedModel;

/**
 * Adds a station to its group. A station counts once: when it is already a member, its row adds
 * nothing, so litres, charts, tiles and money all agree.
 */
function addToGroup(group: Row, row: Row): void {
  if (group.members.some((member) => member.gasStation === row.gasStation)) return;
  mergeEntries(group.products, row.products);
  mergeEntries(group.payments, row.payments);
  group.members.push(row);
}

/** The sales by gas station and product: one row per station, in answer order. */
export class SalesGasStationProductGroupedModelResults {
  constructor(readonly sales: readonly Row[]) {}

  /** The answer: an object whose "sales" list holds the rows. */
  static fromJson(json: JsonValue): SalesGasStationProductGroupedModelResults {
    return new SalesGasStationProductGroupedModelResults(
      requiredJsonArray(asJsonObject(json), 'sales').map((element) =>
        SalesGasStationProductGroupedModel.fromJson(asJsonObject(element)),
      ),
    );
  }

  /**
   * One group row per value of the grouping property, in order of first appearance; a station
   * without a value belongs to no group and is left out.
   */
  getSalesGrouping(): Row[] {
    const groups: Row[] = [];
    for (const row of this.sales) {
      if (row.gasStationGrouped === null) continue;
      const group = groups.find(
        (candidate) => candidate.gasStationGrouped === row.gasStationGrouped,
      );
      if (group === undefined) groups.push(SalesGasStationProductGroupedModel.grouping(row));
      else addToGroup(group, row);
    }
    return groups;
  }
}
