/*
 * Lists the category filters kept for the next start and edits them through pushed pages. Every
 * edit takes the bloc's current list, derives a new one with a core helper and hands the result to
 * changeInitialFilters, while the drawn list comes from the bloc's stream. Filters coming back
 * from the pushed pages are first turned into discreet filters, and one that builds another kind
 * changes nothing.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { platform } from '../../../../platform';
import {
  changeInitialFilters,
  DiscreetFilter,
  withInitialFilterAdded,
  withInitialFilterChanged,
  withInitialFilterRemoved,
  type CategoryFilter,
  type CategoryRow,
  type ConfigurationBloc,
  type DataMart,
  type DimensionBloc,
  type DimensionValuesBloc,
} from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { CategoryFilterItem } from '../../widgets/category_filter_item';
import { pushPage } from '../../widgets/pushed_page';
import { tooltipText } from '../../widgets/tooltip_text';
import { CategorySelectionNewPage } from '../settings/category_selection_new_page';
import { SettingsSection } from '../settings/settings_section';
import { UpdateFilterPage } from '../settings/update_filter_page';

type Filters = readonly DiscreetFilter<unknown>[];

/** The list's height: room for one, two, or three filters and a scroll beyond. */
function listHeight(count: number): number {
  // One filter gets 80 pixels, two get 160, and three or more share a fixed 200. A count of zero
  // does not get here, because the empty list shows a text instead.
  if (count === 1) return 80;
  return count === 2 ? 160 : 200;
}

/** The list filter that a chosen category filter stands for; none for another kind. */
function discreetFilterOf<R extends CategoryRow>(
  filter: CategoryFilter<R>,
): DiscreetFilter<unknown> | null {
  // Building can yield other kinds of filter, and only a DiscreetFilter fits the saved list. The
  // null tells callers to leave that list as it is.
  const built = filter.buildFilter();
  return built instanceof DiscreetFilter ? built : null;
}

export interface InitialFiltersSectionProps<R extends CategoryRow> {
  readonly bloc: ConfigurationBloc;
  readonly dataMart: DataMart<R>;
  readonly dimensionBloc: DimensionBloc<R>;
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
}

/** The category filters of the next start: added, changed (moved last) and deleted here. */
export function InitialFiltersSection<R extends CategoryRow>(props: InitialFiltersSectionProps<R>) {
  const { bloc, dataMart, dimensionBloc, dimensionValuesBloc } = props;
  const event = useStream(bloc.outInitialFilters);
  // Serves the drawing only, and counts as empty until a data event arrives. The edits start from
  // the bloc's current list instead.
  const filters: Filters = event?.kind === 'data' ? event.value : [];
  const t = platform.translations.t;
  // The one way in which add, change and delete save: each passes the whole new list, not a
  // difference.
  const save = (next: Filters) => changeInitialFilters(bloc, dataMart, next);

  const add = () =>
    void pushPage(
      CategorySelectionNewPage.withFilters(dimensionBloc, dimensionValuesBloc, (chosen) => {
        const added = discreetFilterOf(chosen);
        // Runs when the user has chosen, perhaps long after the render that made this callback, so
        // the list is read from the bloc at that moment. Using the rendered filters could
        // overwrite a change made in between.
        if (added !== null) save(withInitialFilterAdded(bloc.currentInitialFilters, added));
      }),
    );
  // The filter that was tapped stays captured as previous, which tells the helper which entry of
  // the current list to replace.
  const change = (previous: DiscreetFilter<unknown>) =>
    void pushPage(
      <UpdateFilterPage
        filter={previous.buildCategoryFilter(dataMart, true, false)}
        dimensionValuesBloc={dimensionValuesBloc}
        onUpdate={(updated: CategoryFilter<R>) => {
          const changed = discreetFilterOf(updated);
          if (changed !== null) {
            // Takes both the old and the new filter, since the edited one is a newly built object
            // that could not be used to find its own place in the list.
            save(withInitialFilterChanged(bloc.currentInitialFilters, previous, changed));
          }
        }}
      />,
    );

  // The row key joins the property with the index, so two filters on the same property still get
  // different keys. Deleting asks no question and saves at once.
  return (
    <SettingsSection
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Tooltip title={tooltipText(t('addFilters'))}>
            <IconButton
              aria-label={t('addFilters')}
              onClick={add}
              size="small"
              sx={{ color: '#ffffff' }}
            >
              <Icon>add</Icon>
            </IconButton>
          </Tooltip>
          <Typography sx={{ color: '#ffffff' }}>{t('filters')}</Typography>
        </Box>
      }
    >
      {filters.length === 0 ? (
        <Typography
          sx={{ fontStyle: 'italic', height: 50, display: 'flex', alignItems: 'center', px: 2 }}
        >
          {`${t('noCategoryFilters')}...`}
        </Typography>
      ) : (
        <Box
          data-testid="initial-filters"
          sx={{ height: listHeight(filters.length), overflowY: 'auto' }}
        >
          {filters.map((filter, index) => (
            <Fragment key={`${filter.property}-${index}`}>
              {index > 0 && <Divider />}
              <CategoryFilterItem
                filter={filter.buildCategoryFilter(dataMart, true, false)}
                onTap={() => change(filter)}
                onDelete={() => save(withInitialFilterRemoved(bloc.currentInitialFilters, filter))}
              />
            </Fragment>
          ))}
        </Box>
      )}
    </SettingsSection>
  );
}
