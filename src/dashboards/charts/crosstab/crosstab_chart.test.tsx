// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import type { EChartViewProps } from '../echart_view';
import { CrossTabChart } from './crosstab_chart';
import { ChartType } from '../../../bi_framework/core';
import { brand, chartData, mart, station } from './crosstab.fixture';
import type { CrossTabTappedValues } from './crosstab_tapped_values';

// The engine is not drawn: the test taps through the handler the chart hands it.
const engine: { props: EChartViewProps | null } = { props: null };
// Vitest hoists this call above the imports, so the chart loads the replacement view. The factory
// reads engine only when the view renders, by which time the constant has been initialised.
vi.mock('../echart_view', () => ({
  EChartView: (props: EChartViewProps) => {
    // Every render overwrites the props, so a test reads the handler of the latest drawing.
    engine.props = props;
    return null;
  },
}));

/** A service that never answers: the card has no data, only its settings. */
const silent: Service<ListCrossTabRequest, ListResult<CrossTabFigures>> = {
  // The promise never settles, so no answer can arrive and the text found below can come only from
  // the settings.
  execute: () => new Promise(() => undefined),
};

// Unmounts each test's tree, so that a query cannot find what an earlier test rendered.
afterEach(cleanup);

describe('a bound cross-tab card', () => {
  it('shows the text of a configuration its bloc refused instead of waiting', async () => {
    installMemoryPlatform();
    const chartBloc = new CrossTabChartBloc(testMart<CrossTabFigures>());
    // The bloc refuses the configuration before anything is rendered, so the error must also reach
    // a view that starts listening afterwards.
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
    // The query retries until the text appears, because the streams may deliver after the first
    // render.
    expect(
      await screen.findByText('El Tipo de Grafico BACK_COLUMNS no se pudo decodificar'),
    ).toBeTruthy();
  });
});

describe('a tapped point of a cross-tab chart', () => {
  it('is told as the value its series stands for and its x value, with their categories', () => {
    installMemoryPlatform();
    const tapped: CrossTabTappedValues[] = [];
    render(
      CrossTabChart.fromData(chartData(ChartType.COLUMNS), mart, 'Evolución', {
        onValuesTapped: (values) => tapped.push(values),
      }),
    );
    // The second station's column of the first brand.
    engine.props?.onElementTap?.({ seriesIndex: 1, dataIndex: 0 });
    // Series 1 is "Norte" and data index 0 is the row "Pemex". Comparing the whole list also
    // proves that one tap reports exactly once.
    expect(tapped).toEqual([
      { category: station, categoryValue: 'Norte', crossCategory: brand, xValue: 'Pemex' },
    ]);
  });
});
