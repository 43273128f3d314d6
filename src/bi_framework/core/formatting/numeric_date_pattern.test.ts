/*
 * Compares the fast writer of all-number dates with date-fns and expects null for patterns and
 * dates it leaves alone.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatNumericDate } from './numeric_date_pattern';

describe('formatNumericDate', () => {
  // Single-digit month, day, hour, minute and second reveal missing zero padding; the year 987
  // below does the same for yyyy.
  const early = new Date(2026, 0, 5, 7, 3, 9);
  const dates = [early, new Date(2026, 11, 31, 23, 59, 59), new Date(987, 1, 28, 0, 0, 0)];
  it.each(['yyyy-MM-dd', 'yyyy-MM-dd  HH:mm', 'HH:mm', 'dd/MM/yyyy HH:mm:ss', 'yyyyMMdd'])(
    'writes %s as the general formatter does',
    (pattern) => {
      for (const date of dates)
        expect(formatNumericDate(date, pattern)).toBe(format(date, pattern));
    },
  );

  it.each(['dd MMM yyyy', 'EEEE', "yyyy 'h'", 'yy-M-d', 'hh:mm a'])(
    'leaves %s to the general formatter',
    (pattern) => expect(formatNumericDate(early, pattern)).toBeNull(),
  );

  it('leaves an invalid date to the general formatter', () => {
    expect(formatNumericDate(new Date(Number.NaN), 'yyyy-MM-dd')).toBeNull();
  });
});
