// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListResult, StringCategoryValue, StringSimpleFilter } from '../../../../bi_framework/core';
import { PAGE_ROUTE } from '../../../../bi_framework/view';
import type { CircularChartProps } from '../../../../dashboards/charts/circular/circular_chart';
import { ChartMagnitudeSimpleData } from '../../../../dashboards/charts/model/chart_magnitude_simple_data';
import { recordCoolAlertTitles } from '../../../../dashboards/cool_alerts.fixture';
import type { GroupedOpening } from '../../../../dashboards/gas_station_grouped/grouped_page_opening';
import { registerGroupedPages } from '../../../../dashboards/gas_station_grouped/grouped_page_registry';
import { ChartPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { grant, registerGrants } from '../../../../dashboards/menu/shell_fixture';
import { installCatalogService, settle } from '../../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../../dashboards/utils/app_variables';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { MemoryPlatform } from '../../../../platform';
import { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { PaymentsDataMart } from '../../model/payments_data_mart';
import { MainPaymentUtil } from './main_payment_util';
import { PaymentsCircularChart } from './payments_circular_chart';

/**
 * Every fixture and the mocked chart below are typed over this one figures class, so the alias
 * keeps their signatures short.
 */
type Row = PaymentsCategoryFigures;

// The doughnut itself is not drawn here: only what the payments view hands it.
const drawn: CircularChartProps<Row>[] = [];
vi.mock('../../../../dashboards/charts/circular/circular_chart', () => ({
  CircularChart: (props: CircularChartProps<Row>) => {
    drawn.push(props);
    // The props are recorded and nothing is painted, so the doughnut tests read `drawn` instead of
    // the DOM.
    return null;
  },
}));

/**
 * Makes one answer row with a single category, the payment type. A null amount stands for a figure
 * the answer does not give, as with the cash part of TARJETA below.
 */
function row(value: string, amount: number | null, cashAmount: number | null) {
  const figures = new PaymentsCategoryFigures();
  figures.categories = [new StringCategoryValue('valueType', value)];
  figures.amount = amount;
  figures.cashAmount = cashAmount;
  return figures;
}

/** A tile's answer by payment type, with totals of its own (not the rows' sum). */
function tileData(totals: Row | undefined) {
  // The magnitude and the category come from the real data mart, found by code and by property. A
  // lookup that finds nothing becomes null, and the doughnut test would then fail on the magnitude
  // code.
  const dataMart = new PaymentsDataMart();
  // The two rows add up to 42,400, while TOTALS says 48,250. A title reading "MXN 48.3K" therefore
  // proves that the figure comes from the totals and not from a sum of the rows.
  const chartData = new ChartMagnitudeSimpleData<Row>(
    new ListResult([row('EFECTIVO', 12_400, 12_400), row('TARJETA', 30_000, null)], totals),
    dataMart.findMagnitudes(['paymentAmount'])[0] ?? null,
    dataMart.findCategoryConfigByProperty('valueType') ?? null,
  );
  // One filter with a label and a value is enough for the title's tooltip, which is expected to
  // read "Región: Noreste".
  const region = new StringSimpleFilter('Región', 'gasStationRegion', 'Noreste');
  return new ChartPlusModel(dataMart, [region], chartData);
}

/**
 * Shortened to thousands with one decimal, 48,250 reads 48.3K and 12,400 reads 12.4K.
 */
const TOTALS = row('', 48_250, 12_400);

let memory: MemoryPlatform;
let alerts: string[];
let openings: GroupedOpening[];

beforeAll(() => installDimensionCatalogue());

// The memory platform is made first, because the routes and the alert recorder are both set on it.
// `drawn` is emptied in place, since the mocked chart pushes to that same array, and `openings`
// starts anew so that no test sees another's pages.
beforeEach(() => {
  memory = installCatalogService();
  memory.navigator.setRoutes(['/', PAGE_ROUTE], '/');
  drawn.length = 0;
  alerts = recordCoolAlertTitles(memory);
  openings = [];
  // The sales page is replaced by a builder that notes the opening it receives, so a test can
  // check what the title passed on without loading the real page.
  registerGroupedPages({
    SALES_GAS_STATION_PRODUCT_GROUPED: () =>
      Promise.resolve((opening: GroupedOpening) => {
        openings.push(opening);
        return <p>Estaciones</p>;
      }),
  });
});

// Unmounts what was rendered and clears what is kept outside the components, so that one case
// cannot colour the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  clearUserVariables();
  registerGroupedPages({});
});

/**
 * The tooltip appears some time after the pointer arrives, so `findByRole` waits for it. The text
 * is read before the pointer leaves, while the tooltip is still in the document.
 */
async function hoverText(element: HTMLElement): Promise<string> {
  fireEvent.mouseOver(element);
  const tooltip = await screen.findByRole('tooltip');
  const text = tooltip.textContent;
  fireEvent.mouseLeave(element);
  return text;
}

describe('the title line of the home payments tile', () => {
  it.each([
    ['the totals', TOTALS, 'MXN 48.3K', 'Contado: MXN 12.4K'],
    ['totals without amounts', row('', null, null), 'MXN 0', 'Contado: MXN 0'],
    ['no totals', undefined, 'MXN 0', 'Contado: MXN 0'],
  ])('of %s heads with the money and tells the cash part', async (_, totals, money, cash) => {
    // Totals with null amounts and no totals at all must read alike: both reach the formatter
    // without a number and come out as 0.
    render(MainPaymentUtil.getPaymentTitleWidget(tileData(totals)));
    const figure = screen.getByTestId('payments-title-figure');
    expect(figure.textContent).toBe(money);
    expect(await hoverText(figure)).toBe(cash);
  });

  it('names the filters in the tooltip of its title, unless told not to', async () => {
    render(MainPaymentUtil.getPaymentTitleWidget(tileData(TOTALS)));
    expect(await hoverText(screen.getByText('Pagos'))).toBe('Región: Noreste');
    // Without this unmount the second render would put another "Pagos" beside the first, and
    // `getByText` throws when it finds two matches.
    cleanup();
    render(MainPaymentUtil.getPaymentTitleWidget(tileData(TOTALS), { showToolTipFilters: false }));
    fireEvent.mouseOver(screen.getByText('Pagos'));
    // A tooltip that is merely late would also be absent, so the test lets pending work finish
    // before it checks that none appeared.
    await settle();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('shows nothing without an answer', () => {
    const { container } = render(MainPaymentUtil.getPaymentTitleWidget(undefined));
    expect(container.innerHTML).toBe('');
  });

  // Flag, handler suffix and grouping, in the order in which the opening is read back below. The
  // icon of the opening is left out of the comparison.
  const OPENING = [
    'MAIN_DASHBOARD_SALES_GAS_STATION_GROUPED_ZOOM',
    '__grouped_from_payment',
    false,
  ];

  it.each([
    [
      'opens the sales by gas station, one row each, when allowed',
      true,
      [],
      [PAGE_ROUTE],
      [OPENING],
    ],
    ['only tells that access must be asked for when not', false, ['Acceso Restringido'], [], []],
  ])('its title %s', async (_, allow, shownAlerts, pushed, opened) => {
    // The click is decided by the sales grant, although the tile shows payments, because the title
    // opens a sales page.
    registerGrants([grant('sales_dashboard', allow, true)]);
    render(MainPaymentUtil.getPaymentTitleWidget(tileData(TOTALS)));
    fireEvent.click(screen.getByTestId('payments-title'));
    // The registered page arrives through a promise, so the route and the opening are checked only
    // after pending work has run.
    await settle();
    expect(alerts).toEqual(shownAlerts);
    expect(memory.navigator.routeNames).toEqual(['/', ...pushed]);
    const made = openings.map(({ flag, handlerSuffix, isGrouping }) => [
      flag,
      handlerSuffix,
      isGrouping,
    ]);
    expect(made).toEqual(opened);
  });
});

describe('the home payments doughnut', () => {
  it('draws every payment type of the answer, under the card key, with its legend', () => {
    const data = tileData(TOTALS);
    render(<PaymentsCircularChart data={data} cardKey="payments_main" />);
    // The first recorded render is the one checked. The test passes neither a magnitude nor a
    // legend flag itself: the first comes from the model, the second from the chart's wrappers.
    const [props] = drawn;
    expect(props?.chartData?.result.models.map((each) => each.categories[0]?.value)).toEqual([
      'EFECTIVO',
      'TARJETA',
    ]);
    expect(props?.chartData?.magnitude?.code).toBe('paymentAmount');
    expect(props?.cardKey).toBe('payments_main');
    expect(props?.legendVisible).toBe(true);
    expect(props?.dataMart).toBe(data.dataMart);
  });
});
