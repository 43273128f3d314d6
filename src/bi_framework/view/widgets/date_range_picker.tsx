/*
 * Shows a calendar dialog and closes its handle with what the user picked. The presence of an
 * initial range chooses between picking one range and picking several single dates; each mode has
 * its own state, while the locale, first month and earliest date are shared. The buttons and the
 * Enter and Escape keys run the same two handlers, so keyboard and mouse follow the same checks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { type DialogHandle, platform } from '../../../platform';
import { dateFnsLocale, LMXDateTimeRange } from '../../core';
import { CoolAlert } from '../alerts/cool_alert';
import { CoolAlertType } from '../alerts/cool_alert_type';
import { DialogBox } from './dialog_box';
import { OkCancelKeyboard } from './ok_cancel_keyboard';

/** What the picker closes with: the picked range, or the picked dates without a range. */
export type DateRangePickerResult = LMXDateTimeRange | readonly Date[] | undefined;

export interface DateRangePickerProps {
  /** Range mode when given, several single dates otherwise. */
  readonly initialRange: LMXDateTimeRange | null | undefined;
  /** The earliest selectable date. */
  readonly firstDate?: Date | null;
  /** The month shown first; callers pass the range's start. */
  readonly displayDate?: Date | null;
  /**
   * The result leaves the dialog through this handle's close, not through a callback prop.
   */
  readonly handle: DialogHandle;
}

const HEADER_COLOR = '#1976d2';

/** A dialog in which the user picks a date range; OK refuses a range without an end date. */
export function DateRangePicker({
  initialRange,
  firstDate,
  displayDate,
  handle,
}: DateRangePickerProps) {
  const rangeMode = initialRange !== null && initialRange !== undefined;
  // The initial range seeds the state on the first render only; a later change of the prop does
  // not alter the selection.
  const [selectedRange, setSelectedRange] = useState<DateRange | undefined>(
    rangeMode ? { from: initialRange.from, to: initialRange.to } : undefined,
  );
  // Stays undefined until a date is picked. OK then closes with an empty array, which a caller can
  // tell from the undefined that Cancel gives in this mode.
  const [selectedDates, setSelectedDates] = useState<Date[] | undefined>(undefined);
  const onOk = () => {
    if (!rangeMode) {
      handle.close(selectedDates ?? []);
      return;
    }
    // With resetOnSelect, a click while a complete range is shown normally starts a new range that
    // has a start but no end. Pressing OK after that single click lands here: the error appears
    // and the dialog stays open with the selection kept, so the user can add the end date.
    if (selectedRange?.from === undefined || selectedRange.to === undefined) {
      CoolAlert.show({
        type: CoolAlertType.error,
        title: platform.translations.t('dateFilter'),
        text: platform.translations.t('youMustSelectDateTo'),
      });
      return;
    }
    handle.close(new LMXDateTimeRange(selectedRange.from, selectedRange.to));
  };
  // In range mode, cancelling returns the very range that was passed in, so a caller cannot take
  // undefined as the sign of a cancel there.
  const onCancel = () => handle.close(rangeMode ? initialRange : undefined);
  const earliest = firstDate ?? undefined;
  // The first month is displayDate's, else that of the range's start, else the calendar's own
  // default. The earliest date limits two things: startMonth stops navigation to earlier months,
  // and disabled blocks the earlier days within that month. With 15 March as the earliest, March
  // is the first month reachable and days 1 to 14 cannot be picked.
  const common = {
    locale: dateFnsLocale(),
    defaultMonth: displayDate ?? initialRange?.from ?? undefined,
    startMonth: earliest,
    disabled: earliest === undefined ? undefined : { before: earliest },
  };
  return (
    <DialogBox testId="date-range-picker">
      <OkCancelKeyboard onEnterKey={onOk} onEscapeKey={onCancel}>
        <Box
          sx={{
            width: 300,
            maxWidth: '100%',
            minHeight: 400,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: 'background.paper',
            '& .rdp-root': {
              '--rdp-accent-color': HEADER_COLOR,
              '--rdp-accent-background-color': '#e3f0fc',
              '--rdp-day-height': '38px',
              '--rdp-day-width': '38px',
              '--rdp-day_button-height': '36px',
              '--rdp-day_button-width': '36px',
              fontSize: 14,
            },
            '& .rdp-caption_label': { color: HEADER_COLOR, fontSize: 15, mx: 'auto' },
            '& .rdp-month_caption': { justifyContent: 'center' },
            '& .rdp-selected': { fontSize: 'inherit', fontWeight: 500 },
            '& .rdp-dropdown, & .rdp-months_dropdown, & .rdp-years_dropdown': {
              color: '#2196f3',
              fontSize: 13,
            },
          }}
        >
          <Box sx={{ flex: 1, px: '5px', pt: 1, display: 'flex', justifyContent: 'center' }}>
            {rangeMode ? (
              <DayPicker
                {...common}
                mode="range"
                resetOnSelect
                selected={selectedRange}
                onSelect={setSelectedRange}
              />
            ) : (
              <DayPicker
                {...common}
                mode="multiple"
                selected={selectedDates}
                onSelect={setSelectedDates}
              />
            )}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
            <Button onClick={onCancel}>{platform.translations.t('cancel')}</Button>
            <Button onClick={onOk}>OK</Button>
          </Box>
        </Box>
      </OkCancelKeyboard>
    </DialogBox>
  );
}
