import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import type { SectionBuilder } from './section_builder';
import { ValueSubject, type Sink } from './subjects';

/** One text edited in a section of a settings page; the subclass gives the section. */
export abstract class GenericStringValueBaseBloc extends BaseBloc {
  private readonly genericStringValue = new ValueSubject<string>();
  readonly inGenericStringValue: Sink<string> = this.genericStringValue;
  readonly outGenericStringValue: BlocStream<string> = this.genericStringValue.stream;
  readonly buildSection: SectionBuilder;

  constructor(readonly title: string) {
    super();
    this.buildSection = this.createBuildSection();
  }

  /** Read once, when the bloc is made. */
  protected abstract createBuildSection(): SectionBuilder;

  dispose(): void {
    this.genericStringValue.close();
  }
}
