import { BaseBloc } from './base_bloc';
import type { Sink, ValueSubject } from './subjects';

/** Checks a typed text: the error to show, or null when the text is valid. */
export type TextValidator = (text: string) => string | null;

/** One integer edited in a section of a settings page (for example the "Top" rows of a ranking). */
export class IntValueBloc extends BaseBloc {
  readonly inInt: Sink<number>;

  constructor(
    readonly title: string,
    readonly validator: TextValidator,
    readonly intSubject: ValueSubject<number>,
  ) {
    super();
    this.inInt = intSubject;
  }

  /** The current value, or undefined while none was given. */
  get intValue(): number | undefined {
    return this.intSubject.value;
  }

  dispose(): void {
    this.intSubject.close();
  }
}
