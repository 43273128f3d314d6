import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { platform } from '../../../platform';

import { type BlocStream, type Filter, FUtils } from '../../core';
import { Observer } from '../bloc/observer';
import { TouchTooltip } from './touch_tooltip';

/** What a title writes into its grid's export: the summary of the filters in force. */
export interface FiltersTextHolder {
  filtersText: string | null;
}

/**
 * The summary of the filters in force, less those of the excluded properties; filters that
 * give no line read as no filters.
 */
export function appBarFiltersSummary(
  filters: readonly Filter<unknown>[] | null | undefined,
  propertiesToExclude?: readonly string[] | null,
): string {
  const noFilters = platform.translations.t('withoutFilters');
  return (
    FUtils.filtersToString(
      FUtils.removeFiltersByProperties(filters, propertiesToExclude),
      noFilters,
    ) ?? noFilters
  );
}

/** The export prints the summary of the last title built with data. */
function handOverFiltersText(exportBloc: FiltersTextHolder, summary: string): void {
  exportBloc.filtersText = summary;
}

export interface AppBarTitleProps {
  readonly filters: readonly Filter<unknown>[] | null | undefined;
  readonly icon?: ReactNode;
  readonly title: string;
  readonly exportBloc?: FiltersTextHolder | null;
  readonly propertiesToExclude?: readonly string[] | null;
  readonly withTooltip?: boolean;
}

/** A page's app-bar title: icon and title, with the summary of the filters in force as tooltip. */
export function AppBarTitle({
  filters,
  icon,
  title,
  exportBloc,
  propertiesToExclude,
  withTooltip = true,
}: AppBarTitleProps) {
  const summary = appBarFiltersSummary(filters, propertiesToExclude);
  useEffect(() => {
    if (exportBloc) handOverFiltersText(exportBloc, summary);
  }, [exportBloc, summary]);
  const row = (
    <Box
      data-testid="app-bar-title"
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', width: 'max-content' }}
    >
      {icon}
      <Typography variant="h6" component="h1" sx={{ color: 'inherit', whiteSpace: 'nowrap' }}>
        {title}
      </Typography>
    </Box>
  );
  return (
    <Box
      sx={{
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        minWidth: 0,
      }}
    >
      {withTooltip ? <TouchTooltip title={summary}>{row}</TouchTooltip> : row}
    </Box>
  );
}

export interface AppBarTitleObserverProps {
  readonly filters: BlocStream<readonly Filter<unknown>[] | null>;
  readonly icon?: ReactNode;
  readonly title: string;
  readonly exportBloc?: FiltersTextHolder | null;
  readonly propertiesToExclude?: readonly string[] | null;
}

/** The app-bar title over a stream of filters; a failed stream shows the bare title. */
export function AppBarTitleObserver({ filters, ...props }: AppBarTitleObserverProps) {
  return (
    <Observer
      stream={filters}
      onSuccess={(list) => <AppBarTitle filters={FUtils.mergeFilters(list, null)} {...props} />}
      onError={() => (
        <AppBarTitle filters={[]} icon={props.icon} title={props.title} withTooltip={false} />
      )}
    />
  );
}

export function getAppBarTitle(
  filters: readonly Filter<unknown>[] | null | undefined,
  icon: ReactNode,
  title: string,
  options: Omit<AppBarTitleProps, 'filters' | 'icon' | 'title'> = {},
): ReactElement {
  return <AppBarTitle filters={filters} icon={icon} title={title} {...options} />;
}
