import type { ReactNode } from 'react';
import { FUtils } from '../../../../bi_framework/core';
import type { ChartMagnitudeSimpleDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { HomeTitleLine, type HomeTitleFigure } from '../../../../dashboards/home/home_title_line';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';

export interface PaymentsTitleLineProps {
  readonly data: ChartMagnitudeSimpleDataPlusModel<PaymentsCategoryFigures>;
  /** The page that the line opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  /** The title's text names the filters in its tooltip. */
  readonly showToolTipFilters?: boolean;
  /** What a tap on the title (its left side) opens. */
  readonly onTitleTap: () => void;
}

/** The money of the answer's totals, and as tooltip the part of it paid in cash; none is 0. */
export function paymentsTitleFigure(
  totals: PaymentsCategoryFigures | null | undefined,
): HomeTitleFigure {
  return {
    text: `MXN ${FUtils.formatDouble(totals?.amount)}`,
    tooltip: `Contado: MXN ${FUtils.formatDouble(totals?.cashAmount)}`,
  };
}

/**
 * The payments tile's title line: on the left the payments icon and title, which open the sales
 * by gas station; on the right the money collected, with the cash part as tooltip.
 */
export function PaymentsTitleLine({ data, ...line }: PaymentsTitleLineProps) {
  return (
    <HomeTitleLine
      {...line}
      data={data}
      icon={Utils.getPaymentsIcon()}
      title={platform.translations.t('payments')}
      figure={paymentsTitleFigure(data.chartData.result.totals)}
      testId="payments-title"
    />
  );
}
