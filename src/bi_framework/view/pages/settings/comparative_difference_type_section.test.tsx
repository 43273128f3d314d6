// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import {
  ComparativeDifferenceTypeBloc,
  ComparativeDifferenceTypeEnum,
  PreviousPeriodTypeEnum,
  ValueSubject,
} from '../../../core';
import { ComparativeDifferenceTypeSection } from './comparative_difference_type_section';
import { settle } from './selection_pages.fixture';

const { ABSOLUTE, PERCENTAGE } = ComparativeDifferenceTypeEnum;

/** A null list leaves the bloc without a value, as for a card that shows no differences. */
async function renderSection(
  differenceTypes: ComparativeDifferenceTypeEnum[] | null,
  periodType: PreviousPeriodTypeEnum,
) {
  // A non-null list is added before the render, so the section finds it on its first events; with
  // null the bloc never gets a value and the section has to fall back to an empty list.
  const bloc = new ComparativeDifferenceTypeBloc('Diferencia');
  const period = new ValueSubject(periodType);
  if (differenceTypes !== null) bloc.inDifferenceType.add(differenceTypes);
  render(
    <ComparativeDifferenceTypeSection differenceTypeBloc={bloc} periodTypeStream={period.stream} />,
  );
  await settle();
  const pushed: ComparativeDifferenceTypeEnum[][] = [];
  // Listening starts after the first render has settled, and whatever the stream replays to a new
  // listener is dropped below. `pushed` then holds just the lists caused by the test's own ticks.
  bloc.outDifferenceType.listen((list) => pushed.push(list));
  await settle();
  // Emptied in place, because the listener holds this very array; a new array would never receive
  // anything.
  pushed.length = 0;
  return { period, pushed };
}

/**
 * Toggles the row, so a second call with the same name clears it. Settling matters: the next tick
 * is worked out from the list the section last rendered.
 */
const tick = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
  await settle();
};

describe('ComparativeDifferenceTypeSection', () => {
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it('is absent without a compared period and appears, ticked as held, with one', async () => {
    const { period } = await renderSection([PERCENTAGE], PreviousPeriodTypeEnum.NONE);
    expect(screen.queryByText('Diferencia a Comparar')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The period arrives from outside a React event, so the update it causes is wrapped in `act`.
    act(() => period.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD));
    await settle();
    expect(screen.getByText('Diferencia a Comparar')).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes.map((box) => [box.closest('label')?.textContent, box.checked])).toEqual([
      ['Diferencia absoluta', false],
      ['Diferencia porcentual', true],
    ]);
  });

  it('shows with none ticked for a card without differences, and takes a first tick', async () => {
    const { pushed } = await renderSection(null, PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.checked)).toEqual([false, false]);
    // With no list held, the tick is added to an empty one and the bloc receives `[PERCENTAGE]`.
    await tick('Diferencia porcentual');
    expect(pushed).toEqual([[PERCENTAGE]]);
  });

  it('keeps the order of the ticks, and clearing both leaves an empty list', async () => {
    const { pushed } = await renderSection([], PreviousPeriodTypeEnum.PERIOD_LAST_YEAR);
    await tick('Diferencia porcentual');
    await tick('Diferencia absoluta');
    await tick('Diferencia porcentual');
    await tick('Diferencia absoluta');
    // Percentage is ticked first and so stays ahead of absolute, although the rows show absolute
    // first. Clearing percentage leaves `[ABSOLUTE]`, and clearing that leaves `[]`, not null.
    expect(pushed).toEqual([[PERCENTAGE], [PERCENTAGE, ABSOLUTE], [ABSOLUTE], []]);
    // An empty list does not hide the section; only the period does.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});
