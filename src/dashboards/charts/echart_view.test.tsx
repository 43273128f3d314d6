// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EChartView } from './echart_view';

const engineFailure = new TypeError(
  'Failed to fetch dynamically imported module: /assets/echarts_runtime.js',
);

// The mock is hoisted above the imports, and so above the failure's declaration. Its loader reads
// the failure when called, at the chart's mount, so it is set by then.
vi.mock('./chart_engine', () => ({ loadChartEngine: () => Promise.reject(engineFailure) }));

afterEach(cleanup);

describe('EChartView', () => {
  it("shows the card's error state with the failure's text when the chart engine does not load", async () => {
    render(<EChartView option={{}} height={200} testId="chart" />);
    expect(await screen.findByText(engineFailure.message)).toBeTruthy();
    expect(screen.getByTestId('cool-alert-small')).toBeTruthy();
    // The error state replaces the chart's box instead of sitting beside it.
    expect(screen.queryByTestId('chart')).toBeNull();
  });
});
