import { PropertyEditor } from './property_editor';

/** A date-time in the format given at creation (for example `dateSkeletonFormat('yMMMd')`). */
export class DateTimePropertyEditor extends PropertyEditor<Date> {
  constructor(readonly dateFormat: Intl.DateTimeFormat) {
    super();
  }

  render(value: Date | undefined): string | undefined {
    return value === undefined ? undefined : this.dateFormat.format(value);
  }
}
