/*
 * Checks how the event flag steers the requests of the two joint resource blocs, by comparing the
 * paths that reach an in-memory platform. Each test builds a bloc with its other inputs filled,
 * adds flags, lets pending work settle and reads the recorded requests. The platform is installed
 * anew before each test, so the expected path lists start from zero. The last test covers the
 * registration of the cross-tab bloc instead of its requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocRepository, PreviousPeriodTypeEnum } from '../../../bi_framework/core';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { registerRows } from '../../../dashboards/bloc/registration_rows';
import {
  askedPaths,
  categoriesOf,
  dateFilter,
  installCatalogService,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { authorizedPriceRegistrations } from '../authorized_price_registrations';
import { TransactionFlowAuthorizedPriceDetailCategoryResourceBloc } from './transaction_flow_authorized_price_detail_category_resource_bloc';
import { TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc } from './transaction_flow_authorized_price_detail_crosstab_resource_bloc';

/**
 * Months count from zero in the Date constructor, so this runs from 1 to 31 January 2023.
 */
const january = dateFilter(new Date(2023, 0, 1), new Date(2023, 0, 31));

/**
 * The percent codes are the encoded square brackets: the filter reads
 * date[BETWEEN]2023-01-01~2023-01-31.
 */
const JANUARY = 'filters=date%5BBETWEEN%5D2023-01-01~2023-01-31';
const BY_CATEGORY = '/financial/transaction-flow-authorized-price-detail/by-category';
const CATEGORY = `${BY_CATEGORY}?${JANUARY}&category=productDesc`;
/**
 * A category path carries the category and filters twice, the second time in reverse order.
 * Optional parameters go between the two, so a false flag gives CATEGORY, then &eventFlag=false,
 * then AGAIN.
 */
const AGAIN = `&category=productDesc&${JANUARY}`;
const CROSS_TAB = `${BY_CATEGORY}/crosstab?${JANUARY}&category=productDesc&cross_category=date`;

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
  // The optional group lets one route answer both the category and the cross-tab paths; the empty
  // answer suffices because the tests look at requests, not figures.
  memory.http.route('GET', /by-category(\/crosstab)?\?/, jsonAnswer({ models: [], totals: {} }));
});

/** Sends the flags one after the other, letting each request go out. */
async function sendFlags(sink: { add(flag: boolean | null): void }, flags: (boolean | null)[]) {
  for (const flag of flags) {
    sink.add(flag);
    await settle();
  }
}

describe('joint category resource bloc', () => {
  // Fills the categories, filters and execute switch but withholds the event flag, so that a test
  // decides when the first request may go out. With previous data, the period type is left to the
  // test as well.
  const readyBloc = (options: { withPreviousData?: boolean } = {}) => {
    const bloc = new TransactionFlowAuthorizedPriceDetailCategoryResourceBloc(options);
    bloc.outCollection.listen(() => undefined, { onError: () => undefined });
    bloc.inCategories.add(categoriesOf('productDesc'));
    bloc.inFilters.add([january]);
    bloc.sendExecute(true);
    return bloc;
  };

  it('asks nothing before a first event flag, whatever its other inputs', async () => {
    const bloc = readyBloc();
    bloc.inFilters.add([january]);
    bloc.sendExecute(true);
    await settle();
    expect(memory.http.requests).toHaveLength(0);
  });

  // The bloc turns null into undefined with ??, which leaves false untouched; false must therefore
  // appear in the path rather than vanish like null.
  it('asks without the flag for null, and with "&eventFlag=" for a value', async () => {
    const bloc = readyBloc();
    await sendFlags(bloc.inEventFlag, [null, false, true]);
    expect(askedPaths(memory)).toEqual([
      `${CATEGORY}${AGAIN}`,
      `${CATEGORY}&eventFlag=false${AGAIN}`,
      `${CATEGORY}&eventFlag=true${AGAIN}`,
    ]);
    expect(memory.log.records.map((r) => r.loggerName)).toContain(
      'CategoryResourceBloc/TransactionFlowAuthorizedPriceDetail',
    );
  });

  it('with previous data, writes the period only for a real one, the flag after it', async () => {
    const bloc = readyBloc({ withPreviousData: true });
    bloc.inEventFlag.add(false);
    // The flag was added once, yet both periods yield a request carrying it, since the latest flag
    // is combined with each new base request. NONE gives the same path as a bloc without previous
    // data.
    for (const period of [PreviousPeriodTypeEnum.NONE, PreviousPeriodTypeEnum.PREVIOUS_PERIOD]) {
      bloc.inComparativePeriodType.add(period);
      await settle();
    }
    expect(askedPaths(memory)).toEqual([
      `${CATEGORY}&eventFlag=false${AGAIN}`,
      `${CATEGORY}&withPreviousData=true&periodType=PREVIOUS_PERIOD&eventFlag=false${AGAIN}`,
    ]);
  });

  it('replays the latest flag, and ends it on dispose', async () => {
    const bloc = readyBloc();
    bloc.inEventFlag.add(true);
    const seen: (boolean | null)[] = [];
    let ended = false;
    bloc.outEventFlag.listen((flag) => seen.push(flag), { onDone: () => (ended = true) });
    // Disposing right after listening shows that the replayed flag still arrives before the
    // stream's end.
    bloc.dispose();
    await settle();
    expect(seen).toEqual([true]);
    expect(ended).toBe(true);
  });
});

describe('joint cross-tab resource bloc', () => {
  const readyBloc = () => {
    const bloc = new TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc();
    bloc.outCollection.listen(() => undefined, { onError: () => undefined });
    bloc.inCategories.add(categoriesOf('productDesc'));
    bloc.inCrossCategories.add(categoriesOf('date'));
    bloc.inFilters.add([january]);
    bloc.sendExecute(true);
    return bloc;
  };

  // Unlike the category path, only the filters are repeated here, so the flag stands between
  // cross_category and the second filters.
  it('asks nothing before a first event flag, then writes it after the cross categories', async () => {
    const bloc = readyBloc();
    await settle();
    expect(memory.http.requests).toHaveLength(0);
    await sendFlags(bloc.inEventFlag, [null, false, true]);
    expect(askedPaths(memory)).toEqual([
      `${CROSS_TAB}&${JANUARY}`,
      `${CROSS_TAB}&eventFlag=false&${JANUARY}`,
      `${CROSS_TAB}&eventFlag=true&${JANUARY}`,
    ]);
  });

  it('is registered: the registry makes one instance of its own class', () => {
    const repository = registerRows(new BlocRepository(), authorizedPriceRegistrations);
    const bloc = repository.fetch(TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc);
    expect(bloc).toBeInstanceOf(TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc);
    // The second fetch must return the very same object; a new instance of the right class would
    // pass the check above but fail here.
    expect(repository.fetch(TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc)).toBe(bloc);
    repository.releaseAll();
  });
});
