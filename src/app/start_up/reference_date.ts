import {
  DateSelectorBloc,
  FUtils,
  type BlocRepository,
  type BlocStream,
} from '../../bi_framework/core';
import type { DateReferenceBloc } from '../../dashboards/bloc/date_reference_bloc';
import type { StartUpRun } from './start_up_run';

/**
 * The reference dates the bloc publishes from now on. The bloc replays the date it holds to a
 * new listener; a run after a restart skips that one, so that it goes on with its own answer.
 * (A restart only follows a date the server gave: a failed date request leaves the app.)
 */
export function newReferenceDate(dateReference: DateReferenceBloc): BlocStream<Date> {
  const replayed = dateReference.referenceDate === undefined ? 0 : 1;
  return dateReference.outReferenceDate.skip(replayed);
}

/**
 * The date limit of the run: the days of history become "limitRangeDays", the date selector's
 * limit, and the selector's reference date follows the server's for as long as the run lasts.
 */
export function initDateLimit(
  run: StartUpRun,
  repository: BlocRepository,
  dateReference: DateReferenceBloc,
  historyDays: number,
): void {
  const dateSelector = repository.fetch(DateSelectorBloc);
  FUtils.registerVariable('limitRangeDays', historyDays);
  dateSelector.init(historyDays);
  dateSelector.dateReferencePipe(run.scoped(dateReference.outReferenceDate));
}
