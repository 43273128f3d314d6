import Box from '@mui/material/Box';
import { pushPage } from '../../bi_framework/view';
import { StringSimpleFilter, type DashboardEnum, type FilterList } from '../../bi_framework/core';
import { platform } from '../../platform';
import { build } from '../menu/app_menu_options';
import { menuPageWithFilters } from '../menu/app_menu_routes';
import { AuthorizedFunctionEnum, type MenuFunction } from '../menu/authorized_function_enum';
import type { AppMenuOptionModel } from '../menu/app_menu_option_model';
import { GrantedLink } from './granted_link';
import type { GroupedOpening } from './grouped_page_opening';
import { groupedPageOf } from './grouped_page_registry';

/** The one filter of a station's links: its short name. */
export function stationFilters(station: string | null): FilterList {
  const label = platform.translations.t('gasStationAbbrev');
  return [new StringSimpleFilter(label, 'gasStationAbbrev', station ?? undefined)];
}

/** A link of a station's card: the menu function whose grant it follows, and what it opens. */
export interface StationLink {
  readonly member: MenuFunction;
  readonly label: string;
  readonly open: (option: AppMenuOptionModel) => void;
}

/** The deliveries of the station, with the station as their filter, at the deliveries' route. */
export function deliveriesLink(station: string | null): StationLink {
  const member = AuthorizedFunctionEnum.gas_station_delivery_resume_page;
  return {
    member,
    label: platform.translations.t('goToDeliveries'),
    open: (option) =>
      void pushPage(menuPageWithFilters(member, stationFilters(station)), option.route),
  };
}

/** Another area's page by gas station, once it has loaded; nothing while that area has not landed. */
export function groupedPageLink(
  member: MenuFunction,
  label: string,
  dashboard: DashboardEnum,
  opening: GroupedOpening,
): StationLink {
  return {
    member,
    label,
    open: () =>
      void groupedPageOf(dashboard, opening).then((page) => {
        if (page !== null) void pushPage(page);
      }),
  };
}

function LinkOf({ link }: { readonly link: StationLink }) {
  const option = build(link.member);
  return (
    <GrantedLink
      option={option}
      label={link.label}
      open={() => {
        if (option !== null) link.open(option);
      }}
    />
  );
}

/**
 * A station card's two links at the row's ends, each as the user's grant for its function
 * allows: none when hidden, grey when restricted.
 */
export function StationLinks({
  left,
  right,
}: {
  readonly left: StationLink;
  readonly right: StationLink;
}) {
  return (
    <Box
      sx={{ p: '8px 8px 6px 8px', display: 'flex', justifyContent: 'space-between', flex: 'none' }}
    >
      <LinkOf link={left} />
      <LinkOf link={right} />
    </Box>
  );
}
