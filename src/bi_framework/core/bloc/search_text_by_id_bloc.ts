/*
 * Keeps several search boxes apart by giving each id its own subjects in four parallel maps.
 * `init` fills the maps for an id and connects the new subjects through the base class. The
 * accessors only look up, and throw for an id that is absent or was not initialised, so `init` has
 * to come first.
 */
import { AbstractSearchTextBloc } from './abstract_search_text_bloc';
import type { BlocStream } from './bloc_stream';
import type { SearchTextData } from './search_text_data';
import { ValueSubject, type Sink } from './subjects';

/** Several search boxes, each under its id; `init` makes a box before its first use. */
export class SearchTextByIdBloc extends AbstractSearchTextBloc {
  private readonly searchTextMap = new Map<string, ValueSubject<string>>();
  private readonly showSearchFieldMap = new Map<string, ValueSubject<boolean>>();
  private readonly applySearchTextMap = new Map<string, ValueSubject<boolean>>();
  private readonly dataMap = new Map<string, ValueSubject<SearchTextData>>();

  inSearchText(id?: string): Sink<string> {
    return subjectOf(this.searchTextMap, id);
  }

  outSearchText(id?: string): BlocStream<string> {
    return subjectOf(this.searchTextMap, id).stream;
  }

  inShowSearchField(id?: string): Sink<boolean> {
    return subjectOf(this.showSearchFieldMap, id);
  }

  outShowSearchField(id?: string): BlocStream<boolean> {
    return subjectOf(this.showSearchFieldMap, id).stream;
  }

  inApplySearchText(id?: string): Sink<boolean> {
    return subjectOf(this.applySearchTextMap, id);
  }

  outApplySearchText(id?: string): BlocStream<boolean> {
    return subjectOf(this.applySearchTextMap, id).stream;
  }

  outData(id?: string): BlocStream<SearchTextData> {
    return subjectOf(this.dataMap, id).stream;
  }

  /** Makes what the box of the id still lacks; a box made before keeps its state. */
  init(id?: string): void {
    // Checked first, so a missing id throws before a map is changed.
    const key = requireId(id);
    if (!this.searchTextMap.has(key)) {
      const searchText = new ValueSubject<string>('');
      this.searchTextMap.set(key, searchText);
      // For a new box the apply subject is not in its map yet, so a lookup of it during this call
      // would throw; it can only be looked up later, when text arrives.
      this.bindApply(searchText, key);
    }
    if (!this.showSearchFieldMap.has(key)) {
      this.showSearchFieldMap.set(key, new ValueSubject<boolean>(false));
    }
    if (!this.applySearchTextMap.has(key)) {
      this.applySearchTextMap.set(key, new ValueSubject<boolean>(false));
    }
    // Comes last because the combined data draws on the other three subjects, which are in their
    // maps by now.
    if (!this.dataMap.has(key)) {
      const data = new ValueSubject<SearchTextData>();
      this.dataMap.set(key, data);
      this.buildDataSubject(data, key);
    }
  }

  dispose(): void {
    const maps = [
      this.searchTextMap,
      this.showSearchFieldMap,
      this.applySearchTextMap,
      this.dataMap,
    ];
    // The closed subjects stay in the maps, so a later `init` with the same id makes no new ones.
    for (const map of maps) for (const subject of map.values()) subject.close();
  }
}

function requireId(id: string | undefined): string {
  if (id === undefined) throw new Error('A search box of several needs its id');
  return id;
}

/** The subject of a box made by `init`; any other id is a programming error. */
function subjectOf<S>(map: ReadonlyMap<string, S>, id: string | undefined): S {
  const subject = map.get(requireId(id));
  if (subject === undefined) throw new Error(`The search box "${id}" was not initialised`);
  return subject;
}
