/*
 * Joins three sources into a menu option: a fixed table entry, the route and page from the routes
 * module, and the user's grant. The table holds texts and icons as functions, so a translation is
 * read when an option is built, and the page is made later still, when its builder is called. An
 * option therefore keeps the texts and the grant lookup's result of the moment it was built, and
 * has to be built again to pick up a change. The route-only path leaves before texts or grants are
 * touched, and the full list runs the same builder over the enum's members.
 */
import type { ReactNode } from 'react';
import { MaterialColor, enumMembers, materialIcon } from '../../bi_framework/core';
import { GlyphIcon } from '../../bi_framework/view';
import { platform, type TranslationKey } from '../../platform';
import * as icons from '../utils/app_icons';
import { getFunctionalSecurityData } from '../utils/functional_security';
import { KeyboardActionEnum } from '../utils/keyboard_action_enum';
import type { AppMenuOptionModel, AppMenuRouteOption } from './app_menu_option_model';
import { buildRouteOption, menuPage, menuRoute } from './app_menu_routes';
import {
  AuthorizedFunctionEnum,
  isMenuFunction,
  type MenuFunction,
} from './authorized_function_enum';
import { OffersPromotionsClassificationEnum } from '../model/offers_promotions_classification_enum';

// The menu functions as the menu shows them: each one's texts, icon and shortcut, and what its
// page is made with.

const t = (key: TranslationKey) => platform.translations.t(key);

/** What a function shows of itself, and what its page needs. */
export interface MenuEntry {
  /**
   * A function rather than a string, because the table is created when the module loads and the
   * translation must wait until an option is built.
   */
  readonly label: () => string;
  readonly title: () => string;
  /** In the colour given (an ARGB number), else in the icon's own. */
  readonly icon: (color?: number) => ReactNode;
  /**
   * Display text only: the key handling hangs on `ownAction`, so the two have to be changed
   * together. Null where the function has no shortcut to show.
   */
  readonly shortcutText: string | null;
  /** The page's own shortcut action, which reopens it. */
  readonly ownAction?: KeyboardActionEnum;
  /** The news list that the page shows, whose visit it records. */
  readonly newsList?: OffersPromotionsClassificationEnum;
}

/**
 * Takes the name as a function and calls it again inside the title, so both texts follow the
 * translations current at the call. With a name of 'Ranking' the label is "Ranking" and the title
 * is the translated 'dashboards' followed by " / Ranking".
 */
const dashboard = (name: () => string) => ({
  label: name,
  title: () => `${t('dashboards')} / ${name()}`,
});
/**
 * For pages outside a folder: the same function serves as label and title, so the two texts cannot
 * drift apart.
 */
const plain = (name: () => string) => ({ label: name, title: name });
/**
 * Takes a plain string because these names are fixed Spanish text that does not pass through the
 * translations. 'Ayuda' gives the label "Ayuda" and the title "Novedades / Ayuda". No `ownAction`
 * is set, in keeping with the null shortcut.
 */
const news = (name: string, newsList: OffersPromotionsClassificationEnum) => ({
  label: () => name,
  title: () => `Novedades / ${name}`,
  shortcutText: null,
  newsList,
});

/**
 * Falls back to amber for a missing colour only: `??` lets a colour of 0 through, where `||` would
 * replace it.
 */
const dispatchIcon = (color?: number) => (
  <GlyphIcon icon={materialIcon('calendar_today', color ?? MaterialColor.amber500)} />
);

/**
 * Typed as a full record over `MenuFunction`, so a member added to the enum fails to compile until
 * it has an entry here, and `all` cannot be given one. That completeness is what lets the lookups
 * below go without a missing-entry check.
 */
const MENU: Readonly<Record<MenuFunction, MenuEntry>> = {
  main_dashboard: {
    ...dashboard(() => t('main')),
    icon: (color) => icons.getMainIcon({ color }),
    shortcutText: 'Ctrl + P',
    ownAction: KeyboardActionEnum.GO_MAIN_DASHBOARD,
  },
  main_personalized_dashboard: {
    ...dashboard(() => 'Personalizado'),
    icon: (color) => icons.getPersonalizedIcon({ color }),
    shortcutText: 'Ctrl + Z',
    ownAction: KeyboardActionEnum.GO_MAIN_PERSONALIZED,
  },
  main_comparative_dashboard: {
    ...dashboard(() => 'Ranking'),
    icon: (color) => icons.getCompareIcon({ color }),
    shortcutText: 'Ctrl + Q',
    ownAction: KeyboardActionEnum.GO_MAIN_COMPARATIVE,
  },
  main_operative_dashboard: {
    ...dashboard(() => t('operative')),
    icon: (color) => icons.getTransactionFlowIcon({ color }),
    shortcutText: 'Ctrl + O',
    ownAction: KeyboardActionEnum.GO_MAIN_OPERATIVE,
  },
  main_dispatch_dashboard: {
    ...dashboard(() => t('dispatch')),
    icon: dispatchIcon,
    shortcutText: 'Ctrl + D',
    ownAction: KeyboardActionEnum.GO_MAIN_DISPATCH,
  },
  main_stock_coverage_dashboard: {
    ...dashboard(() => t('stockCoverage')),
    icon: (color) => icons.getStockCoverageIcon({ color }),
    shortcutText: 'Ctrl + S',
    ownAction: KeyboardActionEnum.GO_MAIN_STOCK_COVERAGE,
  },
  main_prices_dashboard: {
    ...dashboard(() => t('prices')),
    icon: (color) => icons.getPricesIcon({ color }),
    shortcutText: 'Ctrl + R',
    ownAction: KeyboardActionEnum.GO_MAIN_PRICES,
  },
  main_purchases_vs_sales_dashboard: {
    ...dashboard(() => t('purchasesVsSales')),
    icon: (color) => icons.getPurchasesVsSalesIcon({ color }),
    shortcutText: 'Ctrl + N',
    ownAction: KeyboardActionEnum.GO_MAIN_PURCHASES_VS_SALES,
  },
  sales_dashboard: {
    ...plain(() => t('sales')),
    icon: (color) => icons.getSalesIcon({ color }),
    shortcutText: 'Ctrl + V',
    ownAction: KeyboardActionEnum.GO_SALES_DASHBOARD,
  },
  payments_dashboard: {
    ...plain(() => t('payments')),
    icon: (color) => icons.getPaymentsIcon({ color }),
    shortcutText: 'Ctrl + M',
    ownAction: KeyboardActionEnum.GO_PAYMENTS_DASHBOARD,
  },
  stock_coverage_dashboard: {
    ...plain(() => t('currentInventory')),
    // Distinct from `main_stock_coverage_dashboard` despite the similar name: this one shows the
    // current inventory texts and opens '/currentInventory', while the other belongs to the home
    // dashboards and opens '/mainStockCoverage'.
    icon: (color) => icons.getCurrentInventoryIcon({ color }),
    shortcutText: 'Ctrl + I',
    ownAction: KeyboardActionEnum.GO_STOCK_COVERAGE_DASHBOARD,
  },
  gas_station_delivery_resume_page: {
    ...plain(() => t('deliveries')),
    icon: (color) => icons.getDeliveriesIcon({ color }),
    shortcutText: 'Ctrl + E',
    ownAction: KeyboardActionEnum.GO_DELIVERIES_GRID_DASHBOARD,
  },
  cre_nearness_prices_by_data_detail_page: {
    ...plain(() => t('priceComparison')),
    icon: (color) => icons.getPricesIcon({ color }),
    shortcutText: 'Ctrl + T',
    ownAction: KeyboardActionEnum.GO_CRE_NEARNESS_PRICES_GRID_DASHBOARD,
  },
  volumetric_control_shift_closing_dispatch_detail_page: {
    // Written out because no helper fits: the title is prefixed with the translated 'controls'
    // instead of 'dashboards', while the label stays without a prefix.
    label: () => t('salesVsCutsVsVolumetric'),
    title: () => `${t('controls')} / ${t('salesVsCutsVsVolumetric')}`,
    icon: (color) => icons.getVolumetricControlIcon({ color }),
    shortcutText: 'Ctrl + U',
    ownAction: KeyboardActionEnum.GO_VOLUMETRIC_CONTROL_GRID_DASHBOARD,
  },
  offers_promotions_page: {
    ...news('Promociones', OffersPromotionsClassificationEnum.OFERTA),
    icon: (color) => icons.getOffersIcon({ color }),
  },
  offers_promotions_help_page: {
    ...news('Ayuda', OffersPromotionsClassificationEnum.AYUDA),
    icon: (color) => icons.getOffersHelpIcon({ color }),
  },
  offers_promotions_training_page: {
    ...news('Capacitación', OffersPromotionsClassificationEnum.CAPACITACION),
    icon: (color) => icons.getOffersTrainingIcon({ color }),
  },
  offers_promotions_others_page: {
    ...news('Otros', OffersPromotionsClassificationEnum.OTROS),
    icon: (color) => icons.getOffersOthersIcon({ color }),
  },
  configuration_page: {
    ...plain(() => t('configuration')),
    // This icon and the profile one take the colour as a positional argument, unlike the others,
    // which take an options object.
    icon: (color) => icons.getConfigurationIcon(color),
    shortcutText: null,
  },
  edit_profile_page: {
    ...plain(() => t('editProfile')),
    icon: (color) => icons.getEditProfileIcon(color),
    shortcutText: null,
  },
};

/**
 * Hands out the shared table entry itself, not a copy, with its texts still as functions. It reads
 * neither grants nor routes, so it suits callers that need just the presentation.
 */
export function menuEntry(member: MenuFunction): MenuEntry {
  return MENU[member];
}

/**
 * The function's option with the signed-in user's grant, as the grant is now; none for `all`.
 * Its page is opened pushed, never as the initial page.
 */
export function build(member: AuthorizedFunctionEnum | null | undefined): AppMenuOptionModel | null;
/**
 * With `justRoute`, only what the route table needs: no grant, no text, so the table can be
 * built before anyone has signed in.
 */
export function build(
  member: AuthorizedFunctionEnum | null | undefined,
  options: { readonly justRoute: true },
): AppMenuRouteOption | null;
export function build(
  member: AuthorizedFunctionEnum | null | undefined,
  { justRoute = false }: { readonly justRoute?: boolean } = {},
): AppMenuOptionModel | AppMenuRouteOption | null {
  // Has to come before the table and grant lookups: this branch must work with nobody signed in.
  // The page builder it returns may also open the page as the initial one, which the full option
  // below never does.
  if (justRoute) return buildRouteOption(member);
  // Turns away null, undefined and `all` alike, and narrows the type so that the table can be
  // indexed.
  if (!isMenuFunction(member)) return null;
  const entry = MENU[member];
  return {
    code: member,
    route: menuRoute(member),
    // Deferred on purpose: the registered pages are looked up at each call, so an option built
    // before an area registers its page still opens the real page afterwards, and each opening
    // gets a new instance.
    pageBuilder: () => menuPage(member, false),
    label: entry.label(),
    title: entry.title(),
    iconBuilder: entry.icon,
    shortcutText: entry.shortcutText,
    functionalSecurityData: getFunctionalSecurityData(member),
  };
}

/** Every function's option, in member order (`all` has none). */
export function getConfigurableOptionModelList(): AppMenuOptionModel[] {
  // `build` gives null for `all`; the empty array in its place makes `flatMap` drop it, so the 21
  // members yield 20 options.
  return enumMembers(AuthorizedFunctionEnum).flatMap((member) => build(member) ?? []);
}
