// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExportBloc, SearchTextBloc, StringColumnConfig } from '../../core';
import { BaseGrid } from '../index';

interface Row {
  readonly name: string;
}

describe('BaseGrid', () => {
  afterEach(cleanup);

  it('is made only through withHeaderPlusSearch, which shows "Sin Datos" under the header without rows', async () => {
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
    expect(await screen.findByText('Detalle por estación')).toBeTruthy();
    expect(screen.getByText('Sin Datos')).toBeTruthy();
  });
});
