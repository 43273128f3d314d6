/*
 * Builds the icon elements of the menu entries, trees, settings and zoom buttons, each with its
 * own glyph, style and default colour. Nearly all go through two small helpers: one for Material
 * glyphs, which takes an ARGB number, and one for the app's extra glyphs, which takes a CSS colour
 * string. The functions hold no state and return a new element on each call. Which options a
 * function accepts differs: some take an object, some a plain first argument, and some have a
 * fixed colour.
 */
import Tooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import {
  argbToCss,
  extraIcon,
  ExtraIcons,
  mainColor,
  materialIcon,
  type ExtraIconsGlyph,
  type MaterialStyle,
} from '../../bi_framework/core';
import { GlyphIcon, tooltipText } from '../../bi_framework/view';
import { platform } from '../../platform';

// The icons of the menu functions and the business areas, each in its default colour. A colour
// given by the caller (an ARGB number: the drawer greys restricted entries) replaces it; an
// absent size leaves the default icon size.

export interface IconColorOptions {
  /**
   * ARGB, with the opacity in the top byte: 0xff607d8b is opaque with red 60, green 7d and blue
   * 8b. A value written without the leading ff would have an alpha of zero.
   */
  readonly color?: number;
}

export interface IconSizeOptions {
  readonly size?: number;
}

export type IconOptions = IconColorOptions & IconSizeOptions;

/**
 * Colours used by more than one icon, or by an icon and its tree; colours used once are written at
 * their function.
 */
const BLACK = 0xff000000;
const BLUE_GREY = 0xff607d8b;
const STOCK_ORANGE = 0xfff87743;
const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const BLUE_400 = 0xff42a5f5;
const BLUE_500 = 0xff2196f3;

/**
 * Style comes after size, so a caller that wants another style but no size has to pass undefined
 * in between, as the prices icon does.
 */
function material(
  glyph: string,
  color: number,
  size?: number,
  style: MaterialStyle = 'filled',
): ReactElement {
  // For Material glyphs the colour is part of the icon itself; only the size is given to the
  // component.
  return <GlyphIcon icon={materialIcon(glyph, color, style)} size={size} />;
}

/**
 * The colour is a CSS string here, not an ARGB number, and goes to the component instead of the
 * icon. A number has to pass through argbToCss first.
 */
function extra(glyph: ExtraIconsGlyph, color: string, size?: number): ReactElement {
  return <GlyphIcon icon={extraIcon(glyph)} color={color} size={size} />;
}

/**
 * Colours fall back with ??, so only an absent one gives the default; the number 0 counts as a
 * colour that was given.
 */
export const getMainIcon = ({ color }: IconColorOptions = {}) =>
  material('dashboard', color ?? BLUE_400);

export const getPersonalizedIcon = ({ color }: IconColorOptions = {}) =>
  material('dashboard_customize', color ?? 0xff0d47a1);

export const getCompareIcon = ({ color }: IconColorOptions = {}) =>
  material('compare', color ?? 0xffff7043);

export const getTransactionFlowIcon = ({ color, size }: IconOptions = {}) =>
  material('watch_later', color ?? 0xff616161, size, 'rounded');

/**
 * Takes no colour, so a caller can't grey this icon as it can its neighbours.
 */
export const getTransactionRangeIcon = ({ size }: IconSizeOptions = {}) =>
  extra(ExtraIcons.transactionRange, argbToCss(BLUE_400), size);

/**
 * Same glyph and orange as the current inventory icon below; only the outlined style tells the two
 * apart.
 */
export const getStockCoverageIcon = ({ color, size }: IconOptions = {}) =>
  material('store', color ?? STOCK_ORANGE, size, 'outlined');

export const getCurrentInventoryIcon = ({ color, size }: IconOptions = {}) =>
  material('store', color ?? STOCK_ORANGE, size);

export const getPricesIcon = ({ color }: IconColorOptions = {}) =>
  material('attach_money', color ?? 0xff2e7d32, undefined, 'sharp');

/**
 * Shares its glyph with the deliveries icon, which is filled and blue where this one is outlined
 * and red.
 */
export const getPurchasesVsSalesIcon = ({ color, size }: IconOptions = {}) =>
  material('local_shipping', color ?? RED, size, 'outlined');

export const getSalesIcon = ({ color, size }: IconOptions = {}) =>
  material('local_gas_station', color ?? RED, size, 'rounded');

export const getPaymentsIcon = ({ color, size }: IconOptions = {}) =>
  material('account_balance_wallet', color ?? GREEN, size);

export const getDeliveriesIcon = ({ color, size }: IconOptions = {}) =>
  material('local_shipping', color ?? BLUE_500, size);

export const getVolumetricControlIcon = ({ color }: IconColorOptions = {}) =>
  material('content_paste_search', color ?? 0xff8f3204, undefined, 'rounded');

/**
 * The four offers icons draw the same glyph, so their default colours are all that distinguishes
 * them; one colour given to all would make them look alike.
 */
export const getOffersIcon = ({ color }: IconColorOptions = {}) =>
  material('discount', color ?? 0xffaa2854);

export const getOffersHelpIcon = ({ color }: IconColorOptions = {}) =>
  material('discount', color ?? BLACK);

export const getOffersTrainingIcon = ({ color }: IconColorOptions = {}) =>
  material('discount', color ?? 0xff81c784);

export const getOffersOthersIcon = ({ color }: IconColorOptions = {}) =>
  material('discount', color ?? 0xffffa726);

/**
 * The colour is a plain first argument here and in the profile icon, not an options object as in
 * the functions above.
 */
export const getConfigurationIcon = (color?: number) => material('settings', color ?? BLUE_GREY);

export const getEditProfileIcon = (color?: number) => material('edit', color ?? BLUE_GREY);

export const getAboutOfIcon = () => material('info', 0xff9e9e9e, undefined, 'outlined');

/** The save button's icon of the settings pages, with its tooltip. */
export const getSaveSettingsIcon = () => (
  <Tooltip title={tooltipText(platform.translations.t('savePreferences'))}>
    <span style={{ display: 'inline-flex' }}>{extra(ExtraIcons.saveSettings, '#ffffff', 20)}</span>
  </Tooltip>
);

/**
 * mainColor.main is handed on as it is, with no conversion, because the extra helper expects a CSS
 * colour.
 */
export const getGasStationsIcon = () => extra(ExtraIcons.gasStations, mainColor.main);

/** The tanks of the stations, in the main colour. */
export const getTanksIcon = () => extra(ExtraIcons.tank, mainColor.main);

export const getIndicatorBoardIcon = ({ size }: IconSizeOptions = {}) =>
  material('production_quantity_limits', 0xffff5722, size);

export const getIndicatorBoardPaymentsIcon = ({ size }: IconSizeOptions = {}) =>
  material('payments', 0xff1b5e20, size, 'sharp');

/** The icon of category trees. */
export const getTreeIcon = (color?: number, { size }: IconSizeOptions = {}) =>
  material('account_tree', color ?? 0xff388e3c, size);

/**
 * The three trees below reuse the tree glyph in the colour of their business area: red for sales,
 * green for payments, orange for stock coverage, the same constants as the icons of those areas.
 */
export const getSalesTreeIcon = ({ size }: IconSizeOptions = {}) => getTreeIcon(RED, { size });

export const getPaymentsTreeIcon = ({ size }: IconSizeOptions = {}) => getTreeIcon(GREEN, { size });

export const getStockCoverageTreeIcon = ({ size }: IconSizeOptions = {}) =>
  getTreeIcon(STOCK_ORANGE, { size });

export const getHierarchyIcon = (color?: number, { size }: IconSizeOptions = {}) =>
  material('category', color ?? 0xff1d2751, size);

export const getDetailIcon = ({ size }: IconSizeOptions = {}) =>
  material('list_alt', BLUE_500, size, 'sharp');

export const getZoomInIcon = ({ size }: IconSizeOptions = {}) => material('zoom_in', BLACK, size);

/**
 * Size is a plain argument here, while the zoom-in icon takes it inside an object; the two calls
 * can't be swapped without changing the argument.
 */
export const getZoomOutIcon = (size?: number) => material('zoom_out', BLACK, size);

export const getMapIcon = () => material('map', 0xff2e9033, undefined, 'rounded');
