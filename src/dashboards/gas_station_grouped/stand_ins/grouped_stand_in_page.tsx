import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import type { FilterList } from '../../../bi_framework/core';
import { AppBarTitleObserver } from '../../../bi_framework/view';
import type { GasStationGroupedStandInResourceBloc } from '../../bloc/grouped_stand_ins/gas_station_grouped_stand_in_resource_bloc';
import { platform } from '../../../platform';
import { GasStationGroupedPageFrame } from '../gas_station_grouped_page_frame';

export interface GroupedStandInPageProps {
  readonly resourceBloc: GasStationGroupedStandInResourceBloc;
  readonly icon: ReactNode;
  readonly titleText: string;
}

/**
 * A grouped page whose area has not landed: the page's frame with its title and the filters of
 * its request, and a note in place of the cards.
 */
export function GroupedStandInPage({ resourceBloc, icon, titleText }: GroupedStandInPageProps) {
  return (
    <GasStationGroupedPageFrame
      title={
        <AppBarTitleObserver filters={resourceBloc.outFilters} icon={icon} title={titleText} />
      }
    >
      <Box sx={{ p: 2 }}>
        <Paper
          data-testid="grouped-stand-in"
          sx={{ maxWidth: 560, mx: 'auto', mt: 2, p: 3, textAlign: 'center' }}
        >
          <Typography color="text.secondary">
            {platform.translations.t('pageComingSoon')}
          </Typography>
        </Paper>
      </Box>
    </GasStationGroupedPageFrame>
  );
}

/** The stand-in over its request, which takes the page's fixed filters as the area's would. */
export function groupedStandInPage(
  resourceBloc: GasStationGroupedStandInResourceBloc,
  fixedFilters: FilterList | null,
  icon: ReactNode,
  titleText: string,
): ReactElement {
  resourceBloc.inFilters.add(fixedFilters ?? []);
  return <GroupedStandInPage resourceBloc={resourceBloc} icon={icon} titleText={titleText} />;
}
