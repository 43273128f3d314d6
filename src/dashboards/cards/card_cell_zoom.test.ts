/*
 * Follows a tap on a grid cell through the category selection to the zoom page, for
 * multi-magnitude and cross-tab cards. Nothing is rendered: the tests read the props of the page
 * element that the navigator holds, call the selection's callback as a user's pick would, and read
 * the zoom page's model. They check that the zoom asks within the tapped row's value over blocs of
 * its own, and that the card's blocs stay as they were.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ComparativeDifferenceTypeEnum as Difference,
  PreviousPeriodTypeEnum as Period,
  StringDiscreetFilter,
  type AnyCategoryConfig,
  type CategoryRow,
} from '../../bi_framework/core';
import { PAGE_ROUTE, type CategorySelectionNewPageProps } from '../../bi_framework/view';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import {
  amount as crossAmount,
  brand,
  brandRows,
  day,
  station,
} from '../charts/crosstab/crosstab.fixture';
import { productRow, type ProductRow } from '../charts/multi_magnitude/multi_magnitude.fixture';
import { zoomFromCrossTabCell, type CrossTabZoomPageProps } from './crosstab_card_kind';
import {
  zoomFromMultiMagnitudeCell,
  type MultiMagnitudeZoomPageProps,
} from './multi_magnitude_card_kind';
import {
  crossTabRecipe,
  multiMagnitudeRecipe,
  required,
} from '../charts/zoom/zoom_recipes.fixture';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  memory.navigator.setRoutes(['/', PAGE_ROUTE], '/');
});

/**
 * A zero timeout runs after the promise callbacks already queued, so pushes that pass through
 * promises have arrived when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The props of the page the navigator shows now. */
function currentPage<P>(): P {
  // The page travels as the route's arguments; a value that isn't a React element fails here with
  // a clear message instead of later on missing props.
  const page = memory.navigator.current?.args;
  if (!isValidElement(page)) throw new Error('No page is shown');
  return (page as ReactElement<P>).props;
}

/** Picks the category on the category selection that the navigator shows. */
function pick<R extends CategoryRow>(category: AnyCategoryConfig<R>): void {
  // Must be called while the selection is the current page, that is, after a zoom function and
  // before another pick. The dimension is looked up from the category's property, since the
  // callback wants both.
  const selection = currentPage<CategorySelectionNewPageProps<R>>();
  const dimension = required(
    selection.dimensionBloc.dataMart.findDimensionForProperty(category.property),
    category.property,
  );
  selection.onSelect(dimension, { category });
}

const GRID_FILTER = new StringDiscreetFilter('Estación', 'gasStationDesc', ['Norte']);

describe('the zoom of a multi-magnitude grid cell', () => {
  async function cardZoom() {
    const recipe = multiMagnitudeRecipe();
    const { model, dataMart, category } = recipe;
    const magnitudes = [required(dataMart.magnitudes[0], 'amount')];
    const blocs = model.init(
      category('productGeneric'),
      [Difference.PERCENTAGE],
      Period.PREVIOUS_PERIOD,
      magnitudes,
    );
    await settle();
    // Copied before the zoom, to compare with the card's settings afterwards. The copy is shallow:
    // a list changed in place would change in both, so the lists need a check of their own.
    const cardSettings = { ...blocs.chartBloc.settings };
    zoomFromMultiMagnitudeCell({
      zoomModel: model,
      category: category('productGeneric'),
      filters: [GRID_FILTER],
      row: productRow('AO', [10, 1]),
    });
    return { ...recipe, blocs, cardSettings, magnitudes };
  }

  it("groups the row's figures by the picked category on a page of its own, the card untouched", async () => {
    const { model, blocs, cardSettings, category, requests, magnitudes } = await cardZoom();
    const cardPushes: unknown[] = [];
    // Listening can deliver the current category at once. Settling and then emptying the array
    // leaves only what the card's stream pushes after the pick.
    blocs.chartBloc.outCategory.listen((pushed) => cardPushes.push(pushed));
    await settle();
    cardPushes.length = 0;
    pick(category('gasStationBrand'));
    await settle();

    const zoom = currentPage<MultiMagnitudeZoomPageProps<ProductRow>>().model;
    expect(zoom).not.toBe(model);
    const { resourceBloc, chartBloc } = zoom.blocs;
    // Still two routes after the pick: the zoom page took the place of the selection instead of
    // stacking over it, so going back skips the selection.
    expect(memory.navigator.routeNames).toEqual(['/', PAGE_ROUTE]);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.categories).toEqual([category('gasStationBrand').categoryModel]);
    expect(request?.periodType).toBe(Period.PREVIOUS_PERIOD);
    // The grid's own filters come first, then one made from the tapped row: its key "AO" as the
    // value of the card's category, productGeneric.
    expect(request?.filters?.map((filter) => filter.getFilterLikeString())).toEqual([
      GRID_FILTER.getFilterLikeString(),
      category('productGeneric').buildSimpleFilterFor('AO').getFilterLikeString(),
    ]);
    // The picked category replaces the card's, while magnitudes, period and difference types carry
    // over from the card's set-up.
    expect(chartBloc.settings).toMatchObject({
      category: category('gasStationBrand'),
      magnitudes,
      comparativePeriodType: Period.PREVIOUS_PERIOD,
      comparativeDifferenceTypes: [Difference.PERCENTAGE],
    });
    expect(await chartBloc.outCategory.first()).toBe(category('gasStationBrand'));

    // The card's recipe keeps its settings, its lists and its idle request.
    expect(blocs.chartBloc.settings).toEqual(cardSettings);
    // Checks identity, where the comparison above checks equal content: the card must still hold
    // the very same category object.
    expect(blocs.chartBloc.settings?.category).toBe(category('productGeneric'));
    // The zoom needs a magnitudes list of its own; with a shared one, a change on the zoom page
    // would reach the card.
    expect(chartBloc.settings?.magnitudes).not.toBe(blocs.chartBloc.settings?.magnitudes);
    // The card was set up but never given filters, so undefined shows that the zoom's request did
    // not pass through the card's resource bloc.
    expect(blocs.resourceBloc.filters).toBeUndefined();
    expect(cardPushes).toEqual([]);
    expect(resourceBloc).not.toBe(blocs.resourceBloc);
  });

  it("ends the zoom's blocs when its page closes, and only those", async () => {
    const { blocs, category } = await cardZoom();
    pick(category('gasStationBrand'));
    // Taken before the pop, because the page can't be read from the navigator once it is closed.
    const zoom = currentPage<MultiMagnitudeZoomPageProps<ProductRow>>().model;
    memory.navigator.pop();
    await settle();
    // Closing the page must end both inputs of the zoom's request, while the card's stay open, as
    // the card is still in use beneath.
    expect(zoom.blocs.resourceBloc.filtersSubject.isClosed).toBe(true);
    expect(zoom.blocs.resourceBloc.categories.isClosed).toBe(true);
    expect(blocs.resourceBloc.filtersSubject.isClosed).toBe(false);
  });
});

describe('the zoom of a cross-tab grid cell', () => {
  it("keeps the series and keys the rows by the picked category, inside the row's value", async () => {
    const { model, requests } = crossTabRecipe();
    const blocs = model.init(station, brand, [crossAmount], null);
    await settle();
    const row = required(brandRows[1], 'a brand row');
    // Only the cross category is passed, as it is the one the rows are keyed by and the one the
    // pick replaces; the station series stays.
    zoomFromCrossTabCell({ zoomModel: model, crossCategory: brand, filters: [GRID_FILTER], row });
    pick(day);
    await settle();

    const zoom = currentPage<CrossTabZoomPageProps>().model;
    expect(zoom).not.toBe(model);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.categories).toEqual([station.categoryModel]);
    expect(request?.crossCategories).toEqual([day.categoryModel]);
    // The second brand row is Shell, so its value becomes a filter: the zoom shows the days of
    // Shell alone, by station.
    expect(request?.filters?.map((filter) => filter.getFilterLikeString())).toEqual([
      GRID_FILTER.getFilterLikeString(),
      brand.buildSimpleFilterFor('Shell').getFilterLikeString(),
    ]);
    expect(zoom.blocs.chartBloc.settings).toMatchObject({ category: station, crossCategory: day });
    expect(await zoom.blocs.chartBloc.outCrossCategory.first()).toBe(day);
    expect(blocs.chartBloc.settings?.crossCategory).toBe(brand);
    expect(blocs.resourceBloc.filters).toBeUndefined();
  });
});
