import { Logger, platform } from '../../platform';
import { FUtils } from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import type { AppMenuRouteOption } from '../menu/app_menu_option_model';
import { AuthorizedFunctionEnum, type MenuFunction } from '../menu/authorized_function_enum';
import { CustomIntent } from './custom_intent';
import { openGranted, pushMenuPage } from './function_opener';
import { KeyboardActionEnum } from './keyboard_action_enum';
import { ENLARGE_STEPS, REDUCE_STEPS, stepForcedWidthClass } from './screen_width_steps';

const log = Logger.get('Utils');

// The Ctrl shortcuts of the pages on a device with a keyboard. A browser keeps some combinations
// for itself and never hands them to the page: Ctrl+N, Ctrl+T and Ctrl+F4 (like Ctrl+W), and
// Ctrl+Escape where the system takes it.

/** The physical key pressed with Ctrl (a key's code, whatever the keyboard layout types). */
const ACTION_OF_KEY: Readonly<Record<string, KeyboardActionEnum>> = {
  F4: KeyboardActionEnum.DISCONNECT,
  F5: KeyboardActionEnum.REFRESH,
  KeyP: KeyboardActionEnum.GO_MAIN_DASHBOARD,
  KeyO: KeyboardActionEnum.GO_MAIN_OPERATIVE,
  KeyD: KeyboardActionEnum.GO_MAIN_DISPATCH,
  KeyS: KeyboardActionEnum.GO_MAIN_STOCK_COVERAGE,
  KeyR: KeyboardActionEnum.GO_MAIN_PRICES,
  KeyN: KeyboardActionEnum.GO_MAIN_PURCHASES_VS_SALES,
  KeyZ: KeyboardActionEnum.GO_MAIN_PERSONALIZED,
  KeyQ: KeyboardActionEnum.GO_MAIN_COMPARATIVE,
  KeyV: KeyboardActionEnum.GO_SALES_DASHBOARD,
  KeyM: KeyboardActionEnum.GO_PAYMENTS_DASHBOARD,
  KeyI: KeyboardActionEnum.GO_STOCK_COVERAGE_DASHBOARD,
  KeyE: KeyboardActionEnum.GO_DELIVERIES_GRID_DASHBOARD,
  KeyU: KeyboardActionEnum.GO_VOLUMETRIC_CONTROL_GRID_DASHBOARD,
  KeyT: KeyboardActionEnum.GO_CRE_NEARNESS_PRICES_GRID_DASHBOARD,
  ArrowLeft: KeyboardActionEnum.GO_BACK,
  Escape: KeyboardActionEnum.CANCEL_BUTTON,
  NumpadSubtract: KeyboardActionEnum.ENLARGE_SCREEN_SIZE,
  NumpadAdd: KeyboardActionEnum.REDUCE_SCREEN_SIZE,
};

/** The menu function that an action opens; the letters match the drawer's shortcut texts. */
const FUNCTION_OF_ACTION: Partial<Readonly<Record<KeyboardActionEnum, MenuFunction>>> = {
  GO_MAIN_DASHBOARD: AuthorizedFunctionEnum.main_dashboard,
  GO_MAIN_OPERATIVE: AuthorizedFunctionEnum.main_operative_dashboard,
  GO_MAIN_DISPATCH: AuthorizedFunctionEnum.main_dispatch_dashboard,
  GO_MAIN_STOCK_COVERAGE: AuthorizedFunctionEnum.main_stock_coverage_dashboard,
  GO_MAIN_PRICES: AuthorizedFunctionEnum.main_prices_dashboard,
  GO_MAIN_PURCHASES_VS_SALES: AuthorizedFunctionEnum.main_purchases_vs_sales_dashboard,
  GO_MAIN_PERSONALIZED: AuthorizedFunctionEnum.main_personalized_dashboard,
  GO_MAIN_COMPARATIVE: AuthorizedFunctionEnum.main_comparative_dashboard,
  GO_SALES_DASHBOARD: AuthorizedFunctionEnum.sales_dashboard,
  GO_PAYMENTS_DASHBOARD: AuthorizedFunctionEnum.payments_dashboard,
  GO_STOCK_COVERAGE_DASHBOARD: AuthorizedFunctionEnum.stock_coverage_dashboard,
  GO_DELIVERIES_GRID_DASHBOARD: AuthorizedFunctionEnum.gas_station_delivery_resume_page,
  GO_VOLUMETRIC_CONTROL_GRID_DASHBOARD:
    AuthorizedFunctionEnum.volumetric_control_shift_closing_dispatch_detail_page,
  GO_CRE_NEARNESS_PRICES_GRID_DASHBOARD:
    AuthorizedFunctionEnum.cre_nearness_prices_by_data_detail_page,
};

/** What a key press is made of, as a keyboard event gives it. */
export interface KeyPress {
  readonly code: string;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

/** The intent of a key press: Ctrl, either one, with a key of the table and no other modifier. */
export function intentOfKey(press: KeyPress): CustomIntent | null {
  if (!press.ctrlKey || press.shiftKey || press.altKey || press.metaKey) return null;
  const action = ACTION_OF_KEY[press.code];
  return action === undefined ? null : new CustomIntent(action);
}

/** What a page tells its shortcuts. */
export interface ShortcutPage {
  /** The page's own action: its shortcut, and Ctrl+F5, reopen the page. */
  readonly onwOption?: KeyboardActionEnum;
  /** What Ctrl+ArrowLeft and Ctrl+Escape run; nothing without it. */
  readonly onBack?: () => void;
}

/** The pages that no menu function opens but that their own action reopens, by that action. */
const PAGE_REOPENERS = new Map<KeyboardActionEnum, () => void>();

/**
 * A page that no menu function opens: what its own action (Ctrl+F5 on it) runs to put a new
 * instance of it in place of the current one.
 */
export function registerPageReopener(action: KeyboardActionEnum, reopen: () => void): void {
  PAGE_REOPENERS.set(action, reopen);
}

/** Puts a new instance of the function's page in place of the current one. */
function replacePage(option: AppMenuRouteOption): void {
  void platform.navigator.pushReplacementNamed(option.route, option.pageBuilder());
}

/**
 * Opens the function of the action, by its grant. Reopening (the page's own function) asks
 * whether to empty the response cache and, on either answer, puts a new instance in place of the
 * page; otherwise the function's page opens over it.
 */
function openFunction(action: KeyboardActionEnum, reopen: boolean): void {
  const member = FUNCTION_OF_ACTION[action];
  const option = member === undefined ? null : AppMenuFactory.build(member);
  const reopener = PAGE_REOPENERS.get(action);
  if (option === null && reopen && reopener !== undefined) {
    FUtils.showClearCacheDialog(reopener);
    return;
  }
  if (option === null) {
    log.warning(`No page to open for ${action}`);
    return;
  }
  openGranted(option, () => {
    if (reopen) FUtils.showClearCacheDialog(() => replacePage(option));
    else void pushMenuPage(option);
  });
}

/** Runs the intent's action for the page, on a screen of the width (CSS pixels). */
export function runShortcut(intent: CustomIntent, page: ShortcutPage, screenWidth: number): void {
  const { action } = intent;
  switch (action) {
    case KeyboardActionEnum.DISCONNECT:
      FUtils.showDisconnectDialog();
      return;
    case KeyboardActionEnum.REFRESH:
      // A page without its own action (a zoom, a detail) gives way to the main dashboard.
      openFunction(page.onwOption ?? KeyboardActionEnum.GO_MAIN_DASHBOARD, true);
      return;
    case KeyboardActionEnum.GO_BACK:
    case KeyboardActionEnum.CANCEL_BUTTON:
      page.onBack?.();
      return;
    case KeyboardActionEnum.ENLARGE_SCREEN_SIZE:
      stepForcedWidthClass(ENLARGE_STEPS, screenWidth);
      return;
    case KeyboardActionEnum.REDUCE_SCREEN_SIZE:
      stepForcedWidthClass(REDUCE_STEPS, screenWidth);
      return;
    case KeyboardActionEnum.OK_BUTTON:
      return;
    default:
      openFunction(action, page.onwOption === action);
  }
}
