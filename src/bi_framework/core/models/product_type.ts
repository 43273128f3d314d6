/*
 * Defines the classes of product with their number codes, and builds a list filter and a simple
 * filter on that one definition.
 */
import { enumListFilterClass, enumSimpleFilterClass } from './filter/enum_filters';
import { undefinedText, wireEnum } from './wire_enum';

/** The class of a product: fuel, any other product, or not known. */
export const ProductTypeEnum = {
  FUEL: 'FUEL',
  OTHER: 'OTHER',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;
/**
 * The type shares the constant's name, so one import serves as both value and type.
 */
export type ProductTypeEnum = (typeof ProductTypeEnum)[keyof typeof ProductTypeEnum];

export const ProductTypeEnumWire = wireEnum(ProductTypeEnum, {
  name: 'ProductTypeEnum',
  answerType: 'ProductType',
  codes: { FUEL: 1, OTHER: 0, NOT_AVAILABLE: -1 },
  unimplementedText: 'Error Clase de Producto no implementada',
  listAbsentText: undefinedText,
});

export class ProductTypeListFilter extends enumListFilterClass(ProductTypeEnumWire) {}
export class ProductTypeSimpleFilter extends enumSimpleFilterClass(ProductTypeEnumWire) {}
