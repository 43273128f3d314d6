import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import type { SectionBuilder } from './section_builder';
import { ValueSubject, type Sink } from './subjects';

/** A list of real numbers whose positions may still be empty. */
export type DoubleValues = readonly (number | null)[];

/**
 * A list of real numbers edited in a section of a settings page (for example colour
 * thresholds); what each position means is the subclass's.
 */
export abstract class DoubleValuesBaseBloc extends BaseBloc {
  private readonly doubleValuesSubject = new ValueSubject<DoubleValues>();
  readonly inDoubleValues: Sink<DoubleValues> = this.doubleValuesSubject;
  readonly outDoubleValues: BlocStream<DoubleValues> = this.doubleValuesSubject.stream;
  readonly toolTip: string | undefined;
  private section: SectionBuilder | undefined;

  constructor(
    readonly title: string,
    options: { toolTip?: string } = {},
  ) {
    super();
    this.toolTip = options.toolTip;
  }

  /** The section's builder, made on first read, when the subclass's fields are set. */
  get buildSection(): SectionBuilder {
    return (this.section ??= this.createBuildSection());
  }

  /** Called once, on the first read of `buildSection`. */
  protected abstract createBuildSection(): SectionBuilder;

  /** The current list, or null while none was given. */
  get doubleValues(): DoubleValues | null {
    return this.doubleValuesSubject.value ?? null;
  }

  get hasDoubleValues(): boolean {
    return this.doubleValuesSubject.hasValue;
  }

  /**
   * Puts the value (null: an empty position) at the position: in place of the element there, or
   * after empty positions that fill the list up to it.
   */
  addDoubleValueAtPosition(value: number | null, position: number): void {
    if (!Number.isInteger(position) || position < 0) {
      throw new RangeError(`No list position ${position}`);
    }
    const values = [...(this.doubleValues ?? [])];
    while (values.length < position) values.push(null);
    values[position] = value;
    this.doubleValuesSubject.add(values);
  }

  dispose(): void {
    this.doubleValuesSubject.close();
  }
}
