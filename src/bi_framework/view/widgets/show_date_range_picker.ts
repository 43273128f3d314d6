import { createElement } from 'react';
import { platform } from '../../../platform';
import { LMXDateTimeRange } from '../../core';
import type { DateRangePickerResult } from './date_range_picker';

export interface DateRangePickerRequest {
  readonly initialRange: LMXDateTimeRange | null | undefined;
  readonly firstDate?: Date | null;
  readonly displayDate?: Date | null;
  /** Whether a tap outside closes the picker (as a cancel); true unless given. */
  readonly barrierDismissible?: boolean;
}

/**
 * Opens the date-range picker and settles with what it was closed with: the picked range, the
 * picked dates, or on cancel (a tap outside included) the initial range. The calendar loads on
 * first use, so pages that never pick a range do not carry it.
 */
export async function showDateRangePicker(
  request: DateRangePickerRequest,
): Promise<DateRangePickerResult> {
  const { DateRangePicker } = await import('./date_range_picker');
  const { barrierDismissible = true, ...picker } = request;
  const handle = platform.dialogs.show(
    (dialog) => createElement(DateRangePicker, { ...picker, handle: dialog }),
    { barrierDismissible },
  );
  const result = await handle.closed;
  if (result instanceof LMXDateTimeRange) return result;
  if (Array.isArray(result)) return result.filter((date) => date instanceof Date);
  return request.initialRange ?? undefined;
}
export type { DateRangePickerResult } from './date_range_picker';
