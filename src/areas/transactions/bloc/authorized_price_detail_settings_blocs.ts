import { GenericSettingsBloc, TreeCategorySettingsBloc } from '../../../bi_framework/core';
import type { AuthorizedPriceDetailCategoryFigures } from '../model/authorized_price_detail_category_figures';

/** The working copy of the authorized-price settings pages. */
export class AuthorizedPriceDetailSettingsBloc extends GenericSettingsBloc<AuthorizedPriceDetailCategoryFigures> {}

/** The working copy of the authorized-price tree settings page. */
export class AuthorizedPriceDetailTreeSettingsBloc extends TreeCategorySettingsBloc<AuthorizedPriceDetailCategoryFigures> {}
