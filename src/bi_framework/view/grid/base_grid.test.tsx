// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExportBloc, GridColumnsBloc, SearchTextBloc, StringColumnConfig } from '../../core';
import { BaseGrid } from '../index';

interface Row {
  readonly name: string;
}

describe('BaseGrid', () => {
  afterEach(cleanup);

  it('is made only through withHeaderPlusSearch, which shows "Sin Datos" under the header without rows', async () => {
    // The exact key list makes this fail as soon as another export is gathered into BaseGrid.
    expect(typeof BaseGrid).toBe('object');
    expect(Object.keys(BaseGrid)).toEqual(['withHeaderPlusSearch']);
    const exportBloc = new ExportBloc();
    exportBloc.subtitle = 'Detalle por estación';
    const columns = [new StringColumnConfig<Row>('Estación', (row) => row.name)];
    render(
      BaseGrid.withHeaderPlusSearch(
        columns,
        exportBloc,
        'GridIdEnum.test',
        [],
        new SearchTextBloc(),
      ),
    );
    // The page's title is its first heading: the grid's title comes under it.
    expect(
      await screen.findByRole('heading', { level: 2, name: 'Detalle por estación' }),
    ).toBeTruthy();
    // No wait is needed here: the alert is rendered in the same layout as the heading found above.
    expect(screen.getByText('Sin Datos')).toBeTruthy();
  });

  it('ends its rows bloc when it unmounts, not when strict mode mounts it again', async () => {
    const ticks = () => new Promise((resolve) => setTimeout(resolve, 10));
    // The grids of the tests before end first.
    await ticks();
    // Spying on the prototype catches whichever bloc the view makes. It must follow the wait,
    // since an earlier grid's dispose runs from a timer after its unmount and would be counted.
    const dispose = vi.spyOn(GridColumnsBloc.prototype, 'dispose');
    const columns = [new StringColumnConfig<Row>('Estación', (row) => row.name)];
    const grid = render(
      <StrictMode>
        {BaseGrid.withHeaderPlusSearch(
          columns,
          new ExportBloc(),
          'GridIdEnum.test',
          [{ name: 'CUU-03' }],
          new SearchTextBloc(),
        )}
      </StrictMode>,
    );
    // Strict mode's simulated unmount sets a 0 ms dispose timer that the second mount clears; 10
    // ms is long enough for a timer left uncleared to fire and fail the check.
    await ticks();
    expect(dispose).not.toHaveBeenCalled();
    // Unmounting only schedules the dispose, so the count is read after another wait.
    grid.unmount();
    await ticks();
    expect(dispose).toHaveBeenCalledTimes(1);
    dispose.mockRestore();
  });
});
