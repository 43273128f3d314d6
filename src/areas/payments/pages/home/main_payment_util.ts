// MainPaymentUtil: the title line of the home payments tile; callers read
// `MainPaymentUtil.getPaymentTitleWidget(model)`.
export * as MainPaymentUtil from './main_payment_util_members';
