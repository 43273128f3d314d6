/*
 * Drives DateSelectorBloc with a reach in days, reference dates and range selections, and checks
 * the earliest date it emits and the reference it keeps. Where emitted data is checked, the
 * listener is attached before the selection, and `settle` is awaited before the results are read.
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

afterEach(() => {
  vi.useRealTimers();
});

describe('DateSelectorBloc', () => {
  it('reaches 364 days back from the reference date 2023-12-31 to 2023-01-01', async () => {
    const bloc = new DateSelectorBloc();
    bloc.init(364);
    // Months count from 0, so 11 is December; 31 December is day 365 of 2023, and 364 days before
    // it is day 1.
    bloc.dateReferencePipe(new ValueSubject(new Date(2023, 11, 31)).stream);
    await settle();
    const seen = selected(bloc);
    const model = presetModel(DateFilterTypeEnum.personalized, 1, 5);
    bloc.onRangeSelected(model);
    await settle();
    expect(seen[0]?.minDate).toEqual(new Date(2023, 0, 1));
    expect(seen[0]?.dateFilter).toBe(model);
  });

  it('counts back from the current time without a reference date', async () => {
    // Only Date is faked, so timers still run for real while the current time stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 30, 15, 30));
    const bloc = new DateSelectorBloc();
    bloc.init(10);
    const seen = selected(bloc);
    bloc.onRangeSelected(presetModel(DateFilterTypeEnum.day, 1));
    await settle();
    expect(seen[0]?.minDate).toEqual(new Date(2024, 5, 20, 15, 30));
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
    // `toBe` compares identity: the second Date is equal but another object, so `toEqual` would
    // not notice a replacement.
    expect(bloc.dateReference).toBe(first);
  });
});
