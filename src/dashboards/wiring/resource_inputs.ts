import { asapScheduler } from 'rxjs';
import type {
  AnyCategoryConfig,
  CategoryFilter,
  CategoryList,
  CategoryRow,
  DateFilterModel,
  Filter,
} from '../../bi_framework/core';

type CategoryFilters<R extends CategoryRow> = readonly CategoryFilter<R, unknown>[] | null;

const queryFiltersOf = <R extends CategoryRow>(filters: CategoryFilters<R>) =>
  (filters ?? []).map((filter) => filter.buildFilter());

const dateTermOf = (dateFilter: DateFilterModel | null) =>
  dateFilter === null ? [] : [dateFilter.dataMartDateFilter.filter];

/** What a settings record gives a resource bloc: the date interval first, its filters after. */
export function dateThenCategoryFilters<R extends CategoryRow>(settings: {
  readonly dateFilter: DateFilterModel | null;
  readonly categoryFilters: CategoryFilters<R>;
}): Filter<unknown>[] {
  return [...dateTermOf(settings.dateFilter), ...queryFiltersOf(settings.categoryFilters)];
}

/** What an app-wide change gives a resource bloc: the category filters first, the date last. */
export function categoryFiltersThenDate<R extends CategoryRow>(
  categoryFilters: CategoryFilters<R>,
  dateFilter: DateFilterModel,
): Filter<unknown>[] {
  return [...queryFiltersOf(categoryFilters), dateFilter.dataMartDateFilter.filter];
}

/** The grouping input of a resource bloc for one category; none without a category. */
export function categoryListOf<R extends CategoryRow>(
  category: AnyCategoryConfig<R> | null | undefined,
): CategoryList | null {
  return category === null || category === undefined ? null : [category.categoryModel];
}

/** A resource bloc's run flag: a request is sent for its inputs only while the flag is true. */
export interface RunFlag {
  readonly execute: { readonly value: boolean | undefined };
  sendExecute(flag: boolean): void;
}

/**
 * Pushes several inputs of one resource bloc as one request: the run flag is off around the
 * pushes, so that the bloc asks once, with all the new inputs, instead of once per input (the
 * first ones with the old inputs beside them). A bloc whose flag is off already asks nothing now.
 */
export function inOneRequest(run: RunFlag | null | undefined, push: () => void): void {
  pausedWhile(run, push, (on) => on.sendExecute(true));
}

/** Runs the pushes with the bloc's run flag off, when it is on, then lets `resume` turn it on. */
function pausedWhile(
  run: RunFlag | null | undefined,
  push: () => void,
  resume: (run: RunFlag) => void,
): void {
  if (run?.execute.value !== true) {
    push();
    return;
  }
  run.sendExecute(false);
  try {
    push();
  } finally {
    resume(run);
  }
}

/**
 * Turns the run flag on once the pushes queued so far have been delivered, and those that their
 * deliveries queue: a page that turns the flag off, wires listeners that answer at once with
 * their pushes (a bloc that has its settings already) and then calls this, asks once, with the
 * listeners' inputs, instead of first with the inputs its bloc held from before.
 */
export function runAfterPushes(run: Pick<RunFlag, 'sendExecute'>): void {
  asapScheduler.schedule(() => run.sendExecute(true));
}

/**
 * As `inOneRequest`, for pushes that reach the resource bloc also later, through the deliveries
 * they start (a bloc's new settings, which its listener hands on): the run flag is turned on
 * again after those too.
 */
export function inOneLaterRequest(run: RunFlag, push: () => void): void {
  pausedWhile(run, push, runAfterPushes);
}
