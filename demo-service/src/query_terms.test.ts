/*
 * Checks how filter and order texts turn into SQL pieces, using a small column table in place of a
 * route's. Filter values must come back as bound parameters, in the order written.
 */
import { describe, expect, it } from 'vitest';
import { filtersWhere, ordersBy } from './query_terms';

const columns = { date: 'd.day', station: 's.code', note: 'n.text' };

describe('query terms', () => {
  // A ":" starts a new term only when a property and a bracketed operator follow, so "10:30 [x]"
  // stays whole.
  it.each([
    [
      'a range of dates and a list',
      'date[BETWEEN]2024-03-01~2024-03-15:station[IN]1001~1002',
      [
        { sql: 'd.day BETWEEN ? AND ?', parameters: ['2024-03-01', '2024-03-15'] },
        { sql: 's.code IN (?, ?)', parameters: ['1001', '1002'] },
      ],
    ],
    [
      'a value holding ":" and brackets',
      'note[NOT_EQUAL]10:30 [x]:date[GTE]2024-03-01T10:00:00',
      [
        { sql: 'n.text <> ?', parameters: ['10:30 [x]'] },
        { sql: 'd.day >= ?', parameters: ['2024-03-01T10:00:00'] },
      ],
    ],
  ])('reads %s into bound conditions', (_name, text, expected) => {
    expect(filtersWhere(text, columns)).toEqual(expected);
  });

  it('orders by the terms, then by the tie-breaker', () => {
    expect(ordersBy('date(+):station(-)', columns, 'd.id')).toBe('d.day ASC, s.code DESC, d.id');
    expect(ordersBy(undefined, columns, 'd.id')).toBe('d.id');
  });

  // Each text breaks a different rule: a range with one end, a property outside the table, an
  // unknown operator.
  it.each(['date[BETWEEN]2024-03-01', 'other[EQUAL]1', 'date[LIKE]2024'])(
    'refuses the filter %s',
    (text) => {
      expect(() => filtersWhere(text, columns)).toThrow();
    },
  );
});
