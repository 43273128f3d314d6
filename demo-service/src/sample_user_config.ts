// The server-side configuration trees of the sample tenants: the users' card configuration
// ("/user/config") and the tenant's dimension configuration ("/user/config/dimensions"). A tenant
// without a tree answers "no configuration", so both roads of the app are exercised.

export interface ConfigParam {
  code: string;
  value: string | null;
  order: number;
  isVisible: boolean;
  type: 'SIMPLE' | 'COMPLEX';
  classifier: string;
  children?: ConfigParam[];
}

export interface ConfigTree {
  params: ConfigParam[];
}

const simple = (code: string, value: string | null, isVisible = true, classifier = '') =>
  ({ code, value, order: 0, isVisible, type: 'SIMPLE', classifier }) satisfies ConfigParam;

/** A COMPLEX parameter; its children keep their order. */
const complex = (
  code: string,
  value: string | null,
  children: ConfigParam[],
  { isVisible = true, classifier = '' } = {},
): ConfigParam => ({
  code,
  value,
  order: 0,
  isVisible,
  type: 'COMPLEX',
  classifier,
  children: children.map((child, index) => ({ ...child, order: index + 1 })),
});

const salesCards = complex('sales', null, [
  complex('categories', null, [
    simple('category', 'productGeneric'),
    simple('chart_type', 'COLUMNS'),
    simple('comparative_period_type', 'NONE'),
  ]),
  complex('evolution', null, [
    simple('first_category', 'productGeneric'),
    simple('second_category', 'date'),
    simple('chart_type', 'LINES'),
  ]),
]);

/** The stock-coverage dashboard's dimensions card in lines; its evolution card on its defaults. */
const stockCoverageCards = complex('stock_coverage', null, [
  complex('categories', null, [simple('chart_type', 'LINES')]),
  complex('evolution', null, []),
]);

const transactionFlowCards = complex('transaction_flow', null, [
  complex('categories', null, [simple('category', 'hourNumber'), simple('chart_type', 'COLUMNS')]),
  complex('evolution', null, [
    simple('first_category', 'hourNumber'),
    simple('second_category', 'date'),
    simple('chart_type', 'LINES'),
  ]),
]);

/** The joint transaction and authorized-price tree, by product line first, then by station. */
const authorizedPriceTreeCards = complex('transaction_flow_authorized_price_detail_tree', null, [
  complex('categories', null, [simple('category_list', 'productGeneric,gasStationDesc')]),
]);

const dimensions = 'DIMENSIONS';

/** Hides the season dimension and the marketplace of the gas stations. */
const petronorteDimensions: ConfigParam[] = [
  complex('dimension', 'SEASON', [], { isVisible: false, classifier: dimensions }),
  complex(
    'dimension',
    'GAS_STATION',
    [
      simple('category', 'gasStationMarketplace', false, dimensions),
      simple('category', 'gasStationRegion', true, dimensions),
    ],
    { classifier: dimensions },
  ),
];

const userConfigs: Readonly<Record<string, ConfigTree>> = {
  PETRONORTE: {
    params: [salesCards, stockCoverageCards, transactionFlowCards, authorizedPriceTreeCards],
  },
};

const tenantConfigs: Readonly<Record<string, ConfigTree>> = {
  PETRONORTE: { params: petronorteDimensions },
};

const treeOf = (trees: Readonly<Record<string, ConfigTree>>, tenant: string) =>
  Object.hasOwn(trees, tenant) ? (trees[tenant] ?? null) : null;

/** The card configuration of the tenant's users, or null when they have none. */
export const userConfigOf = (tenant: string): ConfigTree | null => treeOf(userConfigs, tenant);

/** The tenant's dimension configuration, or null when it has none. */
export const tenantConfigOf = (tenant: string): ConfigTree | null => treeOf(tenantConfigs, tenant);
