import type { ReactNode } from 'react';
import {
  FUtils,
  type CategoriesBloc,
  type CategoryRow,
  type DimensionBloc,
  type MagnitudeBloc,
  type MagnitudeConfig,
  type Sink,
  type TreeCategoryConfigModel,
  type TreeCategorySettings,
  type TreeCategorySettingsBloc,
  type TreeCategorySettingsDefault,
} from '../../../core';
import { buildTreeCategoriesSection } from '../settings/category_section_builders';
import { buildMagnitudeSection2 } from '../settings/chart_section_builders';
import { initFromTreeBaseSettings } from '../settings/init_from_tree_settings';
import { CardKind } from './card_setting_entries';
import {
  CardSettingsPageParameters,
  type CardSettingsPageParametersInit,
} from './card_settings_page_parameters';

/** The blocs of a tree card's tile, and the card's input of magnitudes. */
export interface TreeCategoryCardParts<R extends CategoryRow> {
  /** Offers the dimensions of a new level. */
  readonly dimensionBloc?: DimensionBloc<R> | null;
  /** The tree's levels, over the card's data mart. */
  readonly categoriesBloc?: CategoriesBloc<R> | null;
  readonly magnitudeBloc?: MagnitudeBloc<R> | null;
  readonly magnitudesSink: Sink<MagnitudeConfig<R>[] | null>;
}

/** A tree card comes first, enabled and expansible. */
export type TreeCategorySettingsPageParametersInit<
  R extends CategoryRow,
  M = TreeCategoryConfigModel,
> = Omit<
  CardSettingsPageParametersInit<
    TreeCategorySettings<R>,
    TreeCategorySettingsDefault<R>,
    M,
    TreeCategorySettingsBloc<R>
  >,
  'order' | 'isEnabled' | 'isExpansible'
> &
  TreeCategoryCardParts<R>;

/**
 * A tree-category card, which cannot be switched off: its levels and magnitudes. Only the
 * magnitudes go through its input; the levels reach it with the settings handed over.
 */
export class TreeCategorySettingsPageParameters<
  R extends CategoryRow,
  M = TreeCategoryConfigModel,
> extends CardSettingsPageParameters<
  TreeCategorySettings<R>,
  TreeCategorySettingsDefault<R>,
  M,
  TreeCategorySettingsBloc<R>
> {
  protected readonly kind: CardKind = CardKind.TREE;
  private readonly tree: TreeCategoryCardParts<R>;

  constructor(init: TreeCategorySettingsPageParametersInit<R, M>) {
    super({ ...init, order: 1 }, false);
    this.tree = init;
  }

  buildChildrenForExpansible(): ReactNode[] {
    const { tree, settingsBloc: bloc } = this;
    return [
      buildTreeCategoriesSection(tree.dimensionBloc, tree.categoriesBloc, bloc.inCategories),
      buildMagnitudeSection2(tree.magnitudeBloc, bloc.inMagnitudes, null, false, null),
    ];
  }

  protected prime(settings: TreeCategorySettings<R>): void {
    const { tree } = this;
    initFromTreeBaseSettings(this.settingsBloc, null, null, tree.magnitudeBloc ?? null, settings);
    if (settings.categories !== null)
      tree.categoriesBloc?.inCategories.add([...settings.categories]);
  }

  protected notifyCard(
    oldSettings: TreeCategorySettings<R>,
    newSettings: TreeCategorySettings<R>,
  ): TreeCategorySettings<R> {
    return FUtils.notifyChanguesFromTreeCategoryConfig(
      this.tree.magnitudesSink,
      oldSettings,
      newSettings,
    );
  }
}
