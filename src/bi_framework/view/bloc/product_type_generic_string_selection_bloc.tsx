import { ProductTypeSelectionSection } from '../widgets/product_type_selection_section';
import { GenericStringValueBaseBloc, type SectionBuilder } from '../../core';

/** A set of product types picked in a settings section, kept as their names joined by ",". */
export class ProductTypeGenericStringSelectionBloc extends GenericStringValueBaseBloc {
  protected createBuildSection(): SectionBuilder {
    return () => <ProductTypeSelectionSection bloc={this} />;
  }
}
