import { materialGlyph, type IconGlyph } from '../../../bi_framework/core';
import type { IndicatorBoardEnum } from './indicator_board_enum';

// A board's image or icon is a fixed look-up by its key, never a path made of the server's text.

/** The images of the boards, by key: the app's own files. */
export const imageMap: ReadonlyMap<string, string> = new Map([
  ['SALES_MAGNA', 'images/indicator/magna1.jpg'],
  ['SALES_PREMIUM', 'images/indicator/premium2.jpg'],
  ['SALES_DIESEL', 'images/indicator/diesel2.jpg'],
]);

const card = materialGlyph('credit_card', 'outlined');

/** The icons of the boards, by key. */
export const iconDataMap: ReadonlyMap<string, IconGlyph> = new Map([
  ['PAYMENTS_Credito (Clientes)', card],
  ['PAYMENTS_Debito (Clientes)', materialGlyph('credit_card')],
  ['PAYMENTS_Efectivo', materialGlyph('payments')],
  ['PAYMENTS_Vales/Tarjetas', card],
  ['PAYMENTS_Otros', materialGlyph('confirmation_number')],
]);

/** The key of a board's image and icon: the kind, "_" and the name. */
export const boardKey = (kind: IndicatorBoardEnum, name: string): string => `${kind}_${name}`;
