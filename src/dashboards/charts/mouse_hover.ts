import type { EChartsType } from 'echarts/core';

/**
 * With a mouse the chart's tooltip follows the pointer over the chart and closes when it leaves.
 * Only a mouse does so: the engine reads a touch as a hover too, which would leave the tooltip
 * open after every tap, so the chart's tooltip opens on no event of its own. Returns the removal
 * of the handlers.
 */
export function followMouseHover(
  element: HTMLElement,
  chart: Pick<EChartsType, 'dispatchAction'>,
): () => void {
  const onMove = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    const box = element.getBoundingClientRect();
    chart.dispatchAction({
      type: 'showTip',
      x: event.clientX - box.left,
      y: event.clientY - box.top,
    });
  };
  const onLeave = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    // The axis pointer goes with the tooltip, as it does when the engine follows the mouse.
    chart.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
    chart.dispatchAction({ type: 'hideTip' });
  };
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerleave', onLeave);
  return () => {
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerleave', onLeave);
  };
}
