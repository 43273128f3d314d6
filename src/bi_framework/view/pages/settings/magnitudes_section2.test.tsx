// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  ChartType,
  ChartTypeSelectorBloc,
  DataMart,
  MagnitudeBloc,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
  ValueSubject,
  type CategoryRow,
} from '../../../core';
import { MagnitudesSection2 } from './magnitudes_section2';
import { openPage, renderApp, settle } from './selection_pages.fixture';

let memory: MemoryPlatform;

// The app has to be rendered on the fresh platform first, because the tests open their pages
// through its navigator.
beforeEach(() => {
  memory = installMemoryPlatform();
  renderApp(memory);
});

afterEach(cleanup);

/**
 * The computed form of MUI's `grey[500]`, #9e9e9e: 0x9e is 158. Computed styles are read back as
 * rgb, so the hex text would not match.
 */
const GREY = 'rgb(158, 158, 158)';

/** A data mart of four magnitudes, labelled as given; the first `chosen` of them are chosen. */
function magnitudeBloc(labels: readonly string[], chosen: number) {
  // Codes come from the position, M0, M1 and so on, so they stay distinct even where a label is
  // empty. The chosen list is a slice, a separate array holding the same magnitude objects as the
  // data mart.
  const dataMart = new DataMart<CategoryRow>('sales');
  labels.forEach((label, index) =>
    dataMart.magnitudes.push(new MagnitudeConfig({ code: `M${index}`, label })),
  );
  const bloc = new MagnitudeBloc(dataMart);
  bloc.inMagnitudes.add(dataMart.magnitudes.slice(0, chosen));
  return bloc;
}

const LABELS = ['Importe', 'Litros', 'Tickets', 'Margen'];
const sectionList = () => screen.getByRole('list', { name: 'Magnitudes' });
/** The section's rows: each label, and whether it is shown greyed out as disabled. */
const shown = () =>
  within(sectionList())
    .queryAllByRole('listitem')
    .map((row) => {
      // A row holds the avatar and then the label, so the last child is the label, whose colour
      // tells whether the magnitude is enabled.
      const label = row.lastElementChild as HTMLElement;
      return [label.textContent, getComputedStyle(label).color === GREY];
    });

describe('MagnitudesSection2', () => {
  it('greys every magnitude after the first against a compared period', async () => {
    const bloc = magnitudeBloc(LABELS, 3);
    const period = new ValueSubject<PreviousPeriodTypeEnum>(PreviousPeriodTypeEnum.NONE);
    openPage(<MagnitudesSection2 magnitudeBloc={bloc} periodTypeStream={period.stream} />);
    await settle();
    expect(shown()).toEqual([
      ['Importe', false],
      ['Litros', false],
      ['Tickets', false],
    ]);
    // Three rows of 50 pixels fit in full; four, in the next test, get 162 and not 200, so the
    // rest is reached by scrolling.
    expect(sectionList().style.height).toBe('150px');
    expect(screen.getByTestId('settings-header-count').textContent).toBe('3');

    // Only the period changes here, not the chosen list: the section must apply the rule again for
    // a new period alone.
    act(() => period.add(PreviousPeriodTypeEnum.PERIOD_LAST_YEAR));
    await settle();
    expect(shown()).toEqual([
      ['Importe', false],
      ['Litros', true],
      ['Tickets', true],
    ]);
  });

  it('on a one-magnitude chart enables only the first, unless it is a grid', async () => {
    const bloc = magnitudeBloc(LABELS, 4);
    const selector = new ChartTypeSelectorBloc([ChartType.COLUMNS, ChartType.GRID]);
    openPage(
      <MagnitudesSection2
        magnitudeBloc={bloc}
        chartTypeStream={selector.outChartType}
        justOneMagnitudeInChart
      />,
    );
    await settle();
    // No period stream is given, so the grey comes from the chart kind alone: the selector starts
    // on a kind that is not a grid.
    expect(shown().map(([, disabled]) => disabled)).toEqual([false, true, true, true]);
    expect(sectionList().style.height).toBe('162px');

    act(() => selector.onChangeSelection(ChartType.GRID));
    await settle();
    expect(shown().map(([, disabled]) => disabled)).toEqual([false, false, false, false]);
  });

  it('shows "?" in the avatar of a magnitude without label', async () => {
    openPage(<MagnitudesSection2 magnitudeBloc={magnitudeBloc(['', 'Litros'], 2)} />);
    await settle();
    // The avatar is the row's first child. An empty label has no first character and falls back to
    // "?", while 'Litros' gives 'L'.
    const avatars = within(sectionList())
      .getAllByRole('listitem')
      .map((row) => row.firstElementChild?.textContent);
    expect(avatars).toEqual(['?', 'L']);
  });

  it('opens the picker, whose ticks change the section', async () => {
    const bloc = magnitudeBloc(LABELS, 2);
    const period = new ValueSubject<PreviousPeriodTypeEnum>(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    openPage(<MagnitudesSection2 magnitudeBloc={bloc} periodTypeStream={period.stream} />);
    await settle();
    // Clicks the list itself, not the header, so the test also covers that a tap on the section's
    // content opens the picker.
    const openPicker = async () => {
      fireEvent.click(sectionList());
      await settle();
    };
    const back = async () => {
      act(() => memory.navigator.pop());
      await settle();
    };
    const box = (label: string) =>
      screen.getByRole('checkbox', { name: label }) as HTMLInputElement;
    // Toggles: a click on a ticked label takes that magnitude out of the choice.
    const tick = async (label: string) => {
      fireEvent.click(box(label));
      await settle();
    };

    await openPicker();
    // Home, the page holding the section, and the picker on top of it.
    expect(memory.navigator.routeNames).toEqual(['/', '/page', '/page']);
    expect(screen.getByRole('heading', { name: 'Magnitudes' })).toBeTruthy();
    expect(LABELS.map((label) => box(label).checked)).toEqual([true, true, false, false]);
    await tick('Margen');
    await tick('Importe');
    expect(LABELS.map((label) => box(label).checked)).toEqual([false, true, false, true]);
    await back();
    // From Importe and Litros, ticking Margen appends it and unticking Importe removes the first,
    // which leaves Litros, Margen. Litros is now first and enabled; Margen is grey because the
    // period is compared.
    expect(shown()).toEqual([
      ['Litros', false],
      ['Margen', true],
    ]);

    await openPicker();
    await tick('Litros');
    await tick('Margen');
    await back();
    expect(shown()).toEqual([]);
    // With nothing chosen the box keeps the height of one row instead of collapsing.
    expect(sectionList().style.height).toBe('50px');
    expect(screen.getByTestId('settings-header-count').textContent).toBe('0');
  });
});
