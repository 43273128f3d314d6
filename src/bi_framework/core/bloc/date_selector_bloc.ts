import { startOfDay, subDays } from 'date-fns';
import type { Subscription } from 'rxjs';
import { DateSelectorTypeData } from '../models/date_selector_type_data';
import type { DateFilterModel } from '../models/filter/date_filter_model';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { pipeStream } from './stream_pipe';
import { ValueSubject } from './subjects';

/** The history-day limit of the general configuration when it gives none. */
const DEFAULT_LIMIT_DAYS = 364;

/**
 * The date limits of the settings pages: how many days back a date filter may reach and the
 * server's latest data date; for each date filter chosen it publishes the filter with the
 * earliest date allowed. One per app; the start-up sets the limit and pipes the reference date.
 */
export class DateSelectorBloc extends BaseBloc {
  private limit = DEFAULT_LIMIT_DAYS;
  private readonly selectorData = new ValueSubject<DateSelectorTypeData>();
  private readonly limitOutput = new ValueSubject<number>();
  private readonly reference = new ValueSubject<Date>();
  private readonly pipes: Subscription[] = [];

  readonly outSelectorTypeData: BlocStream<DateSelectorTypeData> = this.selectorData.stream;
  readonly outLimit: BlocStream<number> = this.limitOutput.stream;

  init(limitDays: number): void {
    this.limit = limitDays;
    this.limitOutput.add(limitDays);
  }

  /** Follows the server's reference date; one at the same instant as the current is dropped. */
  dateReferencePipe(stream: BlocStream<Date | null | undefined>): void {
    this.pipes.push(
      pipeStream(stream, {
        accept: (date) => this.reference.value?.getTime() !== date.getTime(),
        value: (date) => this.reference.add(date),
        error: (error) => this.reference.addError(error),
      }),
    );
  }

  get dateReference(): Date | null {
    return this.reference.value ?? null;
  }

  onRangeSelected(dateFilter: DateFilterModel): void {
    this.selectorData.add(new DateSelectorTypeData(this.buildMinDate(this.limit), dateFilter));
  }

  dispose(): void {
    this.pipes.forEach((pipe) => pipe.unsubscribe());
    this.selectorData.close();
    this.limitOutput.close();
    this.reference.close();
  }

  /**
   * The local midnight of the reference day (or of today) moved back by the limit in calendar
   * days, so a change of the clock in between neither adds a day nor starts the first one late.
   */
  private buildMinDate(days: number): Date {
    return subDays(startOfDay(this.dateReference ?? new Date()), days);
  }
}
