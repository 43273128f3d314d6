/*
 * Defines the two ready-made board cards of the personalized home, sales and payments, as plain
 * configs for the generic card. Each config binds a detail bloc, a resource bloc, a board builder
 * and a settings page that belong to the same record type. A tap on a board tile comes back
 * through the drill callbacks given to the builder, which open pages under the home's own grant.
 * The payments card differs in having a second drill, to the payment means.
 */
import type { ReactElement, ReactNode } from 'react';
import { DashboardEnum } from '../../../../bi_framework/core';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { pushGrantedPage } from '../../../../dashboards/utils/granted_page';
import { Utils } from '../../../../dashboards/utils/utils';
import {
  IndicatorBoardTotalsDetailBloc,
  IndicatorBoardTotalsPaymentsDetailBloc,
} from '../../bloc/indicator_board_detail_blocs';
import {
  IndicatorBoardTotalsDetailResourceBloc,
  IndicatorBoardTotalsPaymentsDetailResourceBloc,
} from '../../bloc/indicator_board_totals_resource_blocs';
import { devColorFromString } from '../../model/indicator_board_color';
import type {
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardTotalsPaymentsDetailModelResults,
} from '../../model/indicator_board_model_results';
import type {
  IndicatorBoardTotalsDetailResultsPlus,
  IndicatorBoardTotalsPaymentsDetailResultsPlus,
} from '../../model/indicator_board_results_plus';
import type { IndicatorBoardBoardFields } from '../../model/indicator_board_board_fields';
import {
  evolutionInputs,
  IndicatorBoardCrossTabPage,
  IndicatorBoardPaymentsCrossTabPage,
  type IndicatorBoardCrossTabPageProps,
} from '../drill/indicator_board_crosstab_page';
import { openPaymentMeansPage } from '../drill/payment_means_opener';
import {
  IndicatorBoardTotalsPaymentsSettingsPage,
  IndicatorBoardTotalsSettingsPage,
} from '../settings/indicator_board_settings_pages';
import type { IndicatorBoardCardConfig } from './indicator_board_card';
import { boardColorCss } from './indicator_board_names';
import {
  buildIndicatorBoardTotals,
  buildIndicatorBoardTotalsPayments,
} from './indicator_board_view';

/** The home whose function grants the boards' drill pages. */
const HOST = AuthorizedFunctionEnum.main_personalized_dashboard;

/**
 * Used both as the card's title and as the title given to its drill pages, so the two stay alike.
 */
const SALES_TITLE = 'Producto';
const PAYMENTS_TITLE = 'Medios De Pago';

/** Opens a board column's evolution under the host's grant; a board without key opens none. */
function openEvolution(
  board: IndicatorBoardBoardFields,
  column: string,
  title: string,
  page: (props: IndicatorBoardCrossTabPageProps) => ReactElement,
  icon: ReactNode,
): void {
  // The inputs are worked out at the tap, from the board's fields, the column, and the icon and
  // title of the card. The board's colour text goes through the ARGB parser to CSS, and a colour
  // that parses to null arrives as `transparent`.
  const inputs = evolutionInputs(
    board,
    column,
    icon,
    title,
    boardColorCss(devColorFromString(board.color)),
  );
  // The null check comes before the push, so a board without evolution inputs leaves the user on
  // the home instead of on an empty page.
  if (inputs !== null) pushGrantedPage(HOST, () => page(inputs));
}

/** The sales board of the personalized home. */
export const salesBoardCard: IndicatorBoardCardConfig<
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardTotalsDetailResultsPlus
> = {
  cardId: 'indicator_board_totals_personalized_main',
  title: SALES_TITLE,
  icon: Utils.getIndicatorBoardIcon(),
  // Fetched from the repository, while the resource bloc below is constructed anew on each call.
  // That matches the card's clean-up, which disposes the resource bloc and leaves this one alone.
  detailBloc: (repository) => repository.fetch(IndicatorBoardTotalsDetailBloc),
  resourceBloc: () => new IndicatorBoardTotalsDetailResourceBloc(),
  board: (record, width) =>
    buildIndicatorBoardTotals(record, width, {
      // Passes only the row's board fields on; the figures of the tapped row don't travel to the
      // evolution page.
      evolution: (row, column) =>
        openEvolution(
          row.board,
          column,
          SALES_TITLE,
          IndicatorBoardCrossTabPage,
          Utils.getIndicatorBoardIcon(),
        ),
    }),
  // The page gets the same id text as `cardId` above. It is written out twice, so a change to one
  // has to be made to the other for them to stay equal.
  settingsPage: (settings) => (
    <IndicatorBoardTotalsSettingsPage
      settings={settings}
      id="indicator_board_totals_personalized_main"
      dashboardEnum={DashboardEnum.DASHBOARD_PERSONALIZED}
    />
  ),
};

/** The payments board of the personalized home. */
export const paymentsBoardCard: IndicatorBoardCardConfig<
  IndicatorBoardTotalsPaymentsDetailModelResults,
  IndicatorBoardTotalsPaymentsDetailResultsPlus
> = {
  cardId: 'indicator_board_totals_payments_personalized_main',
  title: PAYMENTS_TITLE,
  icon: Utils.getIndicatorBoardPaymentsIcon(),
  detailBloc: (repository) => repository.fetch(IndicatorBoardTotalsPaymentsDetailBloc),
  resourceBloc: () => new IndicatorBoardTotalsPaymentsDetailResourceBloc(),
  board: (record, width) =>
    buildIndicatorBoardTotalsPayments(record, width, {
      // Same path as on the sales card, but with the payments cross-tab page, title and icon.
      evolution: (row, column) =>
        openEvolution(
          row.board,
          column,
          PAYMENTS_TITLE,
          IndicatorBoardPaymentsCrossTabPage,
          Utils.getIndicatorBoardPaymentsIcon(),
        ),
      // Given only by this card. The row code adds the "Valores" menu to the name tile when this
      // callback exists, and `comparison` may be null when no period is set.
      valores: (row, comparison) =>
        openPaymentMeansPage(HOST, row.board, comparison, PAYMENTS_TITLE),
    }),
  settingsPage: (settings) => (
    <IndicatorBoardTotalsPaymentsSettingsPage
      settings={settings}
      id="indicator_board_totals_payments_personalized_main"
      dashboardEnum={DashboardEnum.DASHBOARD_PERSONALIZED}
    />
  ),
};
