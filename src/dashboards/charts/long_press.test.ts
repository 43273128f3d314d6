// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followLongPress, LONG_PRESS_MS } from './long_press';

/** The chart's actions as the gestures dispatch them, by type. */
function recordingChart() {
  const actions: string[] = [];
  const dispatchAction = (action: { type: string; currTrigger?: string }) => {
    actions.push(
      action.currTrigger === undefined ? action.type : `${action.type}:${action.currTrigger}`,
    );
  };
  return { actions, chart: { dispatchAction } };
}

const finger = (element: HTMLElement, type: string, x = 50, y = 50) =>
  element.dispatchEvent(new PointerEvent(type, { pointerType: 'touch', clientX: x, clientY: y }));

describe('followLongPress', () => {
  let element: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    element = document.createElement('div');
  });
  afterEach(() => vi.useRealTimers());

  it('shows the tooltip after a long press, follows the finger, drops the pointer on release', () => {
    const { actions, chart } = recordingChart();
    followLongPress(element, chart);
    finger(element, 'pointerdown');
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    finger(element, 'pointermove', 90, 50);
    finger(element, 'pointerup', 90, 50);
    expect(actions).toEqual(['showTip', 'showTip', 'updateAxisPointer:leave']);
    // The next short tap closes the tooltip; a tap with nothing open does nothing.
    finger(element, 'pointerdown');
    finger(element, 'pointerup');
    finger(element, 'pointerdown');
    finger(element, 'pointerup');
    expect(actions.slice(3)).toEqual(['hideTip']);
  });

  it('opens nothing for a drag, a mouse, or after its handlers are removed', () => {
    const { actions, chart } = recordingChart();
    const stop = followLongPress(element, chart);
    finger(element, 'pointerdown');
    finger(element, 'pointermove', 70, 50);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    element.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse' }));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    stop();
    finger(element, 'pointerdown');
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(actions).toEqual([]);
  });
});
