import type { ChartElementTap } from '../echart_view';

/**
 * The selection after a tap: the tapped point, or none when that point was the selected one.
 * A tap on a series without selection leaves the selection as it was.
 */
export function nextSelection(
  current: ChartElementTap | null,
  tap: ChartElementTap,
  selectable: boolean,
): ChartElementTap | null {
  if (!selectable) return current;
  const same =
    current !== null &&
    current.seriesIndex === tap.seriesIndex &&
    current.dataIndex === tap.dataIndex;
  return same ? null : tap;
}
