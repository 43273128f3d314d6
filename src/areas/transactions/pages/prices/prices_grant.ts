import type { ReactElement } from 'react';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { pushGrantedPage } from '../../../../dashboards/utils/granted_page';

/**
 * Pushes a price grid as the price comparison's grant allows it, the function whose views open
 * them: a hidden function opens nothing, a restricted one only tells that access must be asked
 * for.
 */
export function pushPricesPage(page: () => ReactElement): void {
  pushGrantedPage(AuthorizedFunctionEnum.cre_nearness_prices_by_data_detail_page, page);
}
