import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { SettingsPageParametersBloc } from '../../../core';
import { ReorderableRows } from '../settings/reorderable_rows';
import { cardEntryOf } from './card_entry_cache';
import type { SettingsPageParameters } from './settings_page_parameters';

export interface CardListProps<P extends SettingsPageParameters> {
  readonly bloc: SettingsPageParametersBloc<P>;
  /** The cards as shown, in their order. */
  readonly cards: readonly P[];
  /** The cards can be dragged, or moved by their buttons, into another order. */
  readonly isReorderable: boolean;
}

function Bordered({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        m: 0.5,
        border: `1px solid ${grey[400]}`,
        borderRadius: '8px',
        // Clipped, not hidden: a focused control inside must not scroll the box sideways.
        overflow: 'clip',
        backgroundColor: 'background.paper',
      }}
    >
      {children}
    </Box>
  );
}

/** The dashboard's cards, each in a bordered box: a tile of its settings or a row. */
export function CardList<P extends SettingsPageParameters>({
  bloc,
  cards,
  isReorderable,
}: CardListProps<P>) {
  const entry = (card: P) => <Bordered>{cardEntryOf(bloc, card)}</Bordered>;
  if (!isReorderable) {
    return (
      <Box role="list">
        {cards.map((card) => (
          <Box role="listitem" key={card.id}>
            {entry(card)}
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <ReorderableRows
      items={cards}
      keyOf={(card) => card.id}
      labelOf={(card) => card.titleText}
      renderItem={entry}
      onReorder={(oldIndex, newIndex) => bloc.changeOrderParametersByIndex(oldIndex, newIndex)}
      withMoveButtons
    />
  );
}
