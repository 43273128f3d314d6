import type { EChartsType } from 'echarts/core';
import { followTouchPress } from '../../bi_framework/view';

/**
 * On a touch screen the chart's tooltip opens with a long press where the finger rests and
 * closes with the next short tap; a drag cancels the press. Returns the removal of the handlers.
 */
export function followLongPress(element: HTMLElement, chart: EChartsType): () => void {
  let shown = false;
  return followTouchPress(element, {
    onLongPress: (at) => {
      shown = true;
      chart.dispatchAction({ type: 'showTip', x: at.x, y: at.y });
    },
    onTap: () => {
      if (!shown) return;
      shown = false;
      chart.dispatchAction({ type: 'hideTip' });
    },
  });
}
