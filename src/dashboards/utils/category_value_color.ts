import {
  UNDEFINED_CATEGORY_VALUE,
  type CategoryValuePropertiesProvider,
} from '../../bi_framework/core';

/**
 * The colour (ARGB) of a category value on a card that shows no icon for it: none when the value
 * has an icon of its own; else its colour, else the colour of "INDEFINIDO" of the property, else
 * none (also for a property without colours).
 */
export function devColor(
  provider: CategoryValuePropertiesProvider,
  property: string,
  value: string,
): number | null {
  if (provider.getOptionalValueIconWithDefault(property, value, null) !== null) return null;
  return (
    provider.getOptionalValueColorWithDefault(property, value, null) ??
    provider.getOptionalValueColorWithDefault(property, UNDEFINED_CATEGORY_VALUE, null)
  );
}
