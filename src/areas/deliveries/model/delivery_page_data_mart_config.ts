import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';

/**
 * The configuration of the delivery grid: its column group. The start-up gives its identity and
 * default.
 */
export class DeliveryPageDataMartConfig extends CategoryDataMartConfig {}
