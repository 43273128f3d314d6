/**
 * Calls its work each time nothing it follows has run for the whole period: a run that begins
 * puts the call off until the period after the last run has ended.
 */
export class QuietPeriod {
  private running = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly work: () => void,
  ) {}

  begin(): void {
    this.running += 1;
    clearTimeout(this.timer);
  }

  end(): void {
    this.running -= 1;
    this.restart();
  }

  /** Starts the period again from now, when nothing runs. */
  restart(): void {
    clearTimeout(this.timer);
    if (this.running === 0) this.timer = setTimeout(this.work, this.periodMs);
  }
}
