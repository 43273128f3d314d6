import { CategoryDataMartConfig } from './category_data_mart_config';

/**
 * The configuration of the pages grouped by gas station: its category is the grouping property.
 * The start-up gives its identity and default, the sales page's and the transaction page's.
 */
export class SalesGasStationProductGroupedDataMartConfig extends CategoryDataMartConfig {}
