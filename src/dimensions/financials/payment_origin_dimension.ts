/*
 * Defines the payment-origin dimension, which has one category on an enumerated property. The
 * definition bundles the editor, the two filter classes and the text conversions, and the
 * dimension hands it to the base class.
 */
import {
  composedCategory,
  DimensionConfig,
  TypeDataEnum,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';
import { stringToPaymentOriginTypeEnum } from '../enum_from_name';
import { PaymentOriginTypeEnumPropertyEditor } from '../enum_property_editors';
import {
  PaymentOriginTypeEnumListFilter,
  PaymentOriginTypeEnumSimpleFilter,
  type PaymentOriginTypeEnum,
} from '../payment_origin_type_enum';

const PAYMENT_ORIGIN_CATEGORIES: readonly CategoryDefinition[] = [
  composedCategory<PaymentOriginTypeEnum>('paymentOriginType', {
    typeData: TypeDataEnum.PAYMENT_ORIGIN_TYPE_ENUM,
    editor: new PaymentOriginTypeEnumPropertyEditor(),
    listFilter: PaymentOriginTypeEnumListFilter,
    simpleFilter: PaymentOriginTypeEnumSimpleFilter,
    conversions: {
      valueFromString: stringToPaymentOriginTypeEnum,
      // A member's value is its own name, so writing needs no lookup; reading back can give
      // undefined.
      stringFromValue: (value) => value,
    },
  }),
];

export class PaymentOriginDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(PAYMENT_ORIGIN_CATEGORIES);
  }
}
