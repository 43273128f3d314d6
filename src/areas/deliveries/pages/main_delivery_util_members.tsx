import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { FUtils, tr, type FilterList } from '../../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  TouchTooltip,
} from '../../../bi_framework/view';
import { getDeliveriesIcon } from '../../../dashboards/utils/app_icons';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { ProductResumeGrid } from './product_resume_grid';

/**
 * The deliveries by product of a resume: litres, count and last delivery per product, each row
 * into the product's deliveries; the files titled `title`, else the translated "deliveries".
 */
export function buildDeliveryDetailGrid(
  resultsPlus: DeliveryResultsPlus,
  showGasStation: boolean,
  widthRef: number,
  { title = null }: { readonly title?: string | null } = {},
): ReactElement {
  return (
    <ProductResumeGrid
      resultsPlus={resultsPlus}
      showGasStation={showGasStation}
      widthRef={widthRef}
      title={title}
    />
  );
}

/**
 * The title line of a deliveries card: the deliveries icon and title, with the filters as its
 * tooltip; with a destination, the expand icon (or, on a phone, a double tap) opens it.
 */
export function getDeliveryDetailTitleWidget(
  filters: FilterList | null | undefined,
  {
    expandDestinyWidget,
    showToolTipFilters = true,
  }: { readonly expandDestinyWidget?: ReactNode; readonly showToolTipFilters?: boolean } = {},
): ReactElement {
  const noFilters = tr('withoutFilters');
  const title = (
    <Box
      component="span"
      data-testid="deliveries-title"
      sx={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {getDeliveriesIcon()}
      {getTitleTextMainStyle(` ${tr('deliveries')}`)}
    </Box>
  );
  const left = showToolTipFilters ? (
    <TouchTooltip title={FUtils.filtersToString(filters, noFilters) ?? noFilters}>
      {title}
    </TouchTooltip>
  ) : (
    title
  );
  return (
    <ExpandableTitleRow
      destiny={expandDestinyWidget}
      left={left}
      right={<ExpandControl destiny={expandDestinyWidget} />}
    />
  );
}
