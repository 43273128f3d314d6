import { ConfigurationException } from '../../exceptions/configuration_exception';
import { UnimplementedException } from '../../exceptions/unimplemented_exception';
import type { IconGlyph } from '../util/icon_glyph';

/** The value that stands for any value without an entry of its own. */
export const UNDEFINED_CATEGORY_VALUE = 'INDEFINIDO';

/** The icon marker of a value without image: views draw a coloured box with the label instead. */
export const NOT_INFORMED_ICON = 'NOT_INFORMED';

/** An icon glyph, an image asset path, or the marker "NOT_INFORMED". */
export type CategoryValueIcon = IconGlyph | string;

/** The drawing properties of one category value: an ARGB colour and an icon, each optional. */
export class PropertyValuePairs {
  constructor(
    readonly color: number | null,
    readonly icon: CategoryValueIcon | null,
  ) {}
}

/** "#b70023" as the opaque ARGB colour 0xFFB70023; no text gives no colour. */
function colorFromText(text: string | null): number | null {
  if (text === null) return null;
  const digits = `FF${text.replaceAll('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) {
    throw new ConfigurationException(`El color ${text} no es un numero hexadecimal`);
  }
  return Number.parseInt(digits, 16);
}

/**
 * The fixed colours, icons and images of category values, per property. Values are compared with
 * their own equality, so texts match exactly.
 */
export class CategoryValuePropertiesProvider {
  private readonly properties = new Map<string, Map<unknown, PropertyValuePairs>>();

  addValueProperties<V>(
    property: string,
    colorText: string | null,
    icon: CategoryValueIcon | null,
    value: V,
  ): void {
    this.store(property, value, new PropertyValuePairs(colorFromText(colorText), icon));
  }

  /** The entry of the fallback value "INDEFINIDO". */
  addValuePropertiesWithColor(
    property: string,
    color: number,
    icon: CategoryValueIcon | null,
  ): void {
    this.store(property, UNDEFINED_CATEGORY_VALUE, new PropertyValuePairs(color, icon));
  }

  getValueColor<V>(property: string, value: V): number {
    return this.required(property, value, (pairs) => pairs.color, 'colores');
  }

  getValueIcon<V>(property: string, value: V): CategoryValueIcon {
    return this.required(property, value, (pairs) => pairs.icon, 'iconos');
  }

  /** The value's colour; else the default value's (which must have one); else null. */
  getOptionalValueColorWithDefault<V>(
    property: string,
    value: V,
    defaultValue: V | null,
  ): number | null {
    return this.optional(property, value, defaultValue, (pairs) => pairs.color, 'colores');
  }

  /** The value's icon; else the default value's (which must have one); else null. */
  getOptionalValueIconWithDefault<V>(
    property: string,
    value: V,
    defaultValue: V | null,
  ): CategoryValueIcon | null {
    return this.optional(property, value, defaultValue, (pairs) => pairs.icon, 'iconos');
  }

  private store(property: string, value: unknown, pairs: PropertyValuePairs): void {
    const values = this.properties.get(property) ?? new Map<unknown, PropertyValuePairs>();
    values.set(value, pairs);
    this.properties.set(property, values);
  }

  private required<T>(
    property: string,
    value: unknown,
    pick: (pairs: PropertyValuePairs) => T | null,
    what: string,
  ): T {
    const values = this.properties.get(property);
    if (values === undefined) {
      throw new UnimplementedException(
        `Error la propiedad: ${property} no tiene ${what} definidos`,
      );
    }
    const pairs = values.get(value);
    const found = pairs === undefined ? null : pick(pairs);
    if (found === null) {
      throw new UnimplementedException(
        `Error el valor: ${String(value)} de la propiedad ${property} no tiene ${what} definidos`,
      );
    }
    return found;
  }

  private optional<T>(
    property: string,
    value: unknown,
    defaultValue: unknown,
    pick: (pairs: PropertyValuePairs) => T | null,
    what: string,
  ): T | null {
    const values = this.properties.get(property);
    if (values === undefined) return null;
    const pairs = values.get(value);
    const found = pairs === undefined ? null : pick(pairs);
    if (found !== null) return found;
    if (defaultValue === null || defaultValue === undefined) return null;
    return this.required(property, defaultValue, pick, what);
  }
}
