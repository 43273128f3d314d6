import { useEffect, useState } from 'react';
import type { CategoryRow, DimensionIdEnum, DimensionValuesBloc } from '../../core';
import { useBlocRepository } from '../bloc/bloc_provider';
import { datePresetActions } from '../pages/settings/settings_filter_buttons';
import { FilterBar } from './filter_bar';
import { makeFilterBarBlocs } from './filter_bar_blocs';
import { registerFilterBar } from './filter_bar_handler';
import { openGlobalSettings } from './global_settings_action';

export interface FilterButtonsProps {
  /** Offers the date buttons; true unless told otherwise. */
  readonly withDateButtons?: boolean;
  /** Left out of the filter choosers. */
  readonly excludeDimensions?: readonly DimensionIdEnum[];
  /** The dashboard's values bloc of the filter choosers; the bar makes its own without one. */
  readonly dimensionValuesBloc?: DimensionValuesBloc<CategoryRow> | null;
}

/**
 * The filter bar of the main dashboards, which edits the app-wide filters itself: its date
 * buttons set the global date period, and "addFilters" opens the global settings page and applies
 * what it returns. While shown, it follows the changes that the cards make to the app-wide
 * filters; its handler stays registered after it, until the next bar takes its place.
 */
export function FilterButtons({
  withDateButtons = true,
  excludeDimensions,
  dimensionValuesBloc,
}: FilterButtonsProps) {
  const repository = useBlocRepository();
  const [blocs] = useState(() =>
    makeFilterBarBlocs(repository, { excludeDimensions, dimensionValuesBloc }),
  );
  useEffect(() => registerFilterBar(blocs), [blocs]);
  const { globalSettingsBloc } = blocs;
  const dateActions = withDateButtons
    ? datePresetActions(globalSettingsBloc.referenceDate, (type) =>
        globalSettingsBloc.inDateFilterPredefined.add(type),
      )
    : null;
  return (
    <FilterBar
      dateActions={dateActions}
      onAddFilters={() => void openGlobalSettings(blocs, withDateButtons)}
    />
  );
}
