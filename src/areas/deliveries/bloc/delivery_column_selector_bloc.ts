import { GridColumnsGroupEnum } from '../../../bi_framework/core';
import {
  SummaryOrDetailSelectorBloc,
  type ResponsiveSelectorOptions,
} from '../../../dashboards/bloc/summary_or_detail_selector_bloc';

/**
 * The delivery grid's groups: the summary first; the responsive choice is the summary up to
 * medium screens and the detail from large ones.
 */
export class DeliveryColumnSelectorBloc extends SummaryOrDetailSelectorBloc {
  constructor(options: ResponsiveSelectorOptions = {}) {
    super(GridColumnsGroupEnum.DELIVERY_SUMMARY, GridColumnsGroupEnum.DELIVERY_DETAIL, options);
  }
}
