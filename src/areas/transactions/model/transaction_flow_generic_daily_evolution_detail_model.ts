import { FUtils, type JsonMap } from '../../../bi_framework/core';
import { parsedServerDayJson } from '../../../dashboards/model/server_day';

/** One day of a station's sales of one product: its lowest and highest unit prices and totals. */
export class TransactionFlowGenericDailyEvolutionDetailModel {
  constructor(
    readonly gasStationAbbrev: string | null,
    readonly productDescription: string | null,
    /** 0 when the server gives none, like every figure below. */
    readonly transactionItemsCount: number,
    readonly quantity: number,
    readonly amount: number,
    readonly minPrice: number,
    readonly maxPrice: number,
    /** The server's calendar day, as a local date. */
    readonly date: Date | null,
  ) {}

  /** Reads every key of the row, kept or not: a value of another kind fails the whole answer. */
  static fromJson(json: JsonMap): TransactionFlowGenericDailyEvolutionDetailModel {
    FUtils.parsedIntJson(json, 'gasStationId');
    FUtils.parsedIntJson(json, 'gasStationCode');
    FUtils.parsedStringJson(json, 'gasStation');
    FUtils.parsedStringJson(json, 'productGeneric');
    return new TransactionFlowGenericDailyEvolutionDetailModel(
      FUtils.parsedStringJson(json, 'gasStationAbbrev'),
      FUtils.parsedStringJson(json, 'productDescription'),
      FUtils.parsedIntJson(json, 'transactionItemsCount'),
      FUtils.parsedDoubleJson(json, 'quantity'),
      FUtils.parsedDoubleJson(json, 'amount'),
      FUtils.parsedDoubleJson(json, 'minPrice'),
      FUtils.parsedDoubleJson(json, 'maxPrice'),
      parsedServerDayJson(json, 'date'),
    );
  }
}
