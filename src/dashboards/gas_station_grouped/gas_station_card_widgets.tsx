import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Children, type ReactNode } from 'react';
import { buildTitle, GasStationCardTitle, type CardTitleInput } from './gas_station_card_title';
import { GasStationProductGroupedExpandPage } from './gas_station_product_grouped_expand_page';
import { buildTitleBar, type TitleBarInput } from './gas_station_title_bar';

/** A card's views: its title row, over the page's app-bar title when enlarged, and its body. */
export interface CardWidgetsInput extends CardTitleInput, TitleBarInput {
  readonly bodyViews: readonly ReactNode[];
}

/** The body views one under the other, the first ones filling the free height. */
export function CardBodyColumn({ views }: { readonly views: readonly ReactNode[] }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {Children.toArray(views)}
    </Box>
  );
}

/** The thin line under a card's title and above its links. */
export const cardDivider = (key: string) => <Divider key={key} sx={{ borderBottomWidth: 1.5 }} />;

/**
 * A grouped dashboard's card, in order and each under a key of its own: its title row (with the
 * card enlarged as its expand page), a divider, then its body views. The enlarged card repeats
 * the title without expand control, under the app-bar title of the page it came from.
 */
export function buildGasStationCardWidgets(input: CardWidgetsInput): ReactNode[] {
  const expandPage = (
    <GasStationProductGroupedExpandPage
      title={buildTitle(input)}
      body={<CardBodyColumn views={input.bodyViews} />}
      appBarTitle={buildTitleBar(input)}
    />
  );
  const title = <GasStationCardTitle key="title" {...input} expandDestiny={expandPage} />;
  return [title, cardDivider('title-divider'), ...input.bodyViews];
}
