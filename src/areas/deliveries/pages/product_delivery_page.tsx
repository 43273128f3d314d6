/*
 * Lists one product's deliveries in a searchable, exportable grid, with a button on to the
 * stations that received it. Everything arrives in the ProductDeliveriesTarget and nothing is
 * fetched. The product is added to the filters it came with, and that longer list gives the
 * tooltip, the export's text and the DeliveryResultsPlus behind the button, so the station list
 * opened there names the product too.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import {
  ExportBloc,
  GridColumnsGroupEnum,
  materialIcon,
  SearchTextBloc,
  StringSimpleFilter,
  tr,
  type FilterList,
} from '../../../bi_framework/core';
import { BaseGrid, FUtils, GlyphIcon, TouchTooltip } from '../../../bi_framework/view';
import { MenuPageFrame } from '../../../dashboards/general/menu_page_frame';
import { genericProductColour } from '../../../dimensions/generic_product_colour';
import { DeliveryResultsPlus } from '../model/delivery_results_plus';
import type { ProductDeliveriesTarget } from './delivery_page_targets';
import { GasStationDeliveryResumeButtons } from './gas_station_delivery_resume_buttons';
import { ProductDeliveryColumnBuilder } from './product_delivery_column_builder';

/** The product's filter after those of the resume it came from. */
export function productFilters(filters: FilterList, product: string): FilterList {
  // Builds a new list, leaving the resume's filters untouched. The product goes last with no check
  // for an earlier one: two filters and the product AO give three.
  return [...filters, new StringSimpleFilter(tr('productGeneric'), 'productGeneric', product)];
}

/** The page's title, its heading: the product's drop and code, the filters as its tooltip. */
function ProductTitle({ product, filtersText }: { product: string; filtersText: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <GlyphIcon icon={materialIcon('water_drop', genericProductColour(product))} />
      <TouchTooltip title={filtersText}>
        <Box component="h1" sx={{ m: 0, fontSize: 18, fontWeight: 500 }}>
          {product}
        </Box>
      </TouchTooltip>
    </Box>
  );
}

/**
 * One product's deliveries in the order met, with the station of each when the tenant has more
 * than one; its "gasStations" button opens the stations that received the product.
 */
export function ProductDeliveryPage(props: ProductDeliveriesTarget) {
  const { deliveries, product, filters, showGasStation, resume } = props;
  // The deliveries are no dependency because nothing built here reads them; the grid takes them
  // directly at each render. Filters and resume are compared by identity, so new objects bring new
  // blocs.
  const page = useMemo(() => {
    // Holds at least the product's filter, even when the resume had none.
    const asked = productFilters(filters, product);
    const filtersText = FUtils.filtersToString(asked, tr('withoutFilters')) ?? tr('withoutFilters');
    const exportBloc = new ExportBloc();
    exportBloc.title = tr('deliveries');
    exportBloc.subtitle = tr('detail');
    exportBloc.filtersText = filtersText;
    return {
      filtersText,
      builder: new ProductDeliveryColumnBuilder(GridColumnsGroupEnum.PRODUCT_DELIVERY_DETAIL, {
        showGasStation,
      }),
      exportBloc,
      searchBloc: new SearchTextBloc(),
      resultsPlus: new DeliveryResultsPlus(asked, resume, null),
    };
  }, [filters, product, showGasStation, resume]);
  // The outer Box is positioned so that the button bar, laid over the grid, is placed from its
  // corner and not from some ancestor's. Its minHeight of 0 lets it shrink below its content's
  // height.
  return (
    <MenuPageFrame
      title={<ProductTitle product={product} filtersText={page.filtersText} />}
      fitWindow
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
        }}
      >
        {BaseGrid.withHeaderPlusSearch(
          page.builder.processedColumns,
          page.exportBloc,
          'GridIdEnum.product_delivery',
          deliveries,
          page.searchBloc,
        )}
        <Box
          sx={{ position: 'absolute', left: 15, bottom: 8 }}
          data-testid="product-deliveries-buttons"
        >
          <GasStationDeliveryResumeButtons resultsPlus={page.resultsPlus} />
        </Box>
      </Box>
    </MenuPageFrame>
  );
}
