/** The base of the payments rows: the row's period code and its two figures. */
export class IndicatorBoardPaymentsDetailModel {
  constructor(
    /** The server's period code ("ACTUAL", "PERIODO_ANTERIOR", "ANIO_ANTERIOR"). */
    readonly periodFlag: string | null,
    readonly totalAmount: number | null,
    readonly averageAmount: number | null,
  ) {}
}
