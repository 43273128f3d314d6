import type { EChartsType } from 'echarts/core';
import { followTouchPress } from '../../bi_framework/view';

/** The engine's actions that the touch gestures dispatch. */
type ChartActions = Pick<EChartsType, 'dispatchAction'>;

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
 * the finger lifts, the axis pointer goes and the tooltip stays until the next short tap, or for
 * `hideAfterMs` when given. A drag before the press is long cancels it. Returns the removal of
 * the handlers.
 */
export function followLongPress(
  element: HTMLElement,
  chart: ChartActions,
  hideAfterMs?: number,
): () => void {
  let shown = false;
  let hiding: ReturnType<typeof setTimeout> | undefined;
  const show = (at: { x: number; y: number }) =>
    chart.dispatchAction({ type: 'showTip', x: at.x, y: at.y });
  const stopHiding = () => {
    if (hiding !== undefined) clearTimeout(hiding);
    hiding = undefined;
  };
  const hide = () => {
    stopHiding();
    if (!shown) return;
    shown = false;
    chart.dispatchAction({ type: 'hideTip' });
  };
  const stop = followTouchPress(element, {
    onLongPress: (at) => {
      stopHiding();
      shown = true;
      show(at);
    },
    onPressMove: show,
    onPressEnd: () => {
      hideAxisPointer(chart);
      if (hideAfterMs !== undefined) hiding = setTimeout(hide, hideAfterMs);
    },
    onTap: hide,
  });
  return () => {
    stopHiding();
    stop();
  };
}
