// The operations gathered as `AppMenuFactory`, each from the module of its concern.
// the route table, light enough for the first page
export {
  buildRoutes,
  functionOfRoute,
  opensAsInitialPage,
  preloadMenuRoute,
} from './app_menu_routes';
// the options of the menu
export { build, getConfigurableOptionModelList } from './app_menu_options';
// the initial page
export {
  getInitPageOptionModel,
  getInitPagePath,
  getPreferredInitPagePath,
  WELCOME_ROUTE,
} from './app_menu_initial_page';
// news marks of the news lists
export { getLastOffers, areNewsOffers, getNewsOffersText } from './app_menu_news';
