// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import { ChartType, ChartTypeSelectorBloc } from '../../../core';
import { ChartTypeNewSection } from './chart_type_new_section';
import { settle } from './selection_pages.fixture';

/**
 * Label and pressed state of the buttons in document order. The state is the attribute's text, so
 * it is compared with `'true'` and not with a boolean.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .map((button) => [button.getAttribute('aria-label'), button.getAttribute('aria-pressed')]);

describe('ChartTypeNewSection', () => {
  // The section reads its title from the platform's translations, so one must be installed before
  // rendering. `void` keeps the hook from returning it, since Vitest treats a function returned
  // here as a teardown.
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it('offers the allowed kinds, and a press selects the kind and reports it', async () => {
    // Nothing is selected beforehand, yet columns show as pressed below: that is the kind a new
    // selector starts with.
    const bloc = new ChartTypeSelectorBloc([ChartType.COLUMNS, ChartType.LINES]);
    const onChanged = vi.fn<(chartType: ChartType) => void>();
    render(<ChartTypeNewSection chartSelectorBloc={bloc} onChanged={onChanged} />);
    await settle();
    expect(screen.getByText('Tipo de Gráfico')).toBeTruthy();
    expect(pressed()).toEqual([
      ['Columnas', 'true'],
      ['Líneas', 'false'],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Líneas' }));
    await settle();
    expect(onChanged.mock.calls).toEqual([[ChartType.LINES]]);
    expect(pressed()).toEqual([
      ['Columnas', 'false'],
      ['Líneas', 'true'],
    ]);
    // The selector picks the name written after the buttons.
    expect(screen.getByText('Líneas', { selector: 'p' })).toBeTruthy();
  });

  it('presses no button for a current kind that the chart does not allow', async () => {
    // Columns, the starting kind, are left out of the allowed ones, so the current kind matches
    // neither button.
    const bloc = new ChartTypeSelectorBloc([ChartType.LINES, ChartType.GRID]);
    render(<ChartTypeNewSection chartSelectorBloc={bloc} onChanged={vi.fn()} />);
    await settle();
    expect(pressed().map(([, state]) => state)).toEqual(['false', 'false']);
  });
});
