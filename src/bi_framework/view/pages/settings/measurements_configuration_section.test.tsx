// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import { CurrentSession, FUtils } from '../../../core';
import { MeasurementsConfigurationSection } from './measurements_configuration_section';

/**
 * The store prefixes a preference with the session's user name, whereas the session object is read
 * by the bare name. These keys therefore have to match the `userName` set in `beforeEach`.
 */
const MINIMUM_KEY = 'ana_last_measurement_yellow_minimum_limit';
const MAXIMUM_KEY = 'ana_last_measurement_yellow_maximum_limit';

/**
 * Waits one timer turn inside `act`, so promise callbacks queued by a change, such as those of a
 * save, run before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Looks the input up afresh on each call and throws when the label is absent. The labels are the
 * Spanish translations, so the tests depend on that language being active.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const minimum = () => field('Mínimo');
const maximum = () => field('Máximo');
const alertLine = () => field('Alerta').value;

/** The error text shown under the field, empty when none. */
function errorUnder(input: HTMLInputElement): string {
  const helperId = input.getAttribute('aria-describedby');
  return helperId === null ? '' : (document.getElementById(helperId)?.textContent ?? '');
}

async function type(input: HTMLInputElement, text: string): Promise<void> {
  // Replaces the whole value in one event, so '30' is validated once and no intermediate '3' is
  // ever checked or stored.
  fireEvent.change(input, { target: { value: text } });
  await settle();
}

describe('MeasurementsConfigurationSection', () => {
  let memory: MemoryPlatform;

  /** What the store and the session hold for both limits. */
  const stored = () => {
    // Read on every call, so each assertion compares the store and the session as they are after
    // the latest change.
    const session = CurrentSession.instance.session?.userConfigurationData;
    return {
      minimum: memory.preferences.getInt(MINIMUM_KEY),
      maximum: memory.preferences.getInt(MAXIMUM_KEY),
      session: [
        session?.getInt('last_measurement_yellow_minimum_limit'),
        session?.getInt('last_measurement_yellow_maximum_limit'),
      ],
    };
  };

  beforeEach(async () => {
    // Order matters: the section reads its starting texts once, when it mounts. Rendered before
    // the session's configuration data is initialised, both fields would start empty.
    memory = installMemoryPlatform();
    CurrentSession.instance.session = { userName: 'ana', token: 'token' };
    await FUtils.initUserConfigurationDataFromSession();
    render(<MeasurementsConfigurationSection />);
  });

  afterEach(() => {
    cleanup();
    // The session is a shared singleton, so it is cleared to keep one test's limits out of the
    // next.
    CurrentSession.instance.session = undefined;
  });

  it('shows the default limits, with the alert line above the maximum', () => {
    expect([minimum().value, maximum().value, alertLine()]).toEqual(['8', '24', 'Mayor que 24']);
    expect([errorUnder(minimum()), errorUnder(maximum())]).toEqual(['', '']);
    expect(minimum().inputMode).toBe('numeric');
  });

  it('refuses a minimum above the maximum and stores one equal to it', async () => {
    await type(minimum(), '30');
    expect(errorUnder(minimum())).toBe('El mínimo debe ser menor o igual que el máximo');
    // The defaults 8 and 24 live in the session alone; null in the store shows that nothing was
    // written for this user.
    expect(stored()).toEqual({ minimum: null, maximum: null, session: [8, 24] });

    // Equality is allowed: 24 against the maximum's text 24 passes, and only the minimum is
    // written.
    await type(minimum(), '24');
    expect(errorUnder(minimum())).toBe('');
    expect(stored()).toEqual({ minimum: 24, maximum: null, session: [24, 24] });
  });

  it('refuses a maximum below the minimum without touching the alert line', async () => {
    await type(maximum(), '5');
    expect(errorUnder(maximum())).toBe('El máximo debe ser mayor o igual que el mínimo');
    expect(errorUnder(minimum())).toBe('');
    // The alert line follows accepted maximums, so the refused 5 leaves it at 24 although the
    // field itself shows 5.
    expect(alertLine()).toBe('Mayor que 24');
    expect(stored()).toEqual({ minimum: null, maximum: null, session: [8, 24] });

    await type(maximum(), '36');
    expect(alertLine()).toBe('Mayor que 36');
    expect(stored()).toEqual({ minimum: null, maximum: 36, session: [8, 36] });
  });

  it('stores nothing for an emptied field, which still bounds the other by its stored limit', async () => {
    // An empty text is valid but holds no number, so there is no error, no save and no new alert
    // line.
    await type(maximum(), '');
    expect([maximum().value, errorUnder(maximum()), alertLine()]).toEqual(['', '', 'Mayor que 24']);
    // With the maximum's field empty, the bound falls back to its stored 24, and 30 exceeds it.
    await type(minimum(), '30');
    expect(errorUnder(minimum())).toBe('El mínimo debe ser menor o igual que el máximo');
    expect(stored()).toEqual({ minimum: null, maximum: null, session: [8, 24] });
    await type(minimum(), '24');
    expect(errorUnder(minimum())).toBe('');
    expect(stored()).toEqual({ minimum: 24, maximum: null, session: [24, 24] });

    // The fallback is the newly stored minimum, 24, and not the default 8; against 8 the maximum
    // 20 would have been accepted.
    await type(minimum(), '');
    await type(maximum(), '20');
    expect(errorUnder(maximum())).toBe('El máximo debe ser mayor o igual que el mínimo');
    expect(stored()).toEqual({ minimum: 24, maximum: null, session: [24, 24] });
  });

  it('checks each field against the other field’s current text, stored or not', async () => {
    // The refused 5 stays in the maximum's field and becomes the bound, so 6 fails even though it
    // is below the stored 24.
    await type(maximum(), '5');
    await type(minimum(), '6');
    expect(errorUnder(minimum())).toBe('El mínimo debe ser menor o igual que el máximo');
    expect(stored()).toEqual({ minimum: null, maximum: null, session: [8, 24] });

    // Same rule in the other direction: 26 is above the stored minimum 8 but below the refused 30
    // still in the field.
    await type(minimum(), '30');
    await type(maximum(), '26');
    expect(errorUnder(maximum())).toBe('El máximo debe ser mayor o igual que el mínimo');
    expect(stored()).toEqual({ minimum: null, maximum: null, session: [8, 24] });

    // The minimum now fits; the maximum's text was refused and stays marked until typed again.
    await type(minimum(), '4');
    // A change updates the error of its own field only, which is why the maximum keeps its message
    // although 4 and 26 are in order.
    expect([errorUnder(minimum()), errorUnder(maximum())]).toEqual([
      '',
      'El máximo debe ser mayor o igual que el mínimo',
    ]);
    expect(stored()).toEqual({ minimum: 4, maximum: null, session: [4, 24] });
    await type(maximum(), '27');
    expect(stored()).toEqual({ minimum: 4, maximum: 27, session: [4, 27] });
  });

  it('lets only digits through, and stores no number beyond the safe integers', async () => {
    // The filter leaves '30', which is at least 8 and is therefore stored; the next step relies on
    // that value.
    await type(maximum(), '3a0.');
    expect(maximum().value).toBe('30');

    // All digits, so the filter keeps it, but it reads as no number: the field reports an error
    // while the stored 30 and its alert line remain.
    await type(maximum(), '90071992547409930');
    expect(errorUnder(maximum())).toBe('Debe ser numérico');
    expect(alertLine()).toBe('Mayor que 30');
    expect(stored()).toEqual({ minimum: null, maximum: 30, session: [8, 30] });
  });
});
