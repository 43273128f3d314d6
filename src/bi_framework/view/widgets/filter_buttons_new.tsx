import { DateSelectorBloc, type DateFilterModel } from '../../core';
import { useBloc } from '../bloc/bloc_provider';
import { datePresetActions, onFilterDatePressed } from '../pages/settings/settings_filter_buttons';
import { FilterBar } from './filter_bar';

export interface FilterButtonsNewProps {
  /** Run by "addFilters". */
  readonly onFilters: () => void;
  /** Receives the period of a date button, counted back from the data's latest date. */
  readonly onDateFilter: (dateFilter: DateFilterModel) => void;
  /** Offers the date buttons; true unless told otherwise. */
  readonly withDateButtons?: boolean;
}

/**
 * The filter bar of the area dashboards and the tree pages, which edits nothing itself: a date
 * button shows its period in the registered date selector and hands it to the page, and
 * "addFilters" runs the page's filters action.
 */
export function FilterButtonsNew({
  onFilters,
  onDateFilter,
  withDateButtons = true,
}: FilterButtonsNewProps) {
  const dateBloc = useBloc(DateSelectorBloc);
  const referenceDate = dateBloc.dateReference;
  const dateActions = withDateButtons
    ? datePresetActions(referenceDate, (type) =>
        onFilterDatePressed(type, referenceDate, dateBloc, onDateFilter),
      )
    : null;
  return <FilterBar dateActions={dateActions} onAddFilters={onFilters} />;
}
