import { dateSkeletonFormat } from './date_skeleton';
import { PropertyEditor } from './property_editor';

/** The abbreviated month and the day in the locale, a space and the four-digit year. */
export class DatePropertyEditor extends PropertyEditor<Date> {
  render(value: Date | undefined): string | undefined {
    if (value === undefined) return undefined;
    const year = String(value.getFullYear()).padStart(4, '0');
    return `${dateSkeletonFormat('MMMd').format(value)} ${year}`;
  }
}
