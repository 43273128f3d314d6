/*
 * Holds the state of a single search box in subjects, which callers reach as input sinks and
 * output streams; the combined data has only an output. `init` connects the subjects through the
 * base class, so that typed text reaches the apply flag and the combined data. `dispose` closes
 * them all.
 */
import { AbstractSearchTextBloc } from './abstract_search_text_bloc';
import type { BlocStream } from './bloc_stream';
import type { SearchTextData } from './search_text_data';
import { ValueSubject, type Sink } from './subjects';

/** One search box. */
export class SearchTextBloc extends AbstractSearchTextBloc {
  private readonly searchText = new ValueSubject<string>('');
  private readonly showSearchField = new ValueSubject<boolean>(false);
  private readonly applySearchText = new ValueSubject<boolean>(false);
  /**
   * Has no starting value, unlike the other three: it stays empty until `init` hands it to
   * `buildDataSubject`.
   */
  private readonly data = new ValueSubject<SearchTextData>();

  inSearchText(): Sink<string> {
    return this.searchText;
  }

  outSearchText(): BlocStream<string> {
    return this.searchText.stream;
  }

  inShowSearchField(): Sink<boolean> {
    return this.showSearchField;
  }

  outShowSearchField(): BlocStream<boolean> {
    return this.showSearchField.stream;
  }

  inApplySearchText(): Sink<boolean> {
    return this.applySearchText;
  }

  outApplySearchText(): BlocStream<boolean> {
    return this.applySearchText.stream;
  }

  outData(): BlocStream<SearchTextData> {
    return this.data.stream;
  }

  init(): void {
    this.bindApply(this.searchText);
    this.buildDataSubject(this.data);
  }

  dispose(): void {
    for (const subject of [
      this.searchText,
      this.showSearchField,
      this.applySearchText,
      this.data,
    ]) {
      subject.close();
    }
  }
}
