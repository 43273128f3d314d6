import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { platform } from '../../../../platform';
import type {
  CategoryFilter,
  CategoryRow,
  DimensionBloc,
  DimensionValuesBloc,
  FiltersBloc,
  Sink,
} from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { CategoryFilterItem } from '../../widgets/category_filter_item';
import { pushPage } from '../../widgets/pushed_page';
import { tooltipText } from '../../widgets/tooltip_text';
import { useScreenSize } from '../../widgets/use_screen_size';
import { CategorySelectionNewPage } from './category_selection_new_page';
import { SettingsSection } from './settings_section';
import { UpdateFilterPage } from './update_filter_page';

type Filters<R extends CategoryRow> = CategoryFilter<R>[];

/** The room the page keeps above and below the filter list. */
const SCREEN_RESERVED = 240;
const MIN_LIST_HEIGHT = 100;
const EMPTY_HEIGHT = 50;

export interface FiltersSectionProps<R extends CategoryRow> {
  /** Offers the dimensions of a new filter. */
  readonly dimensionForFilterBloc: DimensionBloc<R>;
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
  /** Where the edited list goes: the settings copy's category filters. */
  readonly categoryFiltersSink: Sink<Filters<R>>;
  /** The list being edited. */
  readonly filtersBloc: FiltersBloc<R>;
}

/**
 * Hands the settings copy a list of its own once the page opened over the section closes. The
 * filters that page handed to the bloc were queued before it closed, so the bloc holds them by
 * the time the list is copied.
 */
function copyWhenClosed<R extends CategoryRow>(
  props: FiltersSectionProps<R>,
  page: Promise<unknown>,
) {
  void page.then(() => props.categoryFiltersSink.add(props.filtersBloc.currentFilters));
}

function addFilters<R extends CategoryRow>(props: FiltersSectionProps<R>): void {
  const { dimensionForFilterBloc, dimensionValuesBloc, filtersBloc } = props;
  const page = CategorySelectionNewPage.withFilters(
    dimensionForFilterBloc,
    dimensionValuesBloc,
    (filter) => filtersBloc.inFilterAdd.add(filter),
  );
  copyWhenClosed(props, pushPage(page));
}

function editFilter<R extends CategoryRow>(
  props: FiltersSectionProps<R>,
  filter: CategoryFilter<R>,
) {
  const { dimensionValuesBloc, filtersBloc } = props;
  const page = (
    <UpdateFilterPage
      filter={filter}
      dimensionValuesBloc={dimensionValuesBloc}
      onUpdate={(updated) => {
        if (updated === filter) return;
        filtersBloc.inFilterRemove.add(filter);
        filtersBloc.inFilterAdd.add(updated);
      }}
    />
  );
  copyWhenClosed(props, pushPage(page));
}

function deleteFilter<R extends CategoryRow>(
  props: FiltersSectionProps<R>,
  filter: CategoryFilter<R>,
  position: number,
): void {
  const remaining = props.filtersBloc.currentFilters.filter((_kept, index) => index !== position);
  props.filtersBloc.inFilterRemove.add(filter);
  props.categoryFiltersSink.add(remaining);
}

function FiltersTitle({ onAdd }: { readonly onAdd: () => void }) {
  const { t } = platform.translations;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '25px' }}>
      <Tooltip title={tooltipText(t('addFilters'))}>
        <IconButton aria-label={t('addFilters')} onClick={onAdd} sx={{ color: '#ffffff', p: 0 }}>
          <Icon sx={{ fontSize: 27 }}>add</Icon>
        </IconButton>
      </Tooltip>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
        {t('filters')}
      </Typography>
    </Box>
  );
}

function NoFilters() {
  return (
    <Box
      sx={{ height: EMPTY_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography sx={{ fontStyle: 'italic' }}>
        {`${platform.translations.t('noCategoryFilters')}...`}
      </Typography>
    </Box>
  );
}

function FilterList<R extends CategoryRow>({
  props,
  filters,
}: {
  readonly props: FiltersSectionProps<R>;
  readonly filters: Filters<R>;
}) {
  const screenHeight = useScreenSize().height;
  const height = Math.max(screenHeight - SCREEN_RESERVED, MIN_LIST_HEIGHT);
  return (
    <Box
      role="list"
      data-testid="settings-filter-list"
      style={{ height }}
      sx={{ overflowY: 'auto' }}
    >
      {filters.map((filter, position) => (
        <Fragment key={`${position}-${filter.displayText()}`}>
          {position > 0 && <Divider />}
          <Box role="listitem">
            <CategoryFilterItem
              filter={filter}
              onTap={() => editFilter(props, filter)}
              onDelete={() => deleteFilter(props, filter, position)}
            />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The category filters of a settings page: the filters bloc's list, with an add button in the
 * header and an edit and a delete action on each row. Every change hands the settings copy a new
 * list, never the filters bloc's own.
 */
export function FiltersSection<R extends CategoryRow>(props: FiltersSectionProps<R>) {
  const event = useStream(props.filtersBloc.outFilters);
  const filters = event?.kind === 'data' ? event.value : [];
  return (
    <SettingsSection
      title={<FiltersTitle onAdd={() => addFilters(props)} />}
      count={filters.length}
    >
      {filters.length === 0 ? <NoFilters /> : <FilterList props={props} filters={filters} />}
    </SettingsSection>
  );
}

/** The category-filters section; nothing without the blocs that offer and hold the filters. */
export function buildFiltersSection2<R extends CategoryRow>(
  dimensionForFilterBloc: DimensionBloc<R> | null | undefined,
  dimensionValuesBloc: DimensionValuesBloc<R> | null | undefined,
  categoryFiltersSink: Sink<Filters<R>>,
  filtersBloc: FiltersBloc<R> | null | undefined,
) {
  if (!dimensionForFilterBloc || !dimensionValuesBloc || !filtersBloc) return null;
  return (
    <FiltersSection
      dimensionForFilterBloc={dimensionForFilterBloc}
      dimensionValuesBloc={dimensionValuesBloc}
      categoryFiltersSink={categoryFiltersSink}
      filtersBloc={filtersBloc}
    />
  );
}
