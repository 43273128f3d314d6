import type { CategoryRow, DateFilterModel, Sink } from '../../../bi_framework/core';
import type { CardChange } from '../../wiring/configuration_notifier';

/** A tree's settings as its filters page and its quick dates change them. */
interface FilteredTreeSettings<R extends CategoryRow> {
  dateFilter: DateFilterModel | null;
  readonly categoryFilters: CardChange<R>['newCategoryFilters'];
}

/** What a tree page's "addFilters" and quick-date actions work on. */
export interface TreeFilterActions<R extends CategoryRow, S extends FilteredTreeSettings<R>> {
  readonly tree: { readonly currentSettings: S | null; setCurrentSettings(settings: S): void };
  /** Where the chosen quick date goes as the area's date. */
  readonly dateSink: Sink<DateFilterModel>;
  /** Announces a change app-wide and hands the tree's root request its filters. */
  readonly notify: (dateFilter: DateFilterModel | null, change: CardChange<R>) => void;
  /** The tree's date and category filters on a page that saves nothing; null: left unchanged. */
  readonly pushFiltersPage: (settings: S) => Promise<S | null>;
}

/**
 * "addFilters": what the filters page returns is announced app-wide, asked for by the root
 * request and kept by the tree.
 */
export async function openTreeFilters<R extends CategoryRow, S extends FilteredTreeSettings<R>>(
  actions: TreeFilterActions<R, S>,
): Promise<void> {
  const current = actions.tree.currentSettings;
  if (current === null) return;
  const next = await actions.pushFiltersPage(current);
  if (next === null) return;
  actions.notify(next.dateFilter, { newCategoryFilters: next.categoryFilters });
  actions.tree.setCurrentSettings(next);
}

/** A quick date: announced app-wide, asked for by the root request and kept by the tree. */
export function chooseTreeDate<R extends CategoryRow, S extends FilteredTreeSettings<R>>(
  actions: TreeFilterActions<R, S>,
  dateFilter: DateFilterModel,
): void {
  actions.dateSink.add(dateFilter);
  actions.notify(dateFilter, { justDateFilter: true });
  const current = actions.tree.currentSettings;
  if (current !== null) current.dateFilter = dateFilter;
}
