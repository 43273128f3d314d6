import { CategoryPropertiesProvider } from './category_properties_provider';

const GENERIC_PRODUCT = 'productGeneric';
/** The grey of a generic product without a colour of its own. */
const NO_PRODUCT_COLOUR = 0xff9e9e9e;

/** The ARGB colour of a generic-product code ("AO", "BO", "D"), grey for an unknown one. */
export function genericProductColour(code: string): number {
  return (
    new CategoryPropertiesProvider().getOptionalValueColorWithDefault(
      GENERIC_PRODUCT,
      code,
      null,
    ) ?? NO_PRODUCT_COLOUR
  );
}
