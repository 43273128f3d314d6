/** How long a touch stays still before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a touch may move and still be a press, in pixels. */
const PRESS_SLOP = 10;

/** Where a touch pressed, in the element's own coordinates. */
export interface PressPoint {
  readonly x: number;
  readonly y: number;
}

export interface TouchPressHandlers {
  /** The finger rested for `LONG_PRESS_MS` without moving. */
  readonly onLongPress: (at: PressPoint) => void;
  /** The finger lifted before that, without moving: a tap. */
  readonly onTap?: (event: PointerEvent) => void;
}

/**
 * Tells the element's touches apart: a long press where the finger rests, or a short tap; a drag
 * (or a scroll, which the browser cancels) is neither. Mouse and pen are left alone. Returns the
 * removal of the handlers.
 */
export function followTouchPress(element: HTMLElement, handlers: TouchPressHandlers): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: PressPoint | null = null;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    const box = element.getBoundingClientRect();
    start = { x: event.clientX, y: event.clientY };
    const at = { x: event.clientX - box.left, y: event.clientY - box.top };
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      handlers.onLongPress(at);
    }, LONG_PRESS_MS);
  };
  const onMove = (event: PointerEvent) => {
    if (start === null) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) cancel();
  };
  const onUp = (event: PointerEvent) => {
    const wasShortTap = timer !== undefined;
    cancel();
    start = null;
    if (wasShortTap && event.type === 'pointerup') handlers.onTap?.(event);
  };
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);
  return () => {
    cancel();
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onUp);
  };
}
