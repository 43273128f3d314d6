/**
 * The menu functions, in their declared order. A member's name is what the server's grants, the
 * tenant's "page_option" and the preference "initial_page_option" hold. `all` is no screen: a
 * grant for it applies to every function without a grant of its own.
 */
export const AuthorizedFunctionEnum = {
  all: 'all',
  main_dashboard: 'main_dashboard',
  main_personalized_dashboard: 'main_personalized_dashboard',
  main_comparative_dashboard: 'main_comparative_dashboard',
  main_operative_dashboard: 'main_operative_dashboard',
  main_dispatch_dashboard: 'main_dispatch_dashboard',
  main_stock_coverage_dashboard: 'main_stock_coverage_dashboard',
  main_prices_dashboard: 'main_prices_dashboard',
  main_purchases_vs_sales_dashboard: 'main_purchases_vs_sales_dashboard',
  sales_dashboard: 'sales_dashboard',
  payments_dashboard: 'payments_dashboard',
  stock_coverage_dashboard: 'stock_coverage_dashboard',
  gas_station_delivery_resume_page: 'gas_station_delivery_resume_page',
  cre_nearness_prices_by_data_detail_page: 'cre_nearness_prices_by_data_detail_page',
  volumetric_control_shift_closing_dispatch_detail_page:
    'volumetric_control_shift_closing_dispatch_detail_page',
  offers_promotions_page: 'offers_promotions_page',
  offers_promotions_help_page: 'offers_promotions_help_page',
  offers_promotions_training_page: 'offers_promotions_training_page',
  offers_promotions_others_page: 'offers_promotions_others_page',
  configuration_page: 'configuration_page',
  edit_profile_page: 'edit_profile_page',
} as const;
export type AuthorizedFunctionEnum =
  (typeof AuthorizedFunctionEnum)[keyof typeof AuthorizedFunctionEnum];

/** The functions that are screens: every member but `all`. */
export type MenuFunction = Exclude<AuthorizedFunctionEnum, 'all'>;

/** True for a member that is a screen; false for `all` and for no member. */
export function isMenuFunction(
  member: AuthorizedFunctionEnum | null | undefined,
): member is MenuFunction {
  return member !== null && member !== undefined && member !== AuthorizedFunctionEnum.all;
}

/** The home dashboards (functions 1 to 8), in their order: the drawer's "Tableros" folder. */
export const HOME_DASHBOARDS: readonly MenuFunction[] = [
  AuthorizedFunctionEnum.main_dashboard,
  AuthorizedFunctionEnum.main_personalized_dashboard,
  AuthorizedFunctionEnum.main_comparative_dashboard,
  AuthorizedFunctionEnum.main_operative_dashboard,
  AuthorizedFunctionEnum.main_dispatch_dashboard,
  AuthorizedFunctionEnum.main_stock_coverage_dashboard,
  AuthorizedFunctionEnum.main_prices_dashboard,
  AuthorizedFunctionEnum.main_purchases_vs_sales_dashboard,
];
