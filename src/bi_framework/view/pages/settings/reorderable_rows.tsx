import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { platform } from '../../../../platform';

export interface ReorderableRowsProps<T> {
  readonly items: readonly T[];
  readonly rowHeight: number;
  readonly keyOf: (item: T) => string;
  /** The row's name, for its move handle. */
  readonly labelOf: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The entry at `oldIndex` dropped into the gap `newIndex` (0 before the first row). */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}

interface Drag {
  readonly from: number;
  readonly gap: number;
}

/** The gap under a pointer: the number of rows whose middle is above it. */
function gapAt(rows: readonly (HTMLElement | null)[], clientY: number): number {
  return rows.filter((row) => {
    if (row === null) return false;
    const { top, height } = row.getBoundingClientRect();
    return top + height / 2 < clientY;
  }).length;
}

/** A drop into the gap just above or below the dragged row leaves it where it is. */
const movesRow = ({ from, gap }: Drag) => gap !== from && gap !== from + 1;

/**
 * Rows that the user reorders by dragging a row's handle (mouse, pen or finger), or by the up
 * and down arrow keys on the focused handle.
 */
export function ReorderableRows<T>({
  items,
  rowHeight,
  keyOf,
  labelOf,
  renderItem,
  onReorder,
}: ReorderableRowsProps<T>) {
  const rows = useRef<(HTMLElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);

  const start = (from: number, event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ from, gap: from });
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    if (drag !== null) setDrag({ from: drag.from, gap: gapAt(rows.current, event.clientY) });
  };
  const drop = () => {
    if (drag !== null && movesRow(drag)) onReorder(drag.from, drag.gap);
    setDrag(null);
  };
  const moveByKey = (index: number, event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowUp' && index > 0) onReorder(index, index - 1);
    else if (event.key === 'ArrowDown' && index < items.length - 1) onReorder(index, index + 2);
    else return;
    event.preventDefault();
  };

  const marked = drag !== null && movesRow(drag) ? drag.gap : null;
  return (
    <Box role="list">
      {items.map((item, index) => (
        <Box
          key={keyOf(item)}
          role="listitem"
          ref={(row: HTMLElement | null) => {
            rows.current[index] = row;
            return () => {
              if (rows.current[index] === row) rows.current[index] = null;
            };
          }}
          sx={{
            height: rowHeight,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            opacity: drag?.from === index ? 0.5 : 1,
            borderTop: '2px solid',
            borderBottom: '2px solid',
            borderTopColor: marked === index ? 'primary.main' : 'transparent',
            borderBottomColor:
              marked === items.length && index === items.length - 1
                ? 'primary.main'
                : 'transparent',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>{renderItem(item, index)}</Box>
          <IconButton
            aria-label={`${platform.translations.t('dragToReorder')}: ${labelOf(item)}`}
            onPointerDown={(event) => start(index, event)}
            onPointerMove={move}
            onPointerUp={drop}
            onPointerCancel={() => setDrag(null)}
            onKeyDown={(event) => moveByKey(index, event)}
            sx={{ touchAction: 'none', cursor: drag === null ? 'grab' : 'grabbing' }}
          >
            <Icon>drag_indicator</Icon>
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
