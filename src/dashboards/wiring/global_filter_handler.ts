import { Subscription } from 'rxjs';
import type {
  CategoryRow,
  FilterList,
  GlobalFilteredSettings,
  GlobalFiltersBloc,
  Sink,
} from '../../bi_framework/core';
import { categoryFiltersThenDate } from './resource_inputs';
import type { WiredCard } from './wired_card';

/**
 * Registers the card under its key (replacing an earlier handler of the key): each app-wide
 * change made by another card is offered to the card's bloc as a copy of its settings with the
 * app-wide date and category filters, and the card's request runs again with them, also when the
 * bloc keeps its settings. A change that comes before the card has settings, or while no app-wide
 * date filter is known, is ignored. The subscription returned removes the handler (unless
 * another has taken its key since).
 */
export function addGlobalFilterHandler<R extends CategoryRow, S extends GlobalFilteredSettings<R>>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  card: WiredCard<R, S>,
  filtersSink: Sink<FilterList>,
): Subscription {
  const remove = globalFiltersBloc.addGlobalFiltersHandler(key, card.dataMart, (notification) => {
    const current = card.current();
    const { dateFilter, categoryFilters } = notification;
    if (current === null || dateFilter === null) return;
    const settings = card.copy(current);
    settings.categoryFilters = categoryFilters;
    settings.dateFilter = dateFilter;
    card.offer(settings);
    filtersSink.add(categoryFiltersThenDate(categoryFilters, dateFilter));
  });
  return new Subscription(remove);
}
