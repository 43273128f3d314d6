import type { ReactNode } from 'react';
import type { SettingsPageParametersBloc } from '../../../core';
import { CardEntry } from './card_entry';
import type { SettingsPageParameters } from './settings_page_parameters';

/**
 * The card's entry on this opening of the page: the one built before, or a new one, kept until
 * the card's switch changes. A new tile starts the edit of the card's current settings.
 */
export function cardEntryOf<P extends SettingsPageParameters>(
  bloc: SettingsPageParametersBloc<P>,
  card: P,
): ReactNode {
  const built = bloc.getWidgetSavedById(card.id);
  if (built !== null) return built;
  const isTile = card.isExpansible && card.isEnabled;
  const entry = (
    <CardEntry
      bloc={bloc}
      card={card}
      sections={isTile ? card.buildChildrenForExpansible() : null}
    />
  );
  if (isTile) card.initSettingsBloc();
  bloc.saveWidgetById(card.id, entry);
  return entry;
}
