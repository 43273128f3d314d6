/*
 * Renders an hour number through the shared hour format: 0 gives "00:00", and an absent value
 * stays undefined.
 */
import { renderHourNumber } from '../../../formatting/text_formats';
import { PropertyEditor } from './property_editor';

/** An hour of the day as "07:00". */
export class HourNumberEditor extends PropertyEditor<number> {
  render(value: number | undefined): string | undefined {
    return value === undefined ? undefined : renderHourNumber(String(value));
  }
}
