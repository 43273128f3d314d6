/*
 * Checks the earliest date that `DateSelectorBloc` publishes with a chosen filter, and how it
 * follows the server's reference date. A test sets the limit, supplies the reference through a
 * piped stream or fixes today's date, then selects a range and reads the first event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DateSelectorTypeData } from '../models/date_selector_type_data';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { DateSelectorBloc } from './date_selector_bloc';
import { presetModel, settle } from './global_filters.fixture';
import { ValueSubject } from './subjects';

function selected(bloc: DateSelectorBloc) {
  const seen: DateSelectorTypeData[] = [];
  bloc.outSelectorTypeData.listen((data) => seen.push(data));
  return seen;
}

// The earliest date is counted in calendar days: the file runs in a zone whose clock changes on
// 10 March and 3 November 2024. Vitest runs each test file in a process of its own.
process.env.TZ = 'America/New_York';

afterEach(() => {
  vi.useRealTimers();
});

describe('DateSelectorBloc', () => {
  // 30 days before 20 March 2024 is 19 February. Taking off 30 times 24 hours instead would give
  // 23:00 on 18 February, since one of those days has 23 hours; in autumn it would give 01:00 on
  // 21 October.
  it.each([
    ['a plain year', 364, new Date(2023, 11, 31), new Date(2023, 0, 1)],
    ['the spring change of the clock', 30, new Date(2024, 2, 20), new Date(2024, 1, 19)],
    ['the autumn change of the clock', 30, new Date(2024, 10, 20), new Date(2024, 9, 21)],
    [
      'a reference date with a time of day',
      30,
      new Date(2024, 2, 20, 18, 45),
      new Date(2024, 1, 19),
    ],
  ])('reaches back in calendar days across %s', async (_case, limit, reference, minDate) => {
    const bloc = new DateSelectorBloc();
    bloc.init(limit);
    bloc.dateReferencePipe(new ValueSubject(reference).stream);
    // Gives the piped reference time to arrive; a range selected before that would be counted from
    // today.
    await settle();
    const seen = selected(bloc);
    const model = presetModel(DateFilterTypeEnum.personalized, 1, 5);
    bloc.onRangeSelected(model);
    await settle();
    expect(seen[0]?.minDate).toEqual(minDate);
    expect(seen[0]?.dateFilter).toBe(model);
  });

  it('counts back from today without a reference date', async () => {
    // Only `Date` is faked, so the timers that `settle` may need keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 15, 30));
    const bloc = new DateSelectorBloc();
    bloc.init(10);
    const seen = selected(bloc);
    bloc.onRangeSelected(presetModel(DateFilterTypeEnum.day, 1));
    await settle();
    expect(seen[0]?.minDate).toEqual(new Date(2024, 2, 5));
  });

  it('ignores a reference date at the same instant as the current one', async () => {
    const bloc = new DateSelectorBloc();
    const references = new ValueSubject<Date | null>();
    bloc.dateReferencePipe(references.stream);
    const first = new Date(2023, 11, 31);
    references.add(first);
    await settle();
    references.add(new Date(2023, 11, 31));
    references.add(null);
    await settle();
    // `toBe` compares identity: the second `Date` is equal to the first, so `toEqual` could not
    // show that it was dropped. The null is passed over as well.
    expect(bloc.dateReference).toBe(first);
  });
});
