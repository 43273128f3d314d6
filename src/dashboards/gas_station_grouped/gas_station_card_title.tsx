import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement, ReactNode } from 'react';
import type { CategoryValuePropertiesProvider } from '../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  pushPage,
  TouchTooltip,
  useScreenSize,
} from '../../bi_framework/view';
import { platform } from '../../platform';
import { BrandImage } from './brand_image';
import {
  groupTitleTexts,
  stationTitleTexts,
  type CardTitleTexts,
  type TitleScreen,
} from './gas_station_title_rules';

/** What a card's title row shows of its station or group. */
export interface CardTitleInput {
  /** The page of the group's stations, which a tap on a group's title opens. */
  readonly drillDown: ReactNode;
  /** The area's key figure, on the right. */
  readonly figure: ReactNode;
  readonly brand: string | null;
  /** The names of a group's stations, in order. */
  readonly stationNames: readonly string[];
  readonly groupName: string | null;
  readonly stationName: string | null;
  readonly isGroup: boolean;
  readonly provider: CategoryValuePropertiesProvider;
}

export interface CardTitleProps extends CardTitleInput {
  /** The card enlarged on a page of its own: the expand icon, or a double tap on a phone. */
  readonly expandDestiny?: ReactNode;
}

function useTitleScreen(): TitleScreen {
  const { width, height } = useScreenSize();
  return { width, height, orientation: platform.packageInfo.orientation };
}

function titleTexts(input: CardTitleInput, screen: TitleScreen): CardTitleTexts {
  return input.isGroup
    ? groupTitleTexts(input.groupName ?? '', input.stationNames, screen)
    : stationTitleTexts(input.stationName ?? '', screen);
}

/**
 * A grouped dashboard's card title: the brand and the station's or group's name (a group's
 * opens its stations), with the names in full as tooltip; on the right the figure and the
 * expand control.
 */
export function GasStationCardTitle(props: CardTitleProps) {
  const { drillDown, figure, brand, isGroup, provider, expandDestiny } = props;
  const texts = titleTexts(props, useTitleScreen());
  const text = getTitleTextMainStyle(texts.title);
  const left = (
    <TouchTooltip title={texts.tooltip}>
      <Box
        data-testid="gas-station-card-title"
        sx={{ display: 'flex', alignItems: 'center', minWidth: 0, whiteSpace: 'pre' }}
      >
        <BrandImage isGroup={isGroup} brand={brand} provider={provider} />
        {isGroup ? (
          <ButtonBase onClick={() => void pushPage(drillDown)} sx={{ borderRadius: 1 }}>
            {text}
          </ButtonBase>
        ) : (
          text
        )}
      </Box>
    </TouchTooltip>
  );
  const right = (
    <>
      {figure}
      <ExpandControl destiny={expandDestiny} />
    </>
  );
  return <ExpandableTitleRow left={left} right={right} destiny={expandDestiny} />;
}

export function buildTitle(input: CardTitleInput, expandDestiny?: ReactNode): ReactElement {
  return <GasStationCardTitle {...input} expandDestiny={expandDestiny} />;
}
