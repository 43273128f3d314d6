import type { EChartsType } from 'echarts/core';

/** How long a touch stays still before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a touch may move and still be a press, in pixels. */
const PRESS_SLOP = 10;

/** The engine's actions that the touch gestures dispatch. */
type ChartActions = Pick<EChartsType, 'dispatchAction'>;

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Hides the axis pointer and leaves the tooltip open: the engine hides both together, so its
 * request to hide the tooltip is dropped on the way.
 */
function hideAxisPointer(chart: ChartActions): void {
  const keepTooltip = (action: { type: string }) => {
    if (action.type !== 'hideTip') chart.dispatchAction(action);
  };
  chart.dispatchAction({
    type: 'updateAxisPointer',
    currTrigger: 'leave',
    dispatchAction: keepTooltip,
  });
}

/**
 * On a touch screen the chart's tooltip opens with a long press where the finger rests, and its
 * axis pointer follows the finger while it stays down (the page does not scroll meanwhile). When
 * the finger lifts, the axis pointer goes and the tooltip stays until the next short tap. A drag
 * before the press is long cancels it. Returns the removal of the handlers.
 */
export function followLongPress(element: HTMLElement, chart: ChartActions): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: Point | null = null;
  let tracking = false;
  let open = false;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const inChart = (event: PointerEvent): Point => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const show = (at: Point) => chart.dispatchAction({ type: 'showTip', x: at.x, y: at.y });
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    const at = inChart(event);
    start = { x: event.clientX, y: event.clientY };
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      tracking = true;
      open = true;
      show(at);
    }, LONG_PRESS_MS);
  };
  const onMove = (event: PointerEvent) => {
    if (start === null) return;
    if (tracking) show(inChart(event));
    else if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) cancel();
  };
  const onUp = () => {
    const wasShortTap = timer !== undefined;
    cancel();
    start = null;
    if (tracking) {
      tracking = false;
      hideAxisPointer(chart);
    } else if (wasShortTap && open) {
      open = false;
      chart.dispatchAction({ type: 'hideTip' });
    }
  };
  // While the finger drags the axis pointer, the page stays where it is.
  const onTouchMove = (event: TouchEvent) => {
    if (tracking && event.cancelable) event.preventDefault();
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
