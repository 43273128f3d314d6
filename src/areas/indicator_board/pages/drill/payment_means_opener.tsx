/*
 * Opens the payment means page of one board when the host function has a menu option and
 * openGranted runs the callback. The board's name, colour and comparison flag become the page's
 * inputs; the page itself arrives through a promise and is pushed once it is there.
 */
import { pushPage } from '../../../../bi_framework/view';
import { paymentMeansPageOf } from '../../../../dashboards/home/payment_means_page';
import { AppMenuFactory } from '../../../../dashboards/menu/app_menu_factory';
import type { MenuFunction } from '../../../../dashboards/menu/authorized_function_enum';
import { openGranted } from '../../../../dashboards/utils/function_opener';
import { Utils } from '../../../../dashboards/utils/utils';
import type { IndicatorBoardBoardFields } from '../../model/indicator_board_board_fields';
import { devColorFromString } from '../../model/indicator_board_color';
import { previousPeriodTypeOf } from '../../model/indicator_board_comparison_period';
import { IndicatorBoardEnum } from '../../model/indicator_board_enum';
import type { IndicatorBoardPeriodFlagEnum } from '../../model/indicator_board_period_flag_enum';
import { boardColorCss, buildListWidgetIndicatorBoardTitle } from '../board/indicator_board_names';

/**
 * Opens the payments of a payment means board ("Valores"), compared as the board is, under the
 * host's grant; nothing opens while the payments area has not landed.
 */
export function openPaymentMeansPage(
  host: MenuFunction,
  board: IndicatorBoardBoardFields,
  comparison: IndicatorBoardPeriodFlagEnum | null,
  title: string,
): void {
  const option = AppMenuFactory.build(host);
  // Without a menu option there is no grant to open under, so the call ends silently.
  if (option === null) return;
  // Used for both the page's name and its header, so a nameless board shows an empty text in the
  // two places.
  const name = board.name ?? '';
  const color = boardColorCss(devColorFromString(board.color));
  openGranted(option, () => {
    void paymentMeansPageOf({
      name,
      comparison: previousPeriodTypeOf(comparison),
      title,
      icon: Utils.getIndicatorBoardPaymentsIcon(),
      header: buildListWidgetIndicatorBoardTitle(color, IndicatorBoardEnum.PAYMENTS, name),
    }).then((page) => {
      // A null page ends the chain without any navigation.
      if (page !== null) void pushPage(page);
    });
  });
}
