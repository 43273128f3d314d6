import {
  CategoryValuePropertiesProvider,
  MAIN_COLOR_ARGB,
  NOT_INFORMED_ICON,
  materialGlyph,
  type CategoryValueIcon,
} from '../bi_framework/core';

/** A value with its colour text and its icon or image path. */
type ValueRow = readonly [value: string, color: string | null, icon: CategoryValueIcon | null];

const BRAND_IMAGES: readonly (readonly [brand: string, image: string])[] = [
  ['Arpe Gas', 'brandArpeGas'],
  ['BP', 'brandBP'],
  ['BP (British Petroleum)', 'brandBP'],
  ['Burgos Plus', 'brandBurgos'],
  ['Carvel', 'brandCarvel'],
  ['Exxon Mobil', 'brandMobil'],
  ['FLASH', 'brandFlash'],
  ['G500', 'brandG500'],
  ['G500 Network', 'brandG500'],
  ['Gulf', 'brandGulf'],
  ['GULF', 'brandGulf'],
  ['Hidrosina', 'brandHidrosina'],
  ['PEMEX', 'brandPemex2'],
  ['Pemex', 'brandPemex2'],
  ['Phillips 66', 'brandPhillips66'],
  ['Repsol', 'brandRepsol2'],
  ['REPSOL', 'brandRepsol2'],
  ['ServiFácil', 'brandServifacil'],
  ['Shell', 'brandShell2'],
  ['SHELL', 'brandShell2'],
  ['Total', 'brandTotal2'],
  ['TOTAL', 'brandTotal2'],
  ['Valero Marketing', 'brandValero'],
  ['Vred', 'brandVRed'],
  ['Windstar', 'brandWindstar'],
];

const PRODUCT_COLORS: readonly (readonly [product: string, color: string])[] = [
  ['AO', '#b70023'],
  ['BO', '#006d12'],
  ['D', '#000000'],
  ['OTROS', '#3399ff'],
  ['N/A', '#f0b27a'],
];

const cardOutline = materialGlyph('credit_card', 'outlined');
const cardSolid = materialGlyph('credit_card');
const banknote = materialGlyph('payments');
const ticket = materialGlyph('confirmation_number');

/** The kinds of payment instrument, each with its colour and glyph. */
export const PAYMENT_INSTRUMENTS: readonly ValueRow[] = [
  ['Credito (Clientes)', '#E74C3C', cardOutline],
  ['Debito (Clientes)', '#DC7633', cardSolid],
  ['Efectivo', '#196F3D', banknote],
  ['Vales/Tarjetas', '#616A6B', cardOutline],
  ['Otros', '#17202A', ticket],
];

/**
 * The app's fixed colours and images: the generic fuel products, the gas-station brands' logos
 * and the kinds of payment instrument. Each property also has the fallback value "INDEFINIDO" in
 * the main colour without image.
 */
export class CategoryPropertiesProvider extends CategoryValuePropertiesProvider {
  constructor() {
    super();
    this.addTable(
      'productGeneric',
      PRODUCT_COLORS.map(([product, color]) => [product, color, null]),
    );
    this.addTable(
      'gasStationBrand',
      BRAND_IMAGES.map(([brand, image]) => [brand, null, `images/brands/${image}.png`]),
    );
    this.addTable('valueType', PAYMENT_INSTRUMENTS);
  }

  private addTable(property: string, rows: readonly ValueRow[]): void {
    this.addValuePropertiesWithColor(property, MAIN_COLOR_ARGB, NOT_INFORMED_ICON);
    for (const [value, color, icon] of rows) this.addValueProperties(property, color, icon, value);
  }
}
