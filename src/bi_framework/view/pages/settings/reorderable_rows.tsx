import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { platform } from '../../../../platform';

export interface ReorderableRowsProps<T> {
  readonly items: readonly T[];
  /** Every row's height; without it each row is as tall as its content. */
  readonly rowHeight?: number;
  readonly keyOf: (item: T) => string;
  /** The row's name, for its move handle. */
  readonly labelOf: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The entry at `oldIndex` dropped into the gap `newIndex` (0 before the first row). */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  /** Each row also offers buttons that move it one place up or down, for those who do not drag. */
  readonly withMoveButtons?: boolean;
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

/** The gap one place above or below the row at the index: the one before it, or after the next. */
const gapOneStep = (index: number, step: -1 | 1) => (step < 0 ? index - 1 : index + 2);

function MoveButton({
  label,
  glyph,
  disabled,
  onPress,
}: {
  readonly label: string;
  readonly glyph: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <IconButton aria-label={label} disabled={disabled} onClick={onPress} sx={{ p: '4px' }}>
      <Icon fontSize="small">{glyph}</Icon>
    </IconButton>
  );
}

/**
 * Rows that the user reorders by dragging a row's handle (mouse, pen or finger), by the up and
 * down arrow keys on the focused handle, or by the move buttons when asked for.
 */
export function ReorderableRows<T>({
  items,
  rowHeight,
  keyOf,
  labelOf,
  renderItem,
  onReorder,
  withMoveButtons = false,
}: ReorderableRowsProps<T>) {
  const { t } = platform.translations;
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
  const canMove = (index: number, step: -1 | 1) =>
    step < 0 ? index > 0 : index < items.length - 1;
  const moveOneStep = (index: number, step: -1 | 1) => onReorder(index, gapOneStep(index, step));
  const moveByKey = (index: number, event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : null;
    if (step === null || !canMove(index, step)) return;
    moveOneStep(index, step);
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
            // A row as tall as its content keeps its controls by its first line.
            alignItems: rowHeight === undefined ? 'flex-start' : 'center',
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
          <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
            {withMoveButtons && (
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                <MoveButton
                  label={`${t('moveUp')}: ${labelOf(item)}`}
                  glyph="arrow_upward"
                  disabled={!canMove(index, -1)}
                  onPress={() => moveOneStep(index, -1)}
                />
                <MoveButton
                  label={`${t('moveDown')}: ${labelOf(item)}`}
                  glyph="arrow_downward"
                  disabled={!canMove(index, 1)}
                  onPress={() => moveOneStep(index, 1)}
                />
              </Box>
            )}
            <IconButton
              aria-label={`${t('dragToReorder')}: ${labelOf(item)}`}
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
        </Box>
      ))}
    </Box>
  );
}
