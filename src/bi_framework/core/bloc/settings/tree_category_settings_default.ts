import type { AnyCategoryConfig } from '../../models/category/category_config';
import type { CategoryRow } from '../../models/category/category_row';
import type { DataMart } from '../../models/dimension/data_mart';
import type { MagnitudeConfig } from '../../models/magnitudes/magnitude_config';
import { configuredSwitch, fromConfiguredText } from './configured_texts';

/** The configured texts a tree card's defaults are made from (a configuration model's fields). */
export interface TreeCategorySettingsTexts {
  readonly categories?: readonly string[] | null;
  readonly magnitudes?: readonly string[] | null;
  readonly switchValue?: string | null;
}

export interface TreeCategorySettingsDefaultInit<R extends CategoryRow> {
  categories?: AnyCategoryConfig<R>[] | null;
  magnitudes?: MagnitudeConfig<R>[] | null;
  switchValue?: boolean | null;
}

/** The categories of the properties, in order; a property the data mart lacks gives no level. */
export function categoriesOfProperties<R extends CategoryRow>(
  dataMart: DataMart<R>,
  properties: readonly string[],
): AnyCategoryConfig<R>[] {
  return properties.flatMap((property) => dataMart.findCategoryConfigByProperty(property) ?? []);
}

/** The configured levels, measures and switch of a category tree. */
export class TreeCategorySettingsDefault<R extends CategoryRow = CategoryRow> {
  /** The tree's levels, root level first. */
  readonly categories: AnyCategoryConfig<R>[] | null;
  readonly magnitudes: MagnitudeConfig<R>[] | null;
  readonly switchValue: boolean | null;

  constructor(init: TreeCategorySettingsDefaultInit<R> = {}) {
    this.categories = init.categories ?? null;
    this.magnitudes = init.magnitudes ?? null;
    this.switchValue = init.switchValue ?? null;
  }

  /**
   * The levels and measures looked up in the card's data mart (a magnitude code it lacks is a
   * configuration fault); each field keeps the earlier default when its text is absent.
   */
  static fromConfigTexts<R extends CategoryRow>(
    dataMart: DataMart<R>,
    texts: TreeCategorySettingsTexts,
    earlier: TreeCategorySettingsDefault<R> | null = null,
  ): TreeCategorySettingsDefault<R> {
    return new TreeCategorySettingsDefault<R>({
      categories: fromConfiguredText(
        texts.categories,
        (properties) => categoriesOfProperties(dataMart, properties),
        earlier?.categories,
      ),
      magnitudes: fromConfiguredText(
        texts.magnitudes,
        (codes) => dataMart.findMagnitudes(codes),
        earlier?.magnitudes,
      ),
      switchValue: fromConfiguredText(texts.switchValue, configuredSwitch, earlier?.switchValue),
    });
  }
}
