import { BaseBloc } from './base_bloc';
import type { Sink, ValueSubject } from './subjects';

/** Checks a typed text: the error to show, or null when the text is valid. */
export type TextValidator = (text: string) => string | null;

/**
 * One integer edited in a section of a settings page (for example the "Top" rows of a ranking);
 * null is a cleared field.
 */
export class IntValueBloc extends BaseBloc {
  readonly inInt: Sink<number | null>;

  /** @param validator none lets every text through */
  constructor(
    readonly title: string,
    readonly validator: TextValidator | null,
    readonly intSubject: ValueSubject<number | null>,
  ) {
    super();
    this.inInt = intSubject;
  }

  /** The current value, or null while none was given or the field was cleared. */
  get intValue(): number | null {
    return this.intSubject.value ?? null;
  }

  dispose(): void {
    this.intSubject.close();
  }
}
