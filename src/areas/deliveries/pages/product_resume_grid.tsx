import { useMemo } from 'react';
import {
  ExportBloc,
  FUtils,
  GridColumnsGroupEnum,
  SearchTextBloc,
  tr,
} from '../../../bi_framework/core';
import { BaseGrid } from '../../../bi_framework/view';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { openProductDeliveries } from './delivery_openers';
import type { ProductDeliveriesTarget } from './delivery_page_targets';
import { ProductResumeColumnBuilder } from './product_resume_column_builder';

export interface ProductResumeGridProps {
  readonly resultsPlus: DeliveryResultsPlus;
  /** Whether a product's page shows the station of each delivery. */
  readonly showGasStation: boolean;
  /** The width the columns share. */
  readonly widthRef: number;
  /** The files' title; default the translated "deliveries". */
  readonly title?: string | null;
  /** Opens a product's deliveries; default its page. */
  readonly open?: (target: ProductDeliveriesTarget) => void;
}

function exportBlocOf(title: string, resultsPlus: DeliveryResultsPlus): ExportBloc {
  const bloc = new ExportBloc();
  bloc.title = title;
  bloc.filtersText = FUtils.filtersToString(resultsPlus.filters, tr('withoutFilters')) ?? null;
  bloc.subtitle = tr('detail');
  return bloc;
}

/** The deliveries by product, in the order first met, searchable and exportable. */
export function ProductResumeGrid(props: ProductResumeGridProps) {
  const { resultsPlus, showGasStation, widthRef, title, open = openProductDeliveries } = props;
  const grid = useMemo(
    () => ({
      builder: new ProductResumeColumnBuilder(GridColumnsGroupEnum.PRODUCT_RESUME_DETAIL, {
        filters: resultsPlus.filters,
        widthRef,
        showGasStation,
        open,
      }),
      exportBloc: exportBlocOf(title ?? tr('deliveries'), resultsPlus),
      searchBloc: new SearchTextBloc(),
    }),
    [resultsPlus, showGasStation, widthRef, title, open],
  );
  return BaseGrid.withHeaderPlusSearch(
    grid.builder.processedColumns,
    grid.exportBloc,
    'GridIdEnum.product_resume',
    resultsPlus.resume.productResume,
    grid.searchBloc,
    { widgetForCellFunction: grid.builder.widgetForCellFunction },
  );
}
