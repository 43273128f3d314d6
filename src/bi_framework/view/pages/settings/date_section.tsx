import Box from '@mui/material/Box';
import {
  DateFilterModel,
  DateFilterTypeEnum,
  FUtils,
  LMXDateTimeRange,
  type DateSelectorBloc,
  type DateSelectorTypeData,
  type Sink,
} from '../../../core';
import { Observer } from '../../bloc/observer';
import { buildDateFilterTypeCarrousel } from '../../widgets/date_filter_type_carrousel';
import { DatesTile } from '../../widgets/dates_tile';
import { showDateRangePicker } from '../../widgets/show_date_range_picker';
import { SettingsSection } from './settings_section';

const CARROUSEL_WIDTH = 700;

export interface DatesSectionProps {
  readonly dateBloc: DateSelectorBloc;
  /** Where a chosen date filter goes: the settings copy's date filter. */
  readonly dateFilterSink: Sink<DateFilterModel>;
}

/** Shows the chosen filter in the date section and writes it into the settings copy. */
function choose(props: DatesSectionProps, dateFilter: DateFilterModel): void {
  props.dateBloc.onRangeSelected(dateFilter);
  props.dateFilterSink.add(dateFilter);
}

/** Opens the range picker on the current range; a picked range becomes a personalised filter. */
async function pickRange(props: DatesSectionProps, data: DateSelectorTypeData): Promise<void> {
  const initialRange = data.dateFilter.dataMartDateFilter.range;
  const picked = await showDateRangePicker({
    initialRange,
    firstDate: data.minDate,
    displayDate: initialRange.from,
    barrierDismissible: false,
  });
  // A cancelled picker gives back the very range it was opened with.
  if (!(picked instanceof LMXDateTimeRange) || picked === initialRange) return;
  if (picked.from === undefined || picked.to === undefined) return;
  choose(props, DateFilterModel.personalized(picked.from, picked.to));
}

/** A preset's range counted back from the reference date; nothing without a reference date. */
function choosePreset(props: DatesSectionProps, type: DateFilterTypeEnum): void {
  if (type === DateFilterTypeEnum.personalized) return;
  const dateFilter = DateFilterModel.predefined(type, props.dateBloc.dateReference);
  if (dateFilter !== undefined) choose(props, dateFilter);
}

/**
 * The date filter of a settings page: the current range, which opens the range picker, over the
 * carousel of date presets with the current type marked. Nothing shows before the date bloc has
 * a filter.
 */
export function DatesSection(props: DatesSectionProps) {
  const types = FUtils.getDateFilterTypeList([DateFilterTypeEnum.personalized]);
  return (
    <Observer
      stream={props.dateBloc.outSelectorTypeData}
      onWaiting={() => null}
      onSuccess={(data) => (
        <Box data-testid="dates-section" sx={{ display: 'flex', flexDirection: 'column' }}>
          <SettingsSection onTap={() => void pickRange(props, data)}>
            <DatesTile range={data.dateFilter.dataMartDateFilter.range} />
          </SettingsSection>
          {buildDateFilterTypeCarrousel(
            types,
            (type) => choosePreset(props, type),
            CARROUSEL_WIDTH,
            data.dateFilter.dateFilterType,
          )}
        </Box>
      )}
    />
  );
}

/** The date section over the date bloc; nothing without one. */
export function buildDatesSection2(
  dateBloc: DateSelectorBloc | null | undefined,
  dateFilterSink: Sink<DateFilterModel>,
) {
  return dateBloc ? <DatesSection dateBloc={dateBloc} dateFilterSink={dateFilterSink} /> : null;
}
