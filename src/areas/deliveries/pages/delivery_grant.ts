import type { ReactNode } from 'react';
import { AuthorizedFunctionEnum } from '../../../dashboards/menu/authorized_function_enum';
import { pushGrantedPage } from '../../../dashboards/utils/granted_page';

/**
 * Pushes a deliveries page as the deliveries function's grant allows it: a hidden function opens
 * nothing, a restricted one only tells that access must be asked for.
 */
export function pushDeliveryPage(page: () => ReactNode): boolean {
  return pushGrantedPage(AuthorizedFunctionEnum.gas_station_delivery_resume_page, page);
}
