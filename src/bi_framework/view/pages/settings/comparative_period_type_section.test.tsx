// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import { ComparativePeriodTypeBloc, PreviousPeriodTypeEnum } from '../../../core';
import { ComparativePeriodTypeSection } from './comparative_period_type_section';
import { settle } from './selection_pages.fixture';

const PREVIOUS = 'Periodo anterior';
const LAST_YEAR = 'Mismo periodo del año anterior';

/**
 * The ticks in row order: the previous period first, then the same period of last year.
 */
const checked = () =>
  screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);

/**
 * Renders over a bloc that has no period yet and checks that no row shows, then adds the period.
 * Every test thus also covers the wait for the first value.
 */
async function renderSection(allowNone: boolean, periodType: PreviousPeriodTypeEnum) {
  const bloc = new ComparativePeriodTypeBloc('Periodo', allowNone);
  render(<ComparativePeriodTypeSection periodTypeBloc={bloc} />);
  await settle();
  expect(screen.queryByRole('checkbox')).toBeNull();
  act(() => bloc.inPeriodType.add(periodType));
  await settle();
  return bloc;
}

describe('ComparativePeriodTypeSection', () => {
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it('offers the two periods under its own title, the current one ticked', async () => {
    await renderSection(true, PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    expect(screen.getByText('Periodo a Comparar')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      [PREVIOUS, LAST_YEAR],
    );
    expect(checked()).toEqual([true, false]);
  });

  it('moves the tick to the period checked', async () => {
    const bloc = await renderSection(false, PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    fireEvent.click(screen.getByRole('checkbox', { name: LAST_YEAR }));
    await settle();
    // Reads the period back from the bloc, so the test proves that the choice was stored and not
    // just drawn.
    expect(await bloc.outPeriodType.first()).toBe(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
    expect(checked()).toEqual([false, true]);
  });

  // Both cases start on last year's period and click its ticked row. Where none is allowed the
  // bloc ends on NONE and both rows are clear; where it is not, the period stays and so does its
  // tick, giving `[false, true]`.
  it.each([
    ['allows none', true, PreviousPeriodTypeEnum.NONE, [false, false]],
    ['does not allow none', false, PreviousPeriodTypeEnum.PERIOD_LAST_YEAR, [false, true]],
  ])('clearing the tick, when the bloc %s, leaves %s', async (_case, allowNone, left, ticks) => {
    const bloc = await renderSection(allowNone, PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
    fireEvent.click(screen.getByRole('checkbox', { name: LAST_YEAR }));
    await settle();
    expect(await bloc.outPeriodType.first()).toBe(left);
    expect(checked()).toEqual(ticks);
  });
});
