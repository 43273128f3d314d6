import Icon from '@mui/material/Icon';
import { isSameDay } from 'date-fns';
import {
  DateFilterModel,
  dateFilterTypeLabel,
  type DateFilterTypeEnum,
  type DateSelectorBloc,
} from '../../../core';
import type { ButtonBarAction } from '../../widgets/buttons_bar';
import { FiltersFab } from '../../widgets/filters_fab';

/** The presets always offered, each with its icon. */
const PRESET_ICONS = {
  today: 'today',
  day: 'event',
  weekToDate: 'date_range',
  monthToDate: 'calendar_month',
} as const satisfies Partial<Record<DateFilterTypeEnum, string>>;

type FloatingPreset = keyof typeof PRESET_ICONS;

/**
 * The presets of the floating button: today first when the data's reference date is another day
 * than the current one (or unknown), then the day, the week and the month to the reference date.
 */
export function floatingDatePresets(
  referenceDate: Date | null | undefined,
  now: Date = new Date(),
): FloatingPreset[] {
  const upToDate =
    referenceDate !== null && referenceDate !== undefined && isSameDay(referenceDate, now);
  const counted: FloatingPreset[] = ['day', 'weekToDate', 'monthToDate'];
  return upToDate ? counted : ['today', ...counted];
}

/** A button per date preset of the reference date, in order, each running `choose` with its type. */
export function datePresetActions(
  referenceDate: Date | null | undefined,
  choose: (type: DateFilterTypeEnum) => void,
): ButtonBarAction[] {
  return floatingDatePresets(referenceDate).map((type) => ({
    label: dateFilterTypeLabel(type),
    icon: <Icon>{PRESET_ICONS[type]}</Icon>,
    onTap: () => choose(type),
  }));
}

/**
 * A preset chosen: its period counted back from the reference date is shown in the date bloc and
 * handed on. Without a reference date there is no period and nothing happens.
 */
export function onFilterDatePressed(
  type: DateFilterTypeEnum,
  referenceDate: Date | null | undefined,
  dateBloc: DateSelectorBloc,
  onDateFilter: (dateFilter: DateFilterModel) => void,
): void {
  const dateFilter = DateFilterModel.predefined(type, referenceDate);
  if (dateFilter === undefined) return;
  dateBloc.onRangeSelected(dateFilter);
  onDateFilter(dateFilter);
}

export interface SettingsFilterButtonsProps {
  readonly dateBloc: DateSelectorBloc;
  readonly referenceDate?: Date | null;
  /** Takes the chosen date filter into the settings copy. */
  readonly onDateFilter: (dateFilter: DateFilterModel) => void;
}

/** The date presets of a settings page as an expanding floating button. */
export function SettingsFilterButtons({
  dateBloc,
  referenceDate,
  onDateFilter,
}: SettingsFilterButtonsProps) {
  const choose = (type: DateFilterTypeEnum) =>
    onFilterDatePressed(type, referenceDate, dateBloc, onDateFilter);
  return <FiltersFab actions={datePresetActions(referenceDate, choose)} />;
}

/** The floating date presets over the date bloc; nothing without one. */
export function buildFloatingDateFilter(
  dateBloc: DateSelectorBloc | null | undefined,
  referenceDate: Date | null | undefined,
  onDateFilter: (dateFilter: DateFilterModel) => void,
) {
  if (!dateBloc) return null;
  return (
    <SettingsFilterButtons
      dateBloc={dateBloc}
      referenceDate={referenceDate}
      onDateFilter={onDateFilter}
    />
  );
}
