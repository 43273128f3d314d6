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
  type FilterList,
} from '../../../../bi_framework/core';
import { EXPAND_ROUTE, PAGE_ROUTE } from '../../../../bi_framework/view';
import { ChartData } from '../../../../dashboards/charts/model/chart_data';
import { recordCoolAlertTitles } from '../../../../dashboards/cool_alerts.fixture';
import { ChartPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { grant, registerGrants } from '../../../../dashboards/menu/shell_fixture';
import { installCatalogService } from '../../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../../dashboards/utils/app_variables';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { MemoryPlatform } from '../../../../platform';
import { StockCoverageGasStationProductGroupedBloc2 } from '../../bloc/stock_coverage_gas_station_product_grouped_blocs';
import { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import { MainStockCoverageUtil } from '../main/main_stock_coverage_util';

// The titles of the stock-coverage home cards: the figure, the filters, the expand and the tap.

type Row = StockCoverageCategoryFigures;

/**
 * The balance may be null so that a totals row without one can be built.
 */
function product(value: string, physicalBalance: number | null): Row {
  const row = new StockCoverageCategoryFigures();
  row.categories = [new StringCategoryValue('productGeneric', value)];
  row.physicalBalance = physicalBalance;
  return row;
}

/**
 * Holds only the filter that the tooltips are expected to leave out.
 */
const dateOnly = (): FilterList => [new StringSimpleFilter('Fecha', 'date', '2024-03-15')];
const region = new StringSimpleFilter('Región', 'gasStationRegion', 'Noreste');

/** A tile's answer by product, its totals row holding the balance given. */
function tileData(totalBalance: number | null, filters: FilterList = []) {
  const dataMart = new StockCoverageDataMart();
  // The products add up to 1000 + 234.5 = 1234.5 whatever the totals row holds, so a title that
  // summed the rows would fail the case of null totals, which expects 0.
  const chartData = new ChartData<Row>(
    dataMart.findCategoryConfigByProperty('productGeneric') ?? null,
    new ListResult([product('AO', 1000), product('D', 234.5)], product('', totalBalance)),
  );
  return new ChartPlusModel(dataMart, filters, chartData);
}

let memory: MemoryPlatform;
let alerts: string[];

beforeAll(() => {
  installDimensionCatalogue();
  // The repository is one shared instance, so the blocs are registered once for all the tests.
  BlocRepository.instance
    .register(GlobalFiltersBloc, () => new GlobalFiltersBloc())
    .register(FUtilBloc, () => new FUtilBloc())
    .register(
      StockCoverageGasStationProductGroupedBloc2,
      () => new StockCoverageGasStationProductGroupedBloc2(),
    );
});

beforeEach(() => {
  memory = installCatalogService();
  // The stack starts at the home route alone, so whatever follows '/' in an expectation was pushed
  // by the test.
  memory.navigator.setRoutes(['/', PAGE_ROUTE, EXPAND_ROUTE], '/');
  alerts = recordCoolAlertTitles(memory);
});

afterEach(() => {
  // Unmounts what the test rendered; a title left behind would make the next getByTestId find two
  // elements and throw.
  cleanup();
  vi.restoreAllMocks();
  clearUserVariables();
});

async function hoverText(element: HTMLElement): Promise<string> {
  fireEvent.mouseOver(element);
  // The tooltip does not appear at once, so the query waits for it.
  const tooltip = await screen.findByRole('tooltip');
  // Read before the mouse leaves, since leaving closes the tooltip.
  const text = tooltip.textContent;
  fireEvent.mouseLeave(element);
  return text;
}

/**
 * A function, so that the query runs after the test has rendered its title.
 */
const liters = () => screen.getByTestId('stock-coverage-title-figure').textContent;

describe('the title of the home stock tile', () => {
  // 1234.5 is shortened to 1.2K, while a null total is written as 0 and not left blank.
  it.each([
    ['the total balance of the answer’s totals, short', 1234.5, '1.2K litros'],
    ['0 when the totals have none', null, '0 litros'],
  ])('shows %s', (_, total, shown) => {
    render(MainStockCoverageUtil.getStockCoverageTitleWidget(tileData(total)));
    expect(liters()).toBe(shown);
  });

  it('shows nothing without an answer', () => {
    const { container } = render(MainStockCoverageUtil.getStockCoverageTitleWidget(null));
    // The whole container is compared, so even an empty wrapper element would fail.
    expect(container.innerHTML).toBe('');
  });

  // With the date alone the tooltip reads as if there were no filters; with a region added, only
  // the region is named.
  it.each([
    ['only the date', dateOnly(), 'Sin filtros'],
    ['the date and a region', [...dateOnly(), region], 'Región: Noreste'],
  ])('with %s names in its tooltip the filters but the date', async (_, filters, text) => {
    render(MainStockCoverageUtil.getStockCoverageTitleWidget(tileData(1, filters)));
    expect(await hoverText(screen.getByText('Inventario actual'))).toBe(text);
  });

  it('on a phone has no expand icon, and a double tap opens the enlarged page', () => {
    // Set before the render, so that the title is built as on a phone.
    memory.packageInfo.isMobile = true;
    render(
      MainStockCoverageUtil.getStockCoverageTitleWidget(tileData(1), {
        expandDestinyWidget: <p>enlarged</p>,
      }),
    );
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Ampliar' })).toBeNull();
    fireEvent.doubleClick(screen.getByTestId('stock-coverage-title-figure'));
    expect(memory.navigator.routeNames).toEqual(['/', EXPAND_ROUTE]);
  });

  it('elsewhere opens the enlarged page by its expand icon, and not by a double tap', () => {
    render(
      MainStockCoverageUtil.getStockCoverageTitleWidget(tileData(1), {
        expandDestinyWidget: <p>enlarged</p>,
      }),
    );
    // The double tap comes first, while the stack is still the home route alone; after the icon's
    // push, a page opened by the double tap would be harder to tell apart.
    fireEvent.doubleClick(screen.getByTestId('stock-coverage-title-figure'));
    expect(memory.navigator.routeNames).toEqual(['/']);
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar' }));
    expect(memory.navigator.routeNames).toEqual(['/', EXPAND_ROUTE]);
  });

  // The two outcomes exclude each other: an allowed tap pushes one page and shows no alert, a
  // refused one shows one alert and pushes nothing.
  it.each([
    ['opens the stock by gas station when allowed', true, [], [PAGE_ROUTE]],
    ['only tells that access must be asked for when not', false, ['Acceso Restringido'], []],
  ])('its title %s', (_, allow, shownAlerts, pushed) => {
    registerGrants([grant('stock_coverage_dashboard', allow, true)]);
    render(MainStockCoverageUtil.getStockCoverageTitleWidget(tileData(1)));
    fireEvent.click(screen.getByTestId('stock-coverage-title'));
    // Compared even when empty, so an alert shown beside an opened page would fail too.
    expect(alerts).toEqual(shownAlerts);
    expect(memory.navigator.routeNames).toEqual(['/', ...pushed]);
  });
});

describe('the title of the coverage grid card', () => {
  it('names in its tooltip the filters but the date', async () => {
    // This title takes its filters directly and needs no tile answer.
    render(MainStockCoverageUtil.getStockCoverageDetailTitleWidget(dateOnly()));
    expect(await hoverText(screen.getByText('Cobertura de inventario'))).toBe('Sin filtros');
  });
});
