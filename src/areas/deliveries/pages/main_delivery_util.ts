// The product grid of the deliveries and its card title, for the deliveries page and the
// deliveries card of the personalized home, gathered as `MainDeliveryUtil`.
export * as MainDeliveryUtil from './main_delivery_util_members';
