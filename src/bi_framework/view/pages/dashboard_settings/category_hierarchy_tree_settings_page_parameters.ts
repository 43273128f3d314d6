/*
 * Provides the settings card of a hierarchy tree, in which the magnitudes are all that can be
 * edited. The base class drives it: building the tile primes the working settings and the
 * magnitudes bloc, the section writes edits into the working settings, and applying compares these
 * with the initial defaults. Saving under its kind writes the magnitudes key alone.
 */
import type { ReactNode } from 'react';
import {
  FUtils,
  type CategoryHierarchyTreeConfigModel,
  type CategoryHierarchyTreeSettings,
  type CategoryHierarchyTreeSettingsBloc,
  type CategoryHierarchyTreeSettingsDefault,
  type CategoryRow,
  type MagnitudeBloc,
  type MagnitudeConfig,
  type Sink,
} from '../../../core';
import { buildMagnitudeSection2 } from '../settings/chart_section_builders';
import { initFromCategoryHierarchyTreeBaseSettings } from '../settings/init_from_tree_settings';
import { CardKind } from './card_setting_entries';
import {
  CardSettingsPageParameters,
  type CardSettingsPageParametersInit,
} from './card_settings_page_parameters';

type Settings<R extends CategoryRow> = CategoryHierarchyTreeSettings<R>;

/** The magnitudes bloc of the tile, and the card's input of magnitudes. */
export interface CategoryHierarchyTreeCardParts<R extends CategoryRow> {
  /**
   * The same bloc is primed and shown in the section, so both see one selection.
   */
  readonly magnitudeBloc?: MagnitudeBloc<R> | null;
  readonly magnitudesSink: Sink<MagnitudeConfig<R>[] | null>;
}

/** The hierarchy tree comes first, enabled and expansible. */
export type CategoryHierarchyTreeSettingsPageParametersInit<
  R extends CategoryRow,
  M = CategoryHierarchyTreeConfigModel,
> = Omit<
  CardSettingsPageParametersInit<
    Settings<R>,
    CategoryHierarchyTreeSettingsDefault<R>,
    M,
    CategoryHierarchyTreeSettingsBloc<R>
  >,
  'order' | 'isEnabled' | 'isExpansible'
> &
  CategoryHierarchyTreeCardParts<R>;

/** The gas-station hierarchy tree card, which cannot be switched off: its magnitudes. */
export class CategoryHierarchyTreeSettingsPageParameters<
  R extends CategoryRow,
  M = CategoryHierarchyTreeConfigModel,
> extends CardSettingsPageParameters<
  Settings<R>,
  CategoryHierarchyTreeSettingsDefault<R>,
  M,
  CategoryHierarchyTreeSettingsBloc<R>
> {
  protected readonly kind: CardKind = CardKind.HIERARCHY_TREE;
  private readonly tree: CategoryHierarchyTreeCardParts<R>;

  constructor(init: CategoryHierarchyTreeSettingsPageParametersInit<R, M>) {
    // The order is set after the spread, so it stays 1 whatever the init object carries; false
    // leaves the card without a switch.
    super({ ...init, order: 1 }, false);
    this.tree = init;
  }

  buildChildrenForExpansible(): ReactNode[] {
    // No chart type stream and no period type stream are given, as this card has neither section,
    // and false leaves the choice of magnitudes not limited to one.
    const { magnitudeBloc } = this.tree;
    return [
      buildMagnitudeSection2(magnitudeBloc, this.settingsBloc.inMagnitudes, null, false, null),
    ];
  }

  protected prime(settings: Settings<R>): void {
    const { magnitudeBloc } = this.tree;
    initFromCategoryHierarchyTreeBaseSettings(
      this.settingsBloc,
      null,
      null,
      magnitudeBloc ?? null,
      settings,
    );
  }

  /**
   * Changed magnitudes go to the sink; the returned settings are what notifyChangues of the base
   * class then hands to onSettings.
   */
  protected notifyCard(oldSettings: Settings<R>, newSettings: Settings<R>): Settings<R> {
    return FUtils.notifyChanguesFromCategoryHierarchyTreeConfig(
      this.tree.magnitudesSink,
      oldSettings,
      newSettings,
    );
  }
}
