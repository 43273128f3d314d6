// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BlocRepository,
  ChartType,
  ComparativeDifferenceTypeEnum as Difference,
  GlobalFiltersBloc,
  PreviousPeriodTypeEnum as Period,
  StringDiscreetFilter,
} from '../../bi_framework/core';
import { PAGE_ROUTE, pushedPageBuilder } from '../../bi_framework/view';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { NavigatorView } from '../../platform/view';
import { amount, day, station } from '../charts/crosstab/crosstab.fixture';
import { openCrossTabZoomPage } from './crosstab_card_kind';
import { openMultiMagnitudeZoomPage } from './multi_magnitude_card_kind';
import {
  crossTabRecipe,
  multiMagnitudeRecipe,
  required,
} from '../charts/zoom/zoom_recipes.fixture';

/**
 * Set anew before each test, so it is still undefined while the file loads; only code that runs
 * inside a test or hook may read it.
 */
let memory: MemoryPlatform;

beforeEach(() => {
  // The platform has to be installed before the render, because the view is handed its navigator.
  // PAGE_ROUTE must be among the routes for pushed pages to be built over the plain start page.
  memory = installMemoryPlatform();
  BlocRepository.instance.register(GlobalFiltersBloc, () => new GlobalFiltersBloc());
  render(
    <NavigatorView
      routes={{ '/': () => <p>card</p>, [PAGE_ROUTE]: pushedPageBuilder }}
      initialRoute="/"
      navigator={memory.navigator}
    />,
  );
});

// Unmounts the rendered tree; otherwise the screen queries of the next test would also find the
// buttons and headings of this one.
afterEach(cleanup);

/**
 * A zero timeout fires only after the promise callbacks already queued have run, and act flushes
 * the React updates they cause. Each push or click that opens or closes a page is followed by it,
 * before the screen or the blocs are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looks the platform up on each call, so it cannot be used in an it.each table, which is evaluated
 * before the first beforeEach; the titles in the table below are literal texts for that reason.
 */
const t = (key: string) => memory.translations.t(key);

/** A zoom of the products of one brand, opened as a grid cell opens it. */
async function openZoom({ withComparative = true } = {}) {
  const { model, dataMart, category } = multiMagnitudeRecipe({ withComparative });
  // The first magnitude of the recipe's own data mart; within this function it hides the imported
  // amount, which the cross-tab test uses.
  const amount = required(dataMart.magnitudes[0], 'amount');
  const { resourceBloc, chartBloc } = model.init(
    category('productGeneric'),
    [Difference.ABSOLUTE],
    Period.PREVIOUS_PERIOD,
    [amount],
  );
  // The zoom page expects its opener to have set up the request, so filters, categories and period
  // are pushed first and sendExecute comes last, before the page opens.
  resourceBloc.inFilters.add([new StringDiscreetFilter('Marca', 'gasStationBrand', ['Shell'])]);
  resourceBloc.inCategories.add([category('productGeneric').categoryModel]);
  resourceBloc.inComparativePeriodType.add(Period.PREVIOUS_PERIOD);
  resourceBloc.sendExecute(true);
  // The opener returns nothing to await, hence the settle after it; only then is the zoom's
  // settings button on the screen to be clicked.
  act(() => openMultiMagnitudeZoomPage(model));
  await settle();
  fireEvent.click(screen.getByRole('button', { name: t('settings') }));
  await settle();
  return { chartBloc };
}

/**
 * Reads only the headings inside the sections, so titles elsewhere on the screen do not count;
 * getAllByRole throws if there are none.
 */
const sectionTitles = () =>
  within(screen.getByTestId('settings-sections'))
    .getAllByRole('heading')
    .map((heading) => heading.textContent);

describe("a zoom page's settings", () => {
  it.each([
    ['a comparing recipe', true, ['Periodo a Comparar', 'Diferencia a Comparar'], []],
    ['a recipe without comparison', false, [], ['Periodo a Comparar', 'Diferencia a Comparar']],
  ])(
    'of %s offer kind, category, magnitudes and its comparison, without saving',
    async (_case, withComparative, shown, hidden) => {
      await openZoom({ withComparative });
      expect(screen.getByRole('heading', { name: t('configuration') })).toBeTruthy();
      const titles = sectionTitles();
      expect(titles).toEqual(
        expect.arrayContaining([t('category'), t('typeOfGraphic'), t('magnitudes'), ...shown]),
      );
      // arrayContaining accepts extra titles, so the unwanted ones need a check of their own. For
      // the comparing recipe the hidden list is empty and the loop does nothing.
      for (const title of hidden) expect(titles).not.toContain(title);
      expect(screen.queryByRole('button', { name: t('savePreferences') })).toBeNull();
    },
  );

  it('redraw the zoom with the kind chosen once the page is left', async () => {
    const { chartBloc } = await openZoom();
    fireEvent.click(screen.getByRole('button', { name: t('ChartType.LINES') }));
    // Going back is what hands the chosen kind over: openCardSettings-like flows wait for the
    // page's result before they touch the blocs.
    fireEvent.click(screen.getByRole('button', { name: t('back') }));
    await settle();
    // The start page and one pushed page remain, so going back closed the settings and left the
    // zoom open.
    expect(memory.navigator.routeNames).toEqual(['/', PAGE_ROUTE]);
    // Checks the stream and the stored settings separately, since one could change without the
    // other: the stream carries the kind to the chart, the settings are what the next opening
    // starts from.
    expect(await chartBloc.outType.first()).toBe(ChartType.LINES);
    expect(chartBloc.settings?.chartType).toBe(ChartType.LINES);
  });

  it('of a cross tab offer its cross category, and redraw it with the kind chosen', async () => {
    const { model } = crossTabRecipe();
    const { resourceBloc, chartBloc } = model.init(station, day, [amount], null);
    resourceBloc.inFilters.add([]);
    // The category and the cross category go in through separate inputs, in the same roles as in
    // init: station for the first, day for the second.
    resourceBloc.inCategories.add([station.categoryModel]);
    resourceBloc.inCrossCategories.add([day.categoryModel]);
    resourceBloc.sendExecute(true);
    act(() => openCrossTabZoomPage(model));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: t('settings') }));
    await settle();
    expect(sectionTitles()).toEqual(
      expect.arrayContaining([t('crossReference'), t('category'), t('typeOfGraphic')]),
    );
    fireEvent.click(screen.getByRole('button', { name: t('ChartType.STACKED_COLUMNS') }));
    fireEvent.click(screen.getByRole('button', { name: t('back') }));
    await settle();
    expect(chartBloc.settings?.chartType).toBe(ChartType.STACKED_COLUMNS);
    expect(await chartBloc.outChartType.first()).toBe(ChartType.STACKED_COLUMNS);
  });
});
