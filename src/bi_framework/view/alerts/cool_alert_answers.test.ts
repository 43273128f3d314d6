/*
 * Tests how an alert's type and actions decide what its two buttons and the Enter and Escape keys
 * do, without rendering anything. A helper fills in the unset options, and the results are then
 * either run against dialogs of a memory host or compared by identity with the functions passed
 * in.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDialogHost } from '../../../platform';
import { coolAlertAnswers } from './cool_alert_answers';
import { CoolAlertType } from './cool_alert_type';
import type { CoolAlertAction } from './cool_alert_options';

/**
 * Unset actions become null and not undefined, because `coolAlertAnswers` compares the cancel
 * action with null strictly when it decides whether OK is the only answer.
 */
function answers(
  type: CoolAlertType,
  options: { confirm?: CoolAlertAction; cancel?: CoolAlertAction; showCancelBtn?: boolean } = {},
) {
  return coolAlertAnswers({
    type,
    onConfirmBtnTap: options.confirm ?? null,
    onCancelBtnTap: options.cancel ?? null,
    showCancelBtn: options.showCancelBtn ?? false,
  });
}

describe('alert answers', () => {
  it('closes its own dialog by default, by button and by key', () => {
    const host = new MemoryDialogHost();
    const { confirm, cancel, enter, escape } = answers(CoolAlertType.info);
    // Each answer gets a fresh pair of dialogs, since the one before has closed its own. The other
    // dialog is shown last, so an answer that closed the latest dialog instead of its own would
    // fail.
    for (const answer of [confirm, cancel, enter, escape]) {
      const handle = host.show(() => 'alert');
      const other = host.show(() => 'other');
      // The key answers may be null by type. A null would leave the alert open and fail the next
      // line.
      answer?.(handle);
      expect([handle.isOpen, other.isOpen]).toEqual([false, true]);
    }
  });

  it('runs the given actions in place of closing', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const result = answers(CoolAlertType.warning, { confirm, cancel, showCancelBtn: true });
    // Functions are equal only when they are the same function, so this proves the action is
    // passed through unwrapped and adds no close of its own.
    expect([result.confirm, result.enter]).toEqual([confirm, confirm]);
    expect([result.cancel, result.escape]).toEqual([cancel, cancel]);
  });

  it('runs a lone OK action on Escape too, so a failure that leaves the app cannot be skipped', () => {
    const leave = vi.fn();
    // There is neither a cancel button nor a cancel action, so the OK action is the only answer
    // and Escape takes it over.
    expect(answers(CoolAlertType.error, { confirm: leave }).escape).toBe(leave);
    const withCancel = answers(CoolAlertType.warning, { confirm: leave, showCancelBtn: true });
    // The visible cancel button alone ends that rule: without a cancel action, Escape falls back
    // to the plain close.
    expect(withCancel.escape).not.toBe(leave);
  });

  it('leaves a loading alert to whoever showed it', () => {
    const loading = answers(CoolAlertType.loading, { confirm: vi.fn() });
    // Escape stays null even with a lone OK action, because the loading type returns before the
    // only-answer rule is reached.
    expect(loading.escape).toBeNull();
    // Here null stands where other types would close the dialog by default.
    expect(answers(CoolAlertType.loading).enter).toBeNull();
  });
});
