import { BaseBloc, errorText, ValueSubject, type BlocStream } from '../../bi_framework/core';
import { MaxDateService } from '../services/max_date_service';

/**
 * The server's latest data date, the reference ("today") of every date filter. Each request
 * runs to its end: answers replace the date in the order they arrive, and a failure comes as an
 * error while the last good date stays.
 */
export class DateReferenceBloc extends BaseBloc {
  readonly service = new MaxDateService();
  private readonly request = new ValueSubject<boolean>();
  private readonly reference = new ValueSubject<Date>();

  /** The reference date, or the failure's text as an error. */
  readonly outReferenceDate: BlocStream<Date> = this.reference.stream;

  constructor() {
    super();
    this.request.stream.listen((refresh) => void this.load(refresh));
  }

  /** The latest date received; undefined before the first answer. */
  get referenceDate(): Date | undefined {
    return this.reference.value;
  }

  /** Asks the server anew (bypassing the response cache) with the given token. */
  requestMaxDate(tokenProvider: () => string | null | undefined): void {
    this.service.tokenProvider = tokenProvider;
    this.request.add(true);
  }

  dispose(): void {
    this.request.close();
    this.reference.close();
  }

  private async load(refresh: boolean): Promise<void> {
    try {
      this.reference.add((await this.service.execute(null, { refresh })).maxDate);
    } catch (error) {
      this.reference.addError(errorText(error));
    }
  }
}
