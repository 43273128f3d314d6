import { GridAlignment } from '../grid_box_layout';

/** How an exported cell aligns its text. */
export const ExportAlignmentEnum = {
  LEFT: 'LEFT',
  CENTER: 'CENTER',
  RIGHT: 'RIGHT',
} as const;
export type ExportAlignmentEnum = (typeof ExportAlignmentEnum)[keyof typeof ExportAlignmentEnum];

/** The exported alignment of a grid alignment: centred and right stay so, the rest is left. */
export function devExportAlignmentEnum(alignment: GridAlignment): ExportAlignmentEnum {
  switch (alignment) {
    case GridAlignment.CENTER:
      return ExportAlignmentEnum.CENTER;
    case GridAlignment.CENTER_RIGHT:
      return ExportAlignmentEnum.RIGHT;
    default:
      return ExportAlignmentEnum.LEFT;
  }
}
