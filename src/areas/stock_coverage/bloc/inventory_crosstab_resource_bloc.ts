/*
 * Runs the shared cross-tab query against the inventory service, building a new service for each
 * bloc.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { InventoryCrossTabService } from '../services/inventory_crosstab_service';

/** The inventory cross-tab query. */
export class InventoryCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new InventoryCrossTabService());
  }
}
