import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import type { SectionBuilder } from './section_builder';
import { ValueSubject, type Sink } from './subjects';

/** One text edited in a section of a settings page; the subclass gives the section. */
export abstract class GenericStringValueBaseBloc extends BaseBloc {
  private readonly genericStringValue = new ValueSubject<string>();
  readonly inGenericStringValue: Sink<string> = this.genericStringValue;
  readonly outGenericStringValue: BlocStream<string> = this.genericStringValue.stream;
  private section: SectionBuilder | undefined;

  constructor(readonly title: string) {
    super();
  }

  /** The section's builder, made on first read, when the subclass's fields are set. */
  get buildSection(): SectionBuilder {
    return (this.section ??= this.createBuildSection());
  }

  /** Called once, on the first read of `buildSection`. */
  protected abstract createBuildSection(): SectionBuilder;

  dispose(): void {
    this.genericStringValue.close();
  }
}
