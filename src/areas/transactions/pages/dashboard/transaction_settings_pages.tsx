import { areaSettingsPage } from '../../../../dashboards/dashboard/category_settings_page';
import {
  transactionFlowCategoryBlocs,
  transactionRangeCategoryBlocs,
} from '../../transaction_flow_category_blocs';

// The settings pages of the transaction dashboards' dimensions cards, also their filter pages:
// the category settings page over each area's blocs, with the previous period to compare with.

const flow = areaSettingsPage(transactionFlowCategoryBlocs);
const range = areaSettingsPage(transactionRangeCategoryBlocs);

/** The transactions-by-hour settings page. */
export const TransactionFlowSettingsPage = flow.Page;
/** Opens the transactions-by-hour settings page; settles with the settings it was left with. */
export const pushTransactionFlowSettingsPage = flow.push;
/** The transactions-by-volume settings page. */
export const TransactionRangeSettingsPage = range.Page;
/** Opens the transactions-by-volume settings page; settles with the settings it was left with. */
export const pushTransactionRangeSettingsPage = range.push;
