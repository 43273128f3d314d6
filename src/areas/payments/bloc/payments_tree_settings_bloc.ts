import { TreeCategorySettingsBloc } from '../../../bi_framework/core';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';

/** The working copy of the payments tree settings page. */
export class PaymentsTreeSettingsBloc extends TreeCategorySettingsBloc<PaymentsCategoryFigures> {}
