import Box from '@mui/material/Box';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../platform';
import { loadChartEngine } from './chart_engine';
import { chartErrorState } from './chart_state_view';
import { followLongPress } from './long_press';
import { followMouseHover } from './mouse_hover';

const log = Logger.get('EChartView');

/** What a tap on a chart element tells: its series and data positions. */
export interface ChartElementTap {
  readonly seriesIndex: number;
  readonly dataIndex: number;
}

export interface EChartViewProps {
  /** The whole option; a new object replaces the chart's option, nothing is merged. */
  readonly option: EChartsCoreOption;
  readonly height: number | string;
  readonly onElementTap?: (tap: ChartElementTap) => void;
  /** How long a tooltip opened by a finger stays once the finger lifts; else until a tap. */
  readonly touchTooltipMs?: number;
  readonly testId?: string;
}

/**
 * A chart drawn by the chart engine, which loads with the first chart. The chart follows its
 * box's size; `data-drawn` turns true once the engine has finished drawing the current option.
 * Its tooltip opens on hover with a mouse and with a long press of a finger. An engine that fails
 * to load gives the card's error state in place of the chart; the next chart drawn asks for the
 * engine again.
 */
export function EChartView({
  option,
  height,
  onElementTap,
  touchTooltipMs,
  testId,
}: EChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<EChartsType | null>(null);
  const shown = useRef<EChartsCoreOption | null>(null);
  const [drawnOption, setDrawnOption] = useState<EChartsCoreOption | null>(null);
  const [engineFailure, setEngineFailure] = useState<{ readonly error: unknown } | null>(null);

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    let created: EChartsType | null = null;
    let resizing: ResizeObserver | null = null;
    let gone = false;
    loadChartEngine()
      .then(({ init }) => {
        if (gone) return;
        created = init(element);
        created.on('finished', () => setDrawnOption(shown.current));
        resizing = new ResizeObserver(() => created?.resize());
        resizing.observe(element);
        setChart(created);
      })
      .catch((error: unknown) => {
        log.severe('The chart engine did not load', error);
        if (!gone) setEngineFailure({ error });
      });
    return () => {
      gone = true;
      resizing?.disconnect();
      created?.dispose();
    };
  }, []);

  useEffect(() => {
    const element = box.current;
    if (chart === null || element === null) return undefined;
    const stops = [
      followMouseHover(element, chart),
      followLongPress(element, chart, touchTooltipMs),
    ];
    return () => stops.forEach((stop) => stop());
  }, [chart, touchTooltipMs]);

  useEffect(() => {
    if (chart === null) return;
    shown.current = option;
    chart.setOption(option, { notMerge: true });
  }, [chart, option]);

  useEffect(() => {
    if (chart === null || onElementTap === undefined) return undefined;
    const onClick = (params: { seriesIndex?: number; dataIndex?: number }) => {
      if (params.seriesIndex === undefined || params.dataIndex === undefined) return;
      onElementTap({ seriesIndex: params.seriesIndex, dataIndex: params.dataIndex });
    };
    chart.on('click', onClick);
    return () => {
      chart.off('click', onClick);
    };
  }, [chart, onElementTap]);

  if (engineFailure !== null) return chartErrorState(engineFailure.error);
  return (
    <Box
      ref={box}
      data-testid={testId}
      data-drawn={drawnOption === option}
      sx={{ width: '100%', height, minWidth: 0 }}
    />
  );
}
