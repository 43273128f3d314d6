import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FUtils } from '../../../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  TouchTooltip,
} from '../../../../bi_framework/view';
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

function withTooltip(text: string, child: ReactNode) {
  return (
    <TouchTooltip title={text}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
        {child}
      </Box>
    </TouchTooltip>
  );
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
  const dimensionName = FUtils.propertyDimension(chartData.category?.property, dataMart) ?? '';
  const noFilters = t.t('withoutFilters');
  const title = getTitleTextMainStyle(` ${t.t('sales')}`);
  const left = (
    <ButtonBase
      onClick={onTitleTap}
      data-testid="sales-title"
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', borderRadius: 1 }}
    >
      {withTooltip(dimensionName, Utils.getSalesIcon())}
      {showToolTipFilters
        ? withTooltip(FUtils.filtersToString(filters, noFilters) ?? noFilters, title)
        : title}
    </ButtonBase>
  );
  const liters = `${FUtils.formatDouble(figures.liters)} ${t.t('liters')}`;
  const right = (
    <>
      {withTooltip(
        amountText(chartData.result.totals?.amount, figures.otherAmount),
        <Box component="span" data-testid="sales-title-liters">
          {getTitleTextMainStyle(liters)}
        </Box>,
      )}
      <ExpandControl destiny={expandDestinyWidget} />
    </>
  );
  return <ExpandableTitleRow destiny={expandDestinyWidget} left={left} right={right} />;
}
