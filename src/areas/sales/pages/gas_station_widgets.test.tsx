/*
 * Checks which filters and blocs end up on the pages that the sales and transactions bars open.
 * The tests call the builders directly and render nothing: they read the page object from the
 * props of the returned element and compare its filters, and those of its chart bloc, with what
 * went in. The dimension catalogue and the bloc repository are process-wide, so they are filled
 * once before the tests. The four filters at the top are shared by the tests, which makes a
 * dropped filter show up as a shorter list.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BlocRepository,
  DataMartDateFilter,
  FUtilBloc,
  GlobalFiltersBloc,
  LMXDateTimeRange,
  StringSimpleFilter,
  UtilBlocFlagEnumZoom,
  type Filter,
} from '../../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedBloc } from '../../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import type { TransactionsGroupedPage } from '../../../dashboards/gas_station_grouped/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_dashboard';
import { SalesGasStationProductGroupedBloc } from '../bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedResourceBloc } from '../bloc/sales_gas_station_product_grouped_resource_bloc';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import type { SalesGroupedPage } from './sales_gas_station_product_grouped_dashboard';
import { buildSalesGasStationWidget } from './sales_gas_station_widget';
import { buildTransactionsGasStationWidget } from '../../../dashboards/buttons/transactions_gas_station_widget';

/**
 * JavaScript months count from zero, so month 1 is February: the range runs from 1 to 29 February
 * 2024, in local time.
 */
const date = new DataMartDateFilter(
  new LMXDateTimeRange(new Date(2024, 1, 1), new Date(2024, 1, 29)),
).filter;
const station = new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CUU-03');
const product = new StringSimpleFilter('Producto', 'productGeneric', 'AO');
/**
 * The odd one out: neither page made over new blocs may keep the client, while the page over given
 * blocs must.
 */
const client = new StringSimpleFilter('Cliente', 'clientDesc', 'Transportes del Norte');
const all: Filter<unknown>[] = [date, station, product, client];

/**
 * Reads the page straight from the element's props, so the cast holds only while the builder
 * returns an element with a `page` prop.
 */
const pageOf = (element: ReactElement) => (element.props as { page: SalesGroupedPage }).page;

beforeAll(() => {
  installDimensionCatalogue();
  BlocRepository.instance
    .register(GlobalFiltersBloc, () => new GlobalFiltersBloc())
    .register(FUtilBloc, () => new FUtilBloc())
    .register(SalesGasStationProductGroupedBloc, () => new SalesGasStationProductGroupedBloc())
    .register(
      TransactionFlowRangeGasStationGroupedBloc,
      () => new TransactionFlowRangeGasStationGroupedBloc(),
    );
});

describe('the sales by gas station that a bar opens', () => {
  const flag = UtilBlocFlagEnumZoom.MAIN_DASHBOARD_BUTTONS_SALES_GAS_STATION_GROUPED_ZOOM;

  it('keeps, over new blocs, only the date, station and product filters', () => {
    const page = pageOf(buildSalesGasStationWidget({ flag, filters: all }, null));
    // Narrows the page's type to the observed kind, the one whose `blocs` and `fixedFilters` are
    // read below; a page of another kind fails the test here with a clear message.
    if (!page.observed) throw new Error('a page of given rows');
    expect(page.fixedFilters).toEqual([date, station, product]);
    expect(page.blocs.chartBloc.fixedFilters).toEqual([date, station, product]);
    // `toBe` compares identity: the page must not share the bloc registered in the repository, or
    // its filters would reach whoever else uses that one.
    expect(page.blocs.chartBloc).not.toBe(
      BlocRepository.instance.fetch(SalesGasStationProductGroupedBloc),
    );
  });

  it('stands on exactly the blocs and filters given to the bar', () => {
    const blocs = {
      chartBloc: new SalesGasStationProductGroupedBloc(),
      resourceBloc: new SalesGasStationProductGroupedResourceBloc(),
    };
    // With `given` there is no flag, and the filter list is passed on whole, so the client filter
    // survives.
    const page = pageOf(buildSalesGasStationWidget({ given: { blocs, filters: all } }, null));
    if (!page.observed) throw new Error('a page of given rows');
    expect(page.blocs.chartBloc).toBe(blocs.chartBloc);
    expect(page.blocs.resourceBloc).toBe(blocs.resourceBloc);
    expect(page.fixedFilters).toEqual(all);
  });
});

describe('the transactions by gas station that a bar opens', () => {
  it('keeps, over new blocs, only the date and station filters', () => {
    // The result has the same shape but another page type, hence a cast of its own instead of
    // `pageOf`.
    const element = buildTransactionsGasStationWidget(null, null, all);
    const { page } = element.props as { page: TransactionsGroupedPage };
    if (!page.observed) throw new Error('a page of given rows');
    expect(page.isGrouping).toBe(true);
    // The product filter is dropped here as well as the client, unlike on the sales page: four
    // filters go in and two remain.
    expect(page.fixedFilters).toEqual([date, station]);
    expect(page.blocs.chartBloc.fixedFilters).toEqual([date, station]);
  });
});
