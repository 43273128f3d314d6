/*
 * Fixes the exact query text the two payments services send. Most cases call buildRequest on a
 * hand-made request and compare strings, so parameter order and encoding matter as well as
 * content. The last group drives a category resource bloc over an in-memory HTTP platform and
 * checks which requests go out as the comparison period changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CategoryResourceBloc,
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  StringDiscreetFilter,
} from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  categoriesOf,
  dateFilter,
  installCatalogService,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { PaymentsCategoryService } from './payments_category_service';
import { PaymentsCrossTabService } from './payments_crosstab_service';

/**
 * Months count from 0 here, so this range runs from 1 to 31 January.
 */
const january = dateFilter(new Date(2023, 0, 1), new Date(2023, 0, 31));
const cards = new StringDiscreetFilter('Tipo de valor', 'valueType', ['Tarjeta', 'Vale Único']);

/**
 * Decoded, this reads date[BETWEEN]2023-01-01~2023-01-31, with "~" between the two bounds.
 */
const JANUARY = 'filters=date%5BBETWEEN%5D2023-01-01~2023-01-31';
/**
 * A second filter joins the same parameter after an encoded ":". In its values the space becomes
 * "+" and "Ú" its two UTF-8 bytes, %C3%9A.
 */
const CARDS = `${JANUARY}%3AvalueType%5BIN%5DTarjeta~Vale+%C3%9Anico`;

describe('payments by category query', () => {
  const service = new PaymentsCategoryService();

  it('asks the payments path', () => {
    expect(service.path).toBe('/financial/payments/by-category');
  });

  // The period is written only along with previous data, so a period alone leaves no trace in the
  // query. Each category becomes a parameter of its own, in the order given.
  it.each<[string, ListCategoryRequest, string]>([
    [
      'filters, two categories and the previous period',
      new ListCategoryRequest(categoriesOf('valueType', 'valueDesc'), [january, cards], {
        withPreviousData: true,
        periodType: PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      }),
      `${CARDS}&category=valueType&category=valueDesc` +
        '&withPreviousData=true&periodType=PREVIOUS_PERIOD',
    ],
    [
      'previous data without a period: it ends with the previous-data flag',
      new ListCategoryRequest(categoriesOf('paymentOrigin'), [january], { withPreviousData: true }),
      `${JANUARY}&category=paymentOrigin&withPreviousData=true`,
    ],
    [
      'a period without previous data: neither is written',
      new ListCategoryRequest(categoriesOf('paymentOrigin'), [january], {
        periodType: PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
      }),
      `${JANUARY}&category=paymentOrigin`,
    ],
    [
      'a hierarchy category goes out once, with the filters once: no hierarchy step',
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [january]),
      `${JANUARY}&category=gasStationHierarchyAbbrev`,
    ],
    [
      'no filters: it begins with "&" and has no filters parameter',
      new ListCategoryRequest(categoriesOf('gasStationAbbrev'), []),
      '&category=gasStationAbbrev',
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('payments cross-tab query', () => {
  const service = new PaymentsCrossTabService();

  it('asks the payments cross-tab path', () => {
    expect(service.path).toBe('/financial/payments/by-category/crosstab');
  });

  // Filters come first, then the categories, then the cross categories; two of these repeat the
  // cross_category parameter.
  it.each<[string, ListCrossTabRequest, string]>([
    [
      'the category query, then the cross category; the filters once',
      new ListCrossTabRequest(categoriesOf('valueType'), categoriesOf('date'), [january, cards]),
      `${CARDS}&category=valueType&cross_category=date`,
    ],
    [
      'two cross categories, each its own parameter',
      new ListCrossTabRequest(categoriesOf('productDesc'), categoriesOf('valueType', 'valueDesc'), [
        january,
      ]),
      `${JANUARY}&category=productDesc&cross_category=valueType&cross_category=valueDesc`,
    ],
  ])('%s', (_case, request, expected) => {
    expect(service.buildRequest(request)).toBe(expected);
  });
});

describe('payments category query of a resource bloc with previous data', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCatalogService();
    // The pattern ends in a literal "?", so it matches the by-category path with a query and not
    // the cross-tab path below it.
    memory.http.route(
      'GET',
      /\/financial\/payments\/by-category\?/,
      jsonAnswer({ models: [], totals: {} }),
    );
  });

  // The bloc has previous data switched on throughout, so what differs between the two requests
  // comes from the period alone.
  it('asks for the previous data only for a real comparison period', async () => {
    const bloc = new CategoryResourceBloc('Payments', new PaymentsCategoryService(), {
      withPreviousData: true,
    });
    bloc.inCategories.add(categoriesOf('valueType'));
    bloc.inFilters.add([january]);
    bloc.sendExecute(true);
    for (const period of [PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, PreviousPeriodTypeEnum.NONE]) {
      bloc.inComparativePeriodType.add(period);
      // Settling after each period lets its request go out before the next period is set.
      await settle();
    }
    // One request is expected per period. NONE drops both withPreviousData and periodType, leaving
    // the plain category query.
    expect(askedPaths(memory)).toEqual([
      `/financial/payments/by-category?${JANUARY}&category=valueType` +
        '&withPreviousData=true&periodType=PERIOD_LAST_YEAR',
      `/financial/payments/by-category?${JANUARY}&category=valueType`,
    ]);
    bloc.dispose();
  });
});
