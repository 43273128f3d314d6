import type { EChartsType } from 'echarts/core';

/** How long a touch stays still before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a touch may move and still be a press, in pixels. */
const PRESS_SLOP = 10;

/**
 * On a touch screen the chart's tooltip opens with a long press where the finger rests and
 * closes with the next short tap; a drag cancels the press. Returns the removal of the handlers.
 */
export function followLongPress(element: HTMLElement, chart: EChartsType): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | null = null;
  let shown = false;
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
      shown = true;
      chart.dispatchAction({ type: 'showTip', x: at.x, y: at.y });
    }, LONG_PRESS_MS);
  };
  const onMove = (event: PointerEvent) => {
    if (start === null) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) cancel();
  };
  const onUp = () => {
    const wasShortTap = timer !== undefined;
    cancel();
    start = null;
    if (wasShortTap && shown) {
      shown = false;
      chart.dispatchAction({ type: 'hideTip' });
    }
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
