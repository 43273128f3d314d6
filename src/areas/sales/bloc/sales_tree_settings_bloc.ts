import { TreeCategorySettingsBloc } from '../../../bi_framework/core';
import type { SalesCategoryFigures } from '../model/sales_category_figures';

/** The working copy of the sales tree settings page. */
export class SalesTreeSettingsBloc extends TreeCategorySettingsBloc<SalesCategoryFigures> {}
