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
  /**
   * The finger moves on after a long press. Given, the page does not scroll while the finger
   * stays down after the press, so that the finger can drag what the press opened.
   */
  readonly onPressMove?: (at: PressPoint) => void;
  /** The finger lifts (or the browser cancels the touch) after a long press. */
  readonly onPressEnd?: () => void;
}

/**
 * Tells the element's touches apart: a long press where the finger rests, or a short tap; a drag
 * (or a scroll, which the browser cancels) is neither. Mouse and pen are left alone. Returns the
 * removal of the handlers.
 */
export function followTouchPress(element: HTMLElement, handlers: TouchPressHandlers): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: PressPoint | null = null;
  let pressed = false;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const inElement = (event: PointerEvent): PressPoint => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    start = { x: event.clientX, y: event.clientY };
    const at = inElement(event);
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      pressed = true;
      handlers.onLongPress(at);
    }, LONG_PRESS_MS);
  };
  const onMove = (event: PointerEvent) => {
    if (start === null) return;
    if (pressed) handlers.onPressMove?.(inElement(event));
    else if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) cancel();
  };
  const onUp = (event: PointerEvent) => {
    const wasShortTap = timer !== undefined;
    cancel();
    start = null;
    if (pressed) {
      pressed = false;
      handlers.onPressEnd?.();
    } else if (wasShortTap && event.type === 'pointerup') handlers.onTap?.(event);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (pressed && handlers.onPressMove !== undefined && event.cancelable) event.preventDefault();
  };
  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onUp);
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  return () => {
    cancel();
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onUp);
    element.removeEventListener('touchmove', onTouchMove);
  };
}
