import { ExportAlignmentEnum } from './export_alignment_enum';
import { filterParts, showsFilters, showsSearch, type ExportTitles } from './export_titles';

/** One text of the page header, in points from the header's top left corner. */
export interface PdfTextBox {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly alignment: ExportAlignmentEnum;
}

/** The page header: its height and its texts. */
export interface PdfHeaderLayout {
  readonly height: number;
  readonly boxes: readonly PdfTextBox[];
}

/** Characters of the filters' small type that fill one line of the header. */
const CHARACTERS_PER_LINE = 136;
/** The height of one line of the filters and of the search label. */
export const SMALL_LINE_HEIGHT = 9;
/** The user and the date take the header's right end. */
const RIGHT_COLUMN = 90;
/** The titles end this far from the right edge. */
const LEFT_COLUMN_GAP = 95;

/** Lines the filters take: each part its share of lines, each part after the first one more. */
export function filterLineCount(filtersText: string): number {
  return filterParts(filtersText).reduce(
    (lines, part, index) =>
      lines + Math.ceil(part.length / CHARACTERS_PER_LINE) + (index === 0 ? 0 : 1),
    0,
  );
}

/** The header of every page over a client width: titles on the left, user and date on the right. */
export function pdfHeaderLayout(titles: ExportTitles, clientWidth: number): PdfHeaderLayout {
  const search = showsSearch(titles);
  const filterLines = showsFilters(titles) ? filterLineCount(titles.filtersText ?? '') : 0;
  const top = titles.subtitle === null ? 45 : 65;
  const left = (text: string, y: number, height: number, fontSize: number, bold: boolean) => ({
    text,
    x: 0,
    y,
    width: clientWidth - LEFT_COLUMN_GAP,
    height,
    fontSize,
    bold,
    alignment: ExportAlignmentEnum.LEFT,
  });
  const right = (text: string, y: number, fontSize: number, bold: boolean) => ({
    text,
    x: clientWidth - RIGHT_COLUMN,
    y,
    width: RIGHT_COLUMN,
    height: 20,
    fontSize,
    bold,
    alignment: ExportAlignmentEnum.RIGHT,
  });
  const searchHeight = search ? SMALL_LINE_HEIGHT : 0;
  const boxes: PdfTextBox[] = [
    left(titles.title, 25, 20, 13, true),
    ...(titles.subtitle === null ? [] : [left(titles.subtitle, 45, 20, 9, true)]),
    ...(search ? [left(titles.searchLabel ?? '', top, SMALL_LINE_HEIGHT, 6, false)] : []),
    ...(filterLines === 0
      ? []
      : [
          left(
            titles.filtersText ?? '',
            top + searchHeight,
            SMALL_LINE_HEIGHT * filterLines,
            6,
            false,
          ),
        ]),
    right(titles.userName, 25, 10, true),
    right(titles.dateText, 45, 6, false),
  ];
  return { height: top + SMALL_LINE_HEIGHT * filterLines + searchHeight, boxes };
}
