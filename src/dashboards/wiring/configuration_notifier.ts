import {
  FUtils,
  type CategoryFilter,
  type CategoryRow,
  type DateFilterModel,
  type Filter,
  type GlobalFilteredSettings,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import type { WiredCard } from './wired_card';

/** What changed on a card: its date alone (a dashboard's period), or its date and filters. */
export interface CardChange<R extends CategoryRow> {
  /** The date is announced even when it is the card's current one; the filters stay. */
  readonly justDateFilter?: boolean;
  readonly newCategoryFilters?: readonly CategoryFilter<R, unknown>[] | null;
}

/**
 * Announces a card's own change to the app-wide filters, under the card's key so that the card
 * is not told of it itself, and gives the card's filter list: the new date interval first, then
 * the category filters in force. Null when neither the date nor the filters changed.
 */
export function notifyCardChange<R extends CategoryRow, S extends GlobalFilteredSettings<R>>(
  globalFiltersBloc: GlobalFiltersBloc,
  card: Pick<WiredCard<R, S>, 'dataMart' | 'current'>,
  newDateFilter: DateFilterModel | null,
  sourceKey: string,
  { justDateFilter = false, newCategoryFilters }: CardChange<R>,
): Filter<unknown>[] | null {
  const current = card.current();
  const oldCategoryFilters = current?.categoryFilters ?? null;
  return FUtils.notifyAndGetFiltersChangues(
    card.dataMart,
    globalFiltersBloc,
    justDateFilter ? oldCategoryFilters : newCategoryFilters,
    newDateFilter,
    oldCategoryFilters,
    justDateFilter ? null : (current?.dateFilter ?? null),
    sourceKey,
  );
}
