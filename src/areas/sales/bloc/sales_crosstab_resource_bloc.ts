/*
 * Ties the shared cross-tab request handling to a new sales cross-tab service for each instance.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { SalesCrossTabService } from '../services/sales_crosstab_service';

/** The sales cross-tab query. */
export class SalesCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new SalesCrossTabService());
  }
}
