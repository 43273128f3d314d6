import { BaseBloc } from './base_bloc';
import { BlocStream } from './bloc_stream';
import type { SearchTextData } from './search_text_data';
import type { Sink, ValueSubject } from './subjects';

/**
 * The state of search boxes over a list, grid or tree: the text typed, whether the field is
 * shown and whether the search applies. Every operation names its box by `id`; a bloc of one box
 * ignores it.
 */
export abstract class AbstractSearchTextBloc extends BaseBloc {
  abstract inSearchText(id?: string): Sink<string>;
  abstract outSearchText(id?: string): BlocStream<string>;
  abstract inShowSearchField(id?: string): Sink<boolean>;
  abstract outShowSearchField(id?: string): BlocStream<boolean>;
  abstract inApplySearchText(id?: string): Sink<boolean>;
  abstract outApplySearchText(id?: string): BlocStream<boolean>;
  abstract outData(id?: string): BlocStream<SearchTextData>;
  /** Makes the box ready; run before its first use. */
  abstract init(id?: string): void;

  /** Each non-empty text typed sets the box's apply flag. */
  protected bindApply(searchText: ValueSubject<string>, id?: string): void {
    searchText.stream.listen((text) => {
      if (text !== '') this.inApplySearchText(id).add(true);
    });
  }

  /** Gives the data subject every combination of the box's latest text and flags. */
  protected buildDataSubject(data: ValueSubject<SearchTextData>, id?: string): void {
    BlocStream.combineLatest<[string, boolean, boolean]>([
      this.outSearchText(id),
      this.outShowSearchField(id),
      this.outApplySearchText(id),
    ]).listen(([searchText, showSearchField, applySearchText]) =>
      data.add({ searchText, showSearchField, applySearchText }),
    );
  }
}
