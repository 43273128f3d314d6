import { GenericSettingsBloc } from '../../../bi_framework/core';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';

/** The working copy of the payments settings pages, and of the dashboard's date choice. */
export class PaymentsSettingsBloc extends GenericSettingsBloc<PaymentsCategoryFigures> {}
