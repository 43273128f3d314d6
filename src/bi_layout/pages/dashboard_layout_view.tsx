import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import type { Sink } from '../../bi_framework/core';
import { placeStaggeredTiles, type TileRect } from '../model/staggered_placement';
import { type CrossAxisCountMap, type DashboardLayoutPlan } from '../model/dashboard_tile';
import type { DashboardScreen } from '../model/dashboard_screen';
import type { DashboardComponent } from './dashboard_component';
import { useDashboardViewport } from './use_dashboard_viewport';

export interface DashboardLayoutViewProps {
  /** The cells of a grid row. */
  readonly columns: number;
  readonly components: ReadonlyMap<string, DashboardComponent>;
  /** The tiles for the screen. */
  readonly layout: (screen: DashboardScreen) => DashboardLayoutPlan;
  /** Given the cells of every shown card after each layout. */
  readonly crossAxisCountMapSink?: Sink<CrossAxisCountMap> | null;
}

const tileStyle = ({ left, top, width, height }: TileRect) =>
  ({ position: 'absolute', left, top, width, height, boxSizing: 'border-box' }) as const;

/**
 * The cards on a staggered grid in a vertical scroll view, inset by 10: each tile absolutely
 * placed where the placement puts it, again at every resize.
 */
export function DashboardLayoutView({
  columns,
  components,
  layout,
  crossAxisCountMapSink,
}: DashboardLayoutViewProps) {
  const { ref, viewport } = useDashboardViewport<HTMLDivElement>();
  const plan = useMemo(() => (viewport ? layout(viewport.screen) : null), [layout, viewport]);
  const placement = useMemo(
    () => (plan && viewport ? placeStaggeredTiles(plan.tiles, columns, viewport.gridWidth) : null),
    [plan, viewport, columns],
  );
  useEffect(() => {
    if (plan) crossAxisCountMapSink?.add(plan.countMap);
  }, [plan, crossAxisCountMapSink]);
  return (
    <Box
      data-testid="dashboard-layout"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarGutter: 'stable', p: '10px' }}
    >
      <div ref={ref} style={{ position: 'relative', height: placement?.height ?? 0 }}>
        {plan?.tiles.map(({ key }, index) => {
          const rect = placement?.rects[index];
          return (
            rect && (
              <div key={key} data-testid="dashboard-tile" data-key={key} style={tileStyle(rect)}>
                {components.get(key)?.tile}
              </div>
            )
          );
        })}
      </div>
    </Box>
  );
}
