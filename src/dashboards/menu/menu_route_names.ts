import type { MenuFunction } from './authorized_function_enum';

// The named routes of the menu functions: only their names are in the first page's route table;
// their pages and the route guard load with the signed-in app.

export const MENU_ROUTES: Readonly<Record<MenuFunction, string>> = {
  main_dashboard: '/mainDashboard',
  main_personalized_dashboard: '/mainPersonalized',
  main_comparative_dashboard: '/mainComparative',
  main_operative_dashboard: '/mainOperative',
  main_dispatch_dashboard: '/mainDispatch',
  main_stock_coverage_dashboard: '/mainStockCoverage',
  main_prices_dashboard: '/mainPrices',
  main_purchases_vs_sales_dashboard: '/mainPurchasesVsSales',
  sales_dashboard: '/sales',
  payments_dashboard: '/payments',
  stock_coverage_dashboard: '/currentInventory',
  gas_station_delivery_resume_page: '/deliveries',
  cre_nearness_prices_by_data_detail_page: '/priceComparison',
  volumetric_control_shift_closing_dispatch_detail_page: '/salesVsCutsVsVolumetric',
  offers_promotions_page: '/offersAndPromotions',
  offers_promotions_help_page: '/offersAndPromotionsHelp',
  offers_promotions_training_page: '/offersAndPromotionsTraining',
  offers_promotions_others_page: '/offersAndPromotionsOthers',
  configuration_page: '/configuration',
  edit_profile_page: '/editProfile',
};

/** The route of the welcome page, where a user lands whose initial page is not open to them. */
export const WELCOME_ROUTE = '/welcome';

/** Every menu function's route. */
export const MENU_ROUTE_NAMES: readonly string[] = Object.values(MENU_ROUTES);
