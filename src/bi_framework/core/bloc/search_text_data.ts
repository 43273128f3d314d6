/** The state of one search box. */
export interface SearchTextData {
  readonly searchText: string;
  readonly showSearchField: boolean;
  /** Set by the first text typed; clearing the text leaves it set. */
  readonly applySearchText: boolean;
}
