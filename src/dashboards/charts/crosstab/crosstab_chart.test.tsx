// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import {
  CrossTabResourceBloc,
  UserConfigEvent,
  type CrossTabFigures,
  type ListCrossTabRequest,
  type ListResult,
  type Service,
} from '../../../bi_framework/core';
import { crossTabPayload, testMart } from '../../bloc/chart_card.fixture';
import { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { CrossTabChart } from './crosstab_chart';

/** A service that never answers: the card has no data, only its settings. */
const silent: Service<ListCrossTabRequest, ListResult<CrossTabFigures>> = {
  execute: () => new Promise(() => undefined),
};

afterEach(cleanup);

describe('a bound cross-tab card', () => {
  it('shows the text of a configuration its bloc refused instead of waiting', async () => {
    installMemoryPlatform();
    const chartBloc = new CrossTabChartBloc(testMart<CrossTabFigures>());
    chartBloc.userConfigHandlerFromEvent(
      new UserConfigEvent(crossTabPayload({ chartType: 'BACK_COLUMNS' })),
    );
    render(
      <CrossTabChart
        chartBloc={chartBloc}
        resourceBloc={new CrossTabResourceBloc(silent)}
        title="Evolución"
      />,
    );
    expect(
      await screen.findByText('El Tipo de Grafico BACK_COLUMNS no se pudo decodificar'),
    ).toBeTruthy();
  });
});
