import type { CategoryRow } from '../../models/category/category_row';
import type { DataMart } from '../../models/dimension/data_mart';
import type { MagnitudeConfig } from '../../models/magnitudes/magnitude_config';
import { fromConfiguredText } from './configured_texts';

/** The configured measures of the gas-station hierarchy tree. */
export class CategoryHierarchyTreeSettingsDefault<R extends CategoryRow = CategoryRow> {
  constructor(readonly magnitudes: MagnitudeConfig<R>[] | null = null) {}

  /** The measures of the codes (a code the data mart lacks is a configuration fault). */
  static fromConfigTexts<R extends CategoryRow>(
    dataMart: DataMart<R>,
    texts: { readonly magnitudes?: readonly string[] | null },
    earlier: CategoryHierarchyTreeSettingsDefault<R> | null = null,
  ): CategoryHierarchyTreeSettingsDefault<R> {
    return new CategoryHierarchyTreeSettingsDefault<R>(
      fromConfiguredText(
        texts.magnitudes,
        (codes) => dataMart.findMagnitudes(codes),
        earlier?.magnitudes,
      ),
    );
  }
}
