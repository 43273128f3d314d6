// The comparison period of a category query: its date ranges moved back.
import { addDays, differenceInCalendarDays, format, isValid, parseISO, subYears } from 'date-fns';
import type { FilterTerm } from './query_terms';

export const periodTypes = ['PREVIOUS_PERIOD', 'PERIOD_LAST_YEAR', 'NONE'] as const;
export type PeriodType = (typeof periodTypes)[number];

const dayPart = /^\d{4}-\d{2}-\d{2}/;

const moved = (text: string, shift: (day: Date) => Date) =>
  text.replace(dayPart, (day) => format(shift(parseISO(day)), 'yyyy-MM-dd'));

/**
 * The terms with each date range moved to the comparison period: the same number of days just
 * before it, or the same days a year before. Undefined when there is no range to move.
 */
export function comparisonTerms(
  terms: readonly FilterTerm[],
  periodType: Exclude<PeriodType, 'NONE'>,
): FilterTerm[] | undefined {
  let found = false;
  const result = terms.map((term) => {
    const [from = '', to = '', ...rest] = term.value.split('~');
    const start = parseISO(from.slice(0, 10));
    const end = parseISO(to.slice(0, 10));
    const range = term.property === 'date' && term.operator === 'BETWEEN' && rest.length === 0;
    if (!range || !isValid(start) || !isValid(end)) return term;
    found = true;
    const days = differenceInCalendarDays(end, start) + 1;
    const shift =
      periodType === 'PERIOD_LAST_YEAR'
        ? (day: Date) => subYears(day, 1)
        : (day: Date) => addDays(day, -days);
    const value = `${moved(from, shift)}~${moved(to, shift)}`;
    return { ...term, text: `${term.property}[${term.operator}]${value}`, value };
  });
  return found ? result : undefined;
}
