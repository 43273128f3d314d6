/** What a file shows above the grid's table, as the export bloc holds it when the export starts. */
export interface ExportTitles {
  readonly title: string;
  readonly subtitle: string | null;
  readonly searchLabel: string | null;
  readonly filtersText: string | null;
  /** The signed-in user's name. */
  readonly userName: string;
  /** The moment of the export, "yyyy-MM-dd  HH:mm". */
  readonly dateText: string;
}

/** The filters show unless there are none: no text, or the text says "sin filtros". */
export function showsFilters(titles: ExportTitles): boolean {
  const text = titles.filtersText;
  return text !== null && text !== '' && !text.toLowerCase().includes('sin filtros');
}

export function showsSearch(titles: ExportTitles): boolean {
  return titles.searchLabel !== null && titles.searchLabel !== '';
}

/** The readable filters' parts: one per filter, parted by blank lines. */
export function filterParts(filtersText: string): string[] {
  return filtersText.split('\n\n');
}

/**
 * The workbook's lines above the table: title, subtitle, search label, the filters' parts (when
 * shown), user and date, then a blank line.
 */
export function excelTitleLines(titles: ExportTitles): string[][] {
  return [
    [titles.title],
    ...(titles.subtitle === null ? [] : [[titles.subtitle]]),
    ...(showsSearch(titles) ? [[titles.searchLabel ?? '']] : []),
    ...(showsFilters(titles) ? filterParts(titles.filtersText ?? '').map((part) => [part]) : []),
    [titles.userName, titles.dateText],
    [],
  ];
}
