import { platform } from '../../../../platform';
import type {
  AnyCategoryConfig,
  CategoriesBloc,
  CategoryRow,
  CrossTabFigures,
  CrossTabSettingsBloc,
  DimensionBloc,
  Sink,
} from '../../../core';
import { pushPage } from '../../widgets/pushed_page';
import { CategoriesSection } from './categories_section';
import { CategorySelectedSection } from './category_selected_section';
import { CategorySelectionNewPage } from './category_selection_new_page';
import { ForwardedSection } from './forwarded_section';

/** Opens the category selection; the chosen category closes it and goes into the sink. */
function selectCategory<R extends CategoryRow>(
  dimensionBloc: DimensionBloc<R>,
  categorySink: Sink<AnyCategoryConfig<R>>,
  title: string | null | undefined,
): void {
  void pushPage(
    <CategorySelectionNewPage
      dimensionBloc={dimensionBloc}
      title={title ?? undefined}
      onSelect={(_dimension, { category }) => {
        if (category === undefined) return;
        platform.navigator.pop();
        categorySink.add(category);
      }}
    />,
  );
}

/**
 * The category section over the dimension bloc's choice; a tap opens the category selection.
 * Nothing without a dimension bloc.
 */
export function buildCategorySelectedSection<R extends CategoryRow>(
  dimensionBloc: DimensionBloc<R> | null | undefined,
  categorySink: Sink<AnyCategoryConfig<R>>,
  sectionTitle?: string | null,
  selectionTitle?: string | null,
) {
  if (!dimensionBloc) return null;
  return (
    <CategorySelectedSection
      stream={dimensionBloc.outDimensionCategory}
      title={sectionTitle}
      onTap={() => selectCategory(dimensionBloc, categorySink, selectionTitle)}
    />
  );
}

/** The cross tab's column category, written into the cross-tab settings; nothing without its bloc. */
export function buildCrossCategorySection(
  crossDimensionBloc: DimensionBloc<CrossTabFigures> | null | undefined,
  settingsBloc: CrossTabSettingsBloc,
) {
  return buildCategorySelectedSection(
    crossDimensionBloc,
    settingsBloc.inCrossCategorySelected,
    platform.translations.t('crossReference'),
  );
}

/**
 * The levels of a category tree, carried into the settings copy; nothing without the categories
 * bloc (or the dimension bloc that its add button offers).
 */
export function buildTreeCategoriesSection<R extends CategoryRow>(
  dimensionBloc: DimensionBloc<R> | null | undefined,
  categoriesBloc: CategoriesBloc<R> | null | undefined,
  categoriesSink: Sink<AnyCategoryConfig<R>[]>,
) {
  if (!categoriesBloc || !dimensionBloc) return null;
  return (
    <ForwardedSection stream={categoriesBloc.outCategories} sink={categoriesSink}>
      <CategoriesSection categoriesBloc={categoriesBloc} dimensionBloc={dimensionBloc} />
    </ForwardedSection>
  );
}
