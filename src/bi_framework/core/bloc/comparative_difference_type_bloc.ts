import type { ComparativeDifferenceTypeEnum } from '../models/comparative/comparative_difference_type_enum';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/** The kinds of difference against the compared period, picked in a settings section. */
export class ComparativeDifferenceTypeBloc extends BaseBloc {
  private readonly differenceType = new ValueSubject<ComparativeDifferenceTypeEnum[]>();
  readonly inDifferenceType: Sink<ComparativeDifferenceTypeEnum[]> = this.differenceType;
  readonly outDifferenceType: BlocStream<ComparativeDifferenceTypeEnum[]> =
    this.differenceType.stream;

  /** @param title the section's title ("Diferencia a Comparar") */
  constructor(public title: string) {
    super();
  }

  dispose(): void {
    this.differenceType.close();
  }
}
