/*
 * Renders a period number by the kind fixed at construction: WEEK takes the week format, any other
 * kind the year format. An absent value gives a translated text here, where the plain number
 * editors return undefined.
 */
import { renderWeekPeriod, renderYear } from '../../../formatting/text_formats';
import { tr } from '../../../formatting/translate';
import { DatePeriodEnum } from '../../util/date_period_enum';
import { PropertyEditor } from './property_editor';

/** A week-period number as "S5-23", a year as "23". */
export class DatePeriodPropertyEditor extends PropertyEditor<number> {
  constructor(readonly datePeriod: DatePeriodEnum) {
    super();
  }

  render(value: number | undefined): string {
    if (value === undefined) return tr('undefined');
    const text = String(value);
    return this.datePeriod === DatePeriodEnum.WEEK ? renderWeekPeriod(text) : renderYear(text);
  }
}
