// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import {
  CategoryResourceBloc,
  UserConfigEvent,
  type CategoryFigures,
  type ListCategoryRequest,
  type ListResult,
  type Service,
} from '../../../bi_framework/core';
import { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { payload, testMart } from '../../bloc/chart_card.fixture';
import { MultiMagnitudeChart } from './multi_magnitude_chart';

/** A service that never answers: the card has no data, only its settings. */
const silent: Service<ListCategoryRequest, ListResult<CategoryFigures>> = {
  // The promise neither resolves nor rejects, so no rows and no request error can reach the card.
  execute: () => new Promise(() => undefined),
};

afterEach(cleanup);

describe('a bound multi-magnitude card', () => {
  it('shows the text of a configuration its bloc refused instead of waiting', async () => {
    installMemoryPlatform();
    const chartBloc = new MultiMagnitudeChartBloc<CategoryFigures>(testMart(), null, 'Card');
    // Handled before the render, so the refusal already exists when the card starts to listen. The
    // type util can draw BAR, but this bloc does not accept it as a card setting.
    chartBloc.userConfigHandlerFromEvent(new UserConfigEvent(payload({ chartType: 'BAR' })));
    render(
      <MultiMagnitudeChart
        chartBloc={chartBloc}
        resourceBloc={new CategoryResourceBloc('Card', silent)}
        title="Ventas"
      />,
    );
    // `findByText` retries until the text appears and rejects when its time runs out, so a card
    // that kept waiting for the answer would fail here.
    expect(await screen.findByText('El Tipo de Grafico BAR no se pudo decodificar')).toBeTruthy();
  });
});
