import { GenericSettingsBloc } from '../../../bi_framework/core';
import type { SalesCategoryFigures } from '../model/sales_category_figures';

/** The working copy of the sales settings page, and of the sales dashboard's date choice. */
export class SalesSettingsBloc extends GenericSettingsBloc<SalesCategoryFigures> {}
