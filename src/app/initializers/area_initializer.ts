import { Subject, Subscription, takeUntil } from 'rxjs';
import {
  BlocStream,
  type BlocRepository,
  type DateFilterModel,
  type GlobalFiltersBloc,
  type UserConfigBlocImpl,
} from '../../bi_framework/core';
import type { AreaTable } from '../../dashboards/bloc/area_table';
import { bindAreaRow } from './bind_area_row';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';

/** What one run of the start-up hands every area initialiser. */
interface AreaRun {
  readonly repository: BlocRepository;
  readonly userConfig: UserConfigBlocImpl;
  /** The app-wide date filter while the run lasts. */
  readonly dateFilter: BlocStream<DateFilterModel>;
}

/**
 * Binds the area's cards in table order, then pipes the date filter into each of its blocs, in
 * binding order unless the table gives the order of its pipes.
 */
function initArea(area: AreaTable, run: AreaRun): void {
  const blocs = new Set<DateFilterFollower>(
    area.bindings.map((row) => bindAreaRow(row, run.repository, run.userConfig)),
  );
  for (const type of area.dateFilterFollowers ?? []) blocs.add(run.repository.fetch(type));
  const piped = area.dateFilterOrder?.map((type) => run.repository.fetch(type)) ?? [...blocs];
  for (const bloc of piped) bloc.dateFilterPipe(run.dateFilter);
}

/**
 * Runs the area initialisers in order, before the user configuration is requested. The run
 * starts a new round of the user configuration, so each card is bound once per run and the
 * request that follows asks the server again. Unsubscribing the result, as a restart does, ends
 * the run's date-filter pipes.
 */
export function runAreaInitializers(
  areas: readonly AreaTable[],
  repository: BlocRepository,
  userConfig: UserConfigBlocImpl,
  globalFilters: GlobalFiltersBloc,
): Subscription {
  userConfig.reset();
  const ended = new Subject<void>();
  const dateFilter = new BlocStream<DateFilterModel>(
    globalFilters.outDateFilter.events.pipe(takeUntil(ended)),
  );
  for (const area of areas) initArea(area, { repository, userConfig, dateFilter });
  return new Subscription(() => {
    ended.next();
    ended.complete();
  });
}
