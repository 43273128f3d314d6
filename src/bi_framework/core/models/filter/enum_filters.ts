import { wireCode, wireEnumDisplayText, type WireEnum } from '../wire_enum';
import { DiscreetFilter } from './discreet_filter';
import { SimpleFilter } from './simple_filter';

/**
 * The list filter of an enumeration: the query names the members by their wire codes, the
 * display text by their translated names.
 */
export function enumListFilterClass<M extends string>(enumeration: WireEnum<M>) {
  return class EnumListFilter extends DiscreetFilter<M> {
    getStringValue(value: M | undefined): string | undefined {
      return wireCode(enumeration, value);
    }

    protected override getValueLikeString(value: M | undefined): string {
      return wireEnumDisplayText(enumeration, value);
    }
  };
}

/**
 * The simple filter of an enumeration: the query compares with the member's wire code; the
 * display text shows the member's translated name (no masks, no operator).
 */
export function enumSimpleFilterClass<M extends string>(enumeration: WireEnum<M>) {
  return class EnumSimpleFilter extends SimpleFilter<M> {
    getStringValue(value: M | undefined): string | undefined {
      return wireCode(enumeration, value);
    }

    override getFilterLikeString(): string | undefined {
      if (this.value === undefined) return undefined;
      return `${this.label}: ${wireEnumDisplayText(enumeration, this.value)}`;
    }
  };
}
