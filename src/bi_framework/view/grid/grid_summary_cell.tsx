import { alignmentStyle } from './grid_cell';
import { GridAlignment } from '../../core';

const SUMMARY_STYLE = {
  ...alignmentStyle(GridAlignment.CENTER_RIGHT),
  padding: '10px',
  fontWeight: 700,
} as const;

/** A cell of the "Totales" row: its text right-aligned. */
export function GridSummaryCell({ text }: { text: string | undefined }) {
  return <div style={SUMMARY_STYLE}>{text ?? ''}</div>;
}
