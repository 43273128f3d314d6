import type { ReactNode } from 'react';
import { FUtils } from '../../../../bi_framework/core';
import { HomeTitleLine } from '../../../../dashboards/home/home_title_line';
import type { ChartMagnitudeSimpleDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { salesTitleFigures } from './sales_title_figures';

export interface SalesTitleLineProps {
  readonly data: ChartMagnitudeSimpleDataPlusModel<SalesCategoryFigures>;
  /** The page that the line opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  /** The title's text names the filters in its tooltip. */
  readonly showToolTipFilters?: boolean;
  /** What a tap on the title (its left side) opens. */
  readonly onTitleTap: () => void;
}

/** The money of the answer's totals, then that of the products that are no fuel, if any. */
function amountText(totalAmount: number | null | undefined, otherAmount: number): string {
  const total = `MXN ${FUtils.formatDouble(totalAmount)}`;
  if (otherAmount === 0) return total;
  const other = platform.translations.t('ProductTypeEnum.OTHER');
  return `${total} (${other}: ${FUtils.formatDouble(otherAmount)})`;
}

/**
 * A sales card's title line: on the left the sales icon and title, which open the sales by gas
 * station; on the right the litres sold, with the money as tooltip, and the expand control.
 */
export function SalesTitleLine(props: SalesTitleLineProps) {
  const { data, expandDestinyWidget, showToolTipFilters = true, onTitleTap } = props;
  const { chartData, dataMart, filters } = data;
  const t = platform.translations;
  const figures = salesTitleFigures(chartData);
  return (
    <HomeTitleLine
      icon={Utils.getSalesIcon()}
      iconTooltip={FUtils.propertyDimension(chartData.category?.property, dataMart) ?? ''}
      title={t.t('sales')}
      filters={showToolTipFilters ? filters : null}
      figure={`${FUtils.formatDouble(figures.liters)} ${t.t('liters')}`}
      figureTooltip={amountText(chartData.result.totals?.amount, figures.otherAmount)}
      expandDestinyWidget={expandDestinyWidget}
      onTap={onTitleTap}
      tapArea="title"
      testId="sales"
    />
  );
}
