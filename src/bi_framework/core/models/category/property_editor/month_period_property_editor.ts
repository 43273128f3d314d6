import { dateSkeletonFormat } from './date_skeleton';
import { PropertyEditor } from './property_editor';

/** A year-month number (202312): the locale's abbreviated month, a space and the year. */
export class MonthPeriodPropertyEditor extends PropertyEditor<number> {
  render(value: number | undefined): string | undefined {
    if (value === undefined) return undefined;
    const text = String(value);
    const year = text.slice(0, 4);
    const month = Number.parseInt(text.slice(4), 10);
    const firstDay = new Date(Number.parseInt(year, 10), month - 1, 1);
    return `${dateSkeletonFormat('MMM').format(firstDay)} ${year}`;
  }
}
