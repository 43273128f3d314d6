/*
 * Draws one card of the settings page, as an expansible tile when it is given sections and as a
 * plain row when it is given null. Both forms use the same title and the same switch, tied
 * together by one generated id so that the title names the switch. A change of the switch goes
 * through switchCard together with the page's bloc, which is told whether the switch sat in a tile
 * or in a row.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, useId, type ReactNode } from 'react';
import { platform } from '../../../../platform';
import type { SettingsPageParametersBloc } from '../../../core';
import { LMXExpansionTile } from '../../widgets/lmx_expansion_tile';
import { tooltipText } from '../../widgets/tooltip_text';
import { CardEntryTitle } from './card_entry_title';
import type { SettingsPageParameters } from './settings_page_parameters';
import { switchCard } from './switch_card';

export interface CardEntryProps<P extends SettingsPageParameters> {
  readonly bloc: SettingsPageParametersBloc<P>;
  readonly card: P;
  /** The card's sections in an expansible tile; without them the entry is a plain row. */
  readonly sections: readonly ReactNode[] | null;
}

function EnableSwitch<P extends SettingsPageParameters>({
  bloc,
  card,
  labelId,
  fromTile,
}: Pick<CardEntryProps<P>, 'bloc' | 'card'> & {
  readonly labelId: string;
  readonly fromTile: boolean;
}) {
  return (
    <Tooltip title={tooltipText(platform.translations.t('showOnDashboard'))} describeChild>
      <Switch
        checked={card.isEnabled}
        onChange={(_event, enabled) => switchCard(bloc, card, enabled, { fromTile })}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Tooltip>
  );
}

/**
 * A card of the dashboard's settings page: an expansible tile holding its sections, with an
 * enable switch when the card has one, or a row of its switch and title.
 */
export function CardEntry<P extends SettingsPageParameters>({
  bloc,
  card,
  sections,
}: CardEntryProps<P>) {
  // Called before the branch below because a hook must run on each render, whichever form is
  // drawn.
  const labelId = useId();
  const title = <CardEntryTitle card={card} id={labelId} />;
  // Only null gives a row; an empty list would still give a tile. cardEntryOf passes null for a
  // card that is switched off or not expansible.
  if (sections === null) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1, gap: 1 }}>
        <EnableSwitch bloc={bloc} card={card} labelId={labelId} fromTile={false} />
        <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>{title}</Box>
      </Box>
    );
  }
  // The open state's key carries the card id, so cards do not share it. The index serves as key
  // for the sections because their list is fixed for the life of this entry.
  return (
    <LMXExpansionTile
      storageKey={`dashboardSettingsCard:${card.id}`}
      leading={
        card.withSwitch ? (
          <EnableSwitch bloc={bloc} card={card} labelId={labelId} fromTile />
        ) : undefined
      }
      title={<Box sx={{ overflowX: 'auto' }}>{title}</Box>}
      contentPadding="0 8px"
      showTrailingArrow
    >
      {sections.map((section, index) => (
        <Fragment key={index}>{section}</Fragment>
      ))}
    </LMXExpansionTile>
  );
}
