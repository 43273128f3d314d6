// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  FUtilBloc,
  GlobalFiltersBloc,
  ListResult,
  StringCategoryValue,
  StringSimpleFilter,
} from '../../../../bi_framework/core';
import { PAGE_ROUTE } from '../../../../bi_framework/view';
import { ChartPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { SalesGasStationProductGroupedBloc } from '../../bloc/sales_gas_station_product_grouped_bloc';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import { ChartMagnitudeSimpleData } from '../../../../dashboards/charts/model/chart_magnitude_simple_data';
import { SalesCategoryFigures } from '../../model/sales_category_figures';
import { SalesDataMart } from '../../model/sales_data_mart';
import { grant, registerGrants } from '../../../../dashboards/menu/shell_fixture';
import type { MemoryPlatform } from '../../../../platform';
import { installCatalogService } from '../../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../../dashboards/utils/app_variables';
import type { CircularChartProps } from '../../../../dashboards/charts/circular/circular_chart';
import { MainSalesUtil } from '../main_sales_util';
import { SalesCircularChart } from './sales_circular_chart';
import { recordCoolAlertTitles } from '../../../../dashboards/cool_alerts.fixture';

type Row = SalesCategoryFigures;

// The doughnut itself is not drawn here: only what the sales view hands it.
const drawn: CircularChartProps<Row>[] = [];
// Vitest hoists this call above the imports, so the factory may run before `drawn` is initialised.
// That is harmless because `drawn` is touched only inside the component, which runs when a test
// renders it.
vi.mock('../../../../dashboards/charts/circular/circular_chart', () => ({
  CircularChart: (props: CircularChartProps<Row>) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * Quantity and amount are nullable so that a test can leave a figure out, as the D row below does.
 */
function row(property: string, value: string, quantity: number | null, amount: number | null) {
  const figures = new SalesCategoryFigures();
  figures.categories = [new StringCategoryValue(property, value)];
  figures.quantity = quantity;
  figures.amount = amount;
  return figures;
}

/** A home chart's answer by the property, with totals of its own (not the rows' sum). */
function homeData(property: string, rows: Row[], totalAmount: number) {
  const dataMart = new SalesDataMart();
  // The totals carry an amount but no quantity, so the litres that the title tests expect can only
  // come from adding up the rows.
  const totals = row(property, '', null, totalAmount);
  // Both lookups may find nothing and give undefined; they are turned into null before they reach
  // the chart data.
  const chartData = new ChartMagnitudeSimpleData<Row>(
    new ListResult(rows, totals),
    dataMart.findMagnitudes(['saleStatisticsQuantity'])[0] ?? null,
    dataMart.findCategoryConfigByProperty(property) ?? null,
  );
  // The single filter that the tooltip of the title must name, as 'Región: Noreste'.
  const region = new StringSimpleFilter('Región', 'gasStationRegion', 'Noreste');
  return new ChartPlusModel(dataMart, [region], chartData);
}

/**
 * Covers the cases that matter by product: two fuels with litres, one product that is no fuel, and
 * one fuel without litres. The row amounts add up to 40350 while the stated total is 40500, so a
 * total recomputed from the rows would be noticed.
 */
const byProduct = () =>
  homeData(
    'productGeneric',
    [
      row('productGeneric', 'AO', 1000, 20000),
      row('productGeneric', 'OTROS', 7, 350),
      row('productGeneric', 'BO', 500, 11000),
      row('productGeneric', 'D', null, 9000),
    ],
    40500,
  );
/**
 * No value here is a fuel code, so a fuel filter applied by mistake to this category would leave
 * no rows at all.
 */
const byBrand = () =>
  homeData(
    'gasStationBrand',
    [row('gasStationBrand', 'PEMEX', 1000, 20000), row('gasStationBrand', 'BP', 2000, 41000)],
    61000,
  );

let memory: MemoryPlatform;
let alerts: string[];

beforeAll(() => {
  installDimensionCatalogue();
  BlocRepository.instance
    .register(GlobalFiltersBloc, () => new GlobalFiltersBloc())
    .register(FUtilBloc, () => new FUtilBloc())
    .register(SalesGasStationProductGroupedBloc, () => new SalesGasStationProductGroupedBloc());
});

beforeEach(() => {
  memory = installCatalogService();
  // The navigator starts on '/', which is why the routes compared in the last test begin with it.
  memory.navigator.setRoutes(['/', PAGE_ROUTE], '/');
  // Emptied in place, because the mocked chart keeps pushing into this same array; leftovers would
  // make a test read the props of an earlier one.
  drawn.length = 0;
  alerts = recordCoolAlertTitles(memory);
});

afterEach(() => {
  // Unmounts what the test rendered; `screen` searches the whole document, so a card left behind
  // would give the next `getByTestId` two matches.
  cleanup();
  vi.restoreAllMocks();
  clearUserVariables();
});

/**
 * Gives undefined when no chart was drawn, so the comparison fails with a readable difference
 * instead of throwing.
 */
const values = (props: CircularChartProps<Row> | undefined) =>
  props?.chartData?.result.models.map((each) => each.categories[0]?.value);

describe('the home sales doughnut', () => {
  // D stays among the slices although its quantity is null: the choice looks at the product code,
  // not at the figures. The expected total is that of the answer, 40500, and not the 40000 that
  // the three remaining rows add up to.
  it.each([
    ['by generic product keeps the fuels only', byProduct, ['AO', 'BO', 'D'], 40500],
    ['by another category keeps every row', byBrand, ['PEMEX', 'BP'], 61000],
  ])('%s, with the totals of the answer', (_, makeData, shown, totalAmount) => {
    const data = makeData();
    render(<SalesCircularChart data={data} cardKey="Ventas" />);
    const [props] = drawn;
    expect(values(props)).toEqual(shown);
    expect(props?.chartData?.result.totals?.amount).toBe(totalAmount);
    // The sales view builds new chart data around the filtered rows, so this checks that the
    // magnitude is carried over as the same object.
    expect(props?.chartData?.magnitude).toBe(data.chartData.magnitude);
    expect(props?.legendVisible).toBe(true);
    expect(props?.dataMart).toBe(data.dataMart);
  });
});

/**
 * Returns the tooltip's text for a hovered element. The tooltip appears asynchronously, so
 * `findByRole` waits for it, and the text is read before the pointer leaves, since leaving lets it
 * close.
 */
async function hoverText(element: HTMLElement): Promise<string> {
  fireEvent.mouseOver(element);
  const tooltip = await screen.findByRole('tooltip');
  const text = tooltip.textContent;
  fireEvent.mouseLeave(element);
  return text;
}

describe('the title line of a home sales card', () => {
  // By product the litres are 1000 + 500 + 0 = 1500, shown as 1.5K, and the 7 of OTROS stay out;
  // its 350 go in the brackets. By brand every row counts, 1000 + 2000 = 3000, and there are no
  // brackets because the other amount is 0.
  it.each([
    // AO and BO count (D has no litres); OTROS adds its money to the brackets.
    ['by generic product', byProduct, '1.5K litros', 'MXN 40.5K (Otros: 350)'],
    ['by brand', byBrand, '3.0K litros', 'MXN 61.0K'],
  ])('%s shows the litres sold and the money as tooltip', async (_, makeData, liters, money) => {
    render(MainSalesUtil.getSalesTitleWidget(makeData()));
    const figure = screen.getByTestId('sales-figure');
    expect(figure.textContent).toBe(liters);
    expect(await hoverText(figure)).toBe(money);
  });

  it('names the filters in the tooltip of its title', async () => {
    render(MainSalesUtil.getSalesTitleWidget(byBrand()));
    expect(await hoverText(screen.getByText('Ventas'))).toBe('Región: Noreste');
  });

  // A null answer gives an empty fragment, so the container must hold no markup at all, not even
  // an empty title line.
  it('shows nothing without an answer', () => {
    const { container } = render(MainSalesUtil.getSalesTitleWidget(null));
    expect(container.innerHTML).toBe('');
  });

  // Each case pairs the grant with the alerts and the pushed routes it must lead to: with access
  // one page and no alert, without it one alert and no page.
  it.each([
    ['opens the sales by gas station when allowed', true, [], [PAGE_ROUTE]],
    ['only tells that access must be asked for when not', false, ['Acceso Restringido'], []],
  ])('its title %s', (_, allow, shownAlerts, pushed) => {
    // The click handler builds the menu option at the tap and checks its grant then, so the grants
    // must be registered before the click.
    registerGrants([grant('sales_dashboard', allow, true)]);
    render(MainSalesUtil.getSalesTitleWidget(byBrand()));
    fireEvent.click(screen.getByTestId('sales-title'));
    expect(alerts).toEqual(shownAlerts);
    // Compares the whole stack and not just its top, so a page pushed twice would fail as well.
    expect(memory.navigator.routeNames).toEqual(['/', ...pushed]);
  });
});
