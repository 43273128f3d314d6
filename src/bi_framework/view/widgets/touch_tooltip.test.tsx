// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, followTouchPress } from './touch_press';
import { TouchTooltip } from './touch_tooltip';

type Pointer = 'touch' | 'mouse';

/**
 * The vertical position is fixed at 10, so only `x` decides how far a touch has moved.
 */
function pointer(target: Element, type: string, x = 10, pointerType: Pointer = 'touch'): void {
  fireEvent(
    target,
    new PointerEvent(type, { bubbles: true, pointerType, clientX: x, clientY: 10 }),
  );
}

/** A touch on the target that lifts after the given time, having moved by `drift` pixels. */
function touch(target: Element, ms: number, { drift = 0, pointerType = 'touch' as Pointer } = {}) {
  pointer(target, 'pointerdown', 10, pointerType);
  if (drift !== 0) pointer(target, 'pointermove', 10 + drift, pointerType);
  // The time passes before the finger lifts, so a wait of `LONG_PRESS_MS` fires the long press
  // first.
  act(() => void vi.advanceTimersByTime(ms));
  pointer(target, 'pointerup', 10 + drift, pointerType);
}

beforeEach(() => void vi.useFakeTimers());
// Unmounting comes before real timers return, so the components clear their timers on the same
// fake clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('followTouchPress', () => {
  // Each row gives the name, the time held, the touch's options and the calls expected. The drifts
  // sit on either side of the 10 pixel limit: 11 cancels the press, 9 does not.
  it.each([
    ['a short touch is a tap', 100, {}, ['tap']],
    ['a resting touch is a long press, where it rests', LONG_PRESS_MS, {}, ['long 10']],
    ['a drag is neither', LONG_PRESS_MS, { drift: 11 }, []],
    ['a small tremble is still a tap', 100, { drift: 9 }, ['tap']],
    ['the mouse is left alone', LONG_PRESS_MS, { pointerType: 'mouse' as Pointer }, []],
  ])('%s', (_, ms, options, expected) => {
    const element = document.createElement('div');
    document.body.append(element);
    const seen: string[] = [];
    const stop = followTouchPress(element, {
      // jsdom does no layout, so the element's box starts at 0 and a touch at client x 10 is
      // reported as 10.
      onLongPress: (at) => seen.push(`long ${at.x}`),
      onTap: () => seen.push('tap'),
    });
    touch(element, ms, options);
    stop();
    // Repeated after the removal: a handler left attached would add a second entry to `seen`.
    touch(element, ms, options);
    expect(seen).toEqual(expected);
    element.remove();
  });

  it('takes a touch the browser cancels, as a scroll, for no tap', () => {
    const element = document.createElement('div');
    const onTap = vi.fn();
    followTouchPress(element, { onLongPress: vi.fn(), onTap });
    pointer(element, 'pointerdown');
    // Cancel and lift share one handler, which reports a tap only for `pointerup`.
    pointer(element, 'pointercancel');
    expect(onTap).not.toHaveBeenCalled();
  });
});

function renderTile() {
  render(
    <div>
      <TouchTooltip title="Crédito (Clientes)">
        <div data-testid="tile">
          <span data-testid="figure">5.5M</span>
          <button type="button">Abrir</button>
        </div>
      </TouchTooltip>
      <p data-testid="elsewhere">fuera</p>
    </div>,
  );
  return { tile: screen.getByTestId('tile'), figure: screen.getByTestId('figure') };
}

const tooltip = () => screen.queryByRole('tooltip');

/** The tooltip once a pending close has run, and then its closing transition. */
function settledTooltip() {
  // Two separate steps: the first runs the pending close and lets React render it, which starts
  // the transition that the second step then finishes.
  act(() => void vi.advanceTimersByTime(0));
  act(() => void vi.advanceTimersByTime(1_000));
  return tooltip();
}

describe('TouchTooltip', () => {
  it('opens on a tap and closes on the next tap, on the holder or elsewhere', () => {
    const { figure } = renderTile();
    touch(figure, 100);
    expect(tooltip()?.textContent).toBe('Crédito (Clientes)');
    // The tooltip is already open here, so the same touch must close it and not open it anew.
    touch(figure, 100);
    expect(settledTooltip()).toBeNull();

    touch(figure, 100);
    touch(screen.getByTestId('elsewhere'), 100);
    expect(settledTooltip()).toBeNull();
  });

  it('opens on a long press, even on a button, where a tap does the button’s work', () => {
    const { tile } = renderTile();
    const button = screen.getByRole('button', { name: 'Abrir' });
    // A tap on a button inside the holder is left to the button, so no tooltip appears.
    touch(button, 100);
    expect(tooltip()).toBeNull();
    touch(button, LONG_PRESS_MS);
    expect(tooltip()).not.toBeNull();
    // The mouse events a browser sends after a touch leave it open.
    fireEvent.mouseLeave(tile);
    expect(settledTooltip()).not.toBeNull();
    // Escape shows that the tooltip can still be closed after it has ignored the mouse leaving.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(settledTooltip()).toBeNull();
  });

  it('still opens on hover and closes when the pointer leaves', () => {
    const { tile } = renderTile();
    fireEvent.mouseOver(tile);
    // Hover opens after a short delay, which 200 ms outlasts.
    act(() => void vi.advanceTimersByTime(200));
    expect(tooltip()).not.toBeNull();
    fireEvent.mouseLeave(tile);
    expect(settledTooltip()).toBeNull();
  });
});
