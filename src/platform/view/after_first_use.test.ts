/*
 * Checks on a bare EventTarget that the first of several kinds of event runs the work once, and
 * that cancelling beforehand prevents it.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './after_first_use';

describe('onFirstUse', () => {
  it('runs the work at the first use only, whatever the kind', () => {
    const target = new EventTarget();
    const work = vi.fn();
    onFirstUse(work, target);
    expect(work).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('focusin'));
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('keydown'));
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const target = new EventTarget();
    const work = vi.fn();
    // onFirstUse returns its cancel function, which the second pair of parentheses calls at once.
    onFirstUse(work, target)();
    target.dispatchEvent(new Event('keydown'));
    expect(work).not.toHaveBeenCalled();
  });
});
