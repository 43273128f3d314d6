// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS } from '../../bi_framework/view';
import { followLongPress } from './long_press';

/** The chart's actions as the gestures dispatch them, by type. */
function recordingChart() {
  const actions: string[] = [];
  const dispatchAction = (action: { type: string; currTrigger?: string }) => {
    // An action with a trigger is recorded as type and trigger, so hiding the axis pointer reads
    // 'updateAxisPointer:leave' while the tooltip actions keep their bare type.
    actions.push(
      action.currTrigger === undefined ? action.type : `${action.type}:${action.currTrigger}`,
    );
  };
  return { actions, chart: { dispatchAction } };
}

/**
 * Press and release without coordinates share one point, so only a call that gives its own x or y
 * moves the finger.
 */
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
    // One millisecond short of the threshold nothing is dispatched; the next one opens the
    // tooltip.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    finger(element, 'pointermove', 90, 50);
    finger(element, 'pointerup', 90, 50);
    // One 'showTip' comes from the long press and one from the move. The release adds only the
    // pointer's leave, as the tooltip must outlast the finger.
    expect(actions).toEqual(['showTip', 'showTip', 'updateAxisPointer:leave']);
    // The next short tap closes the tooltip; a tap with nothing open does nothing.
    finger(element, 'pointerdown');
    finger(element, 'pointerup');
    finger(element, 'pointerdown');
    finger(element, 'pointerup');
    // Two taps give one 'hideTip': the first clears the shown flag, so the second finds nothing to
    // close.
    expect(actions.slice(3)).toEqual(['hideTip']);
  });

  it('hides the tooltip the given time after the finger lifts, unless pressed again', () => {
    const { actions, chart } = recordingChart();
    followLongPress(element, chart, 3000);
    const longPress = () => {
      finger(element, 'pointerdown');
      vi.advanceTimersByTime(LONG_PRESS_MS);
      finger(element, 'pointerup');
    };
    longPress();
    // The first release starts a 3000 ms countdown, and 2000 ms later the second long press
    // cancels it. The count restarts at the second release: still open after 2999 ms, hidden at
    // 3000, and once only.
    vi.advanceTimersByTime(2000);
    longPress();
    vi.advanceTimersByTime(2999);
    expect(actions).not.toContain('hideTip');
    vi.advanceTimersByTime(1);
    expect(actions.filter((type) => type === 'hideTip')).toEqual(['hideTip']);
  });

  it('opens nothing for a drag, a mouse, or after its handlers are removed', () => {
    const { actions, chart } = recordingChart();
    const stop = followLongPress(element, chart);
    finger(element, 'pointerdown');
    // Moving 20 px before the press is long cancels it, so the time that follows opens nothing.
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
