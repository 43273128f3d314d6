import { enumMembers } from '../models/enum_util';
import { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/** The period a card compares with, picked in a settings section. */
export class ComparativePeriodTypeBloc extends BaseBloc {
  private readonly periodType = new ValueSubject<PreviousPeriodTypeEnum>();
  readonly inPeriodType: Sink<PreviousPeriodTypeEnum> = this.periodType;
  readonly outPeriodType: BlocStream<PreviousPeriodTypeEnum> = this.periodType.stream;

  /**
   * @param title the section's title ("Periodo a Comparar")
   * @param allowNone whether clearing the ticked period means no comparison
   */
  constructor(
    public title: string,
    public allowNone: boolean,
  ) {
    super();
  }

  /** The periods the section offers, in declaration order; NONE is the absence of a tick. */
  get offeredPeriodTypes(): PreviousPeriodTypeEnum[] {
    return enumMembers(PreviousPeriodTypeEnum).filter(
      (member) => member !== PreviousPeriodTypeEnum.NONE,
    );
  }

  /**
   * A tick picks the period; clearing it means NONE when allowed, and otherwise keeps the
   * period, since the card must compare with one.
   */
  onPeriodTypeTicked(periodType: PreviousPeriodTypeEnum, ticked: boolean): void {
    if (ticked) this.periodType.add(periodType);
    else if (this.allowNone) this.periodType.add(PreviousPeriodTypeEnum.NONE);
  }

  dispose(): void {
    this.periodType.close();
  }
}
