import type { SettingsPageParametersBloc } from '../../../core';
import type { SettingsPageParameters } from './settings_page_parameters';

/**
 * A card switched on its dashboard's settings page: a tile's switch also opens or closes the
 * card's settings; a row's switch offers them again when the card is switched on and has any.
 * The card's entry is built anew; the other entries stay as they are.
 */
export function switchCard<P extends SettingsPageParameters>(
  bloc: SettingsPageParametersBloc<P>,
  card: P,
  enabled: boolean,
  { fromTile }: { readonly fromTile: boolean },
): void {
  card.isEnabled = enabled;
  if (fromTile) card.isExpansible = enabled;
  else if (enabled && card.isConfigurable) card.isExpansible = true;
  bloc.removeWidgetSavedById(card.id);
  bloc.changeParameter(card);
}
