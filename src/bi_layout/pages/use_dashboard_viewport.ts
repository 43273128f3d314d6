import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { platform } from '../../platform';
import type { DashboardScreen } from '../model/dashboard_screen';

/** The User Timing measure of each layout that a size change caused, to its commit. */
export const DASHBOARD_LAYOUT_MEASURE = 'dashboard-layout';

/** What a dashboard's layout follows: the grid's own width and the screen. */
export interface DashboardViewport {
  readonly gridWidth: number;
  readonly screen: DashboardScreen;
}

function readViewport(grid: HTMLElement): DashboardViewport {
  const { orientation, family } = platform.packageInfo;
  return {
    gridWidth: grid.clientWidth,
    screen: { width: window.innerWidth, height: window.innerHeight, orientation, family },
  };
}

function sameViewport(left: DashboardViewport, right: DashboardViewport): boolean {
  return (
    left.gridWidth === right.gridWidth &&
    left.screen.width === right.screen.width &&
    left.screen.height === right.screen.height &&
    left.screen.orientation === right.screen.orientation
  );
}

/**
 * The viewport of the grid element given the returned ref, null until it is measured. A resize
 * of the grid or of the window, a rotation included, lays the cards out again before the frame
 * is painted, so that no frame shows them at the former size.
 */
export function useDashboardViewport<E extends HTMLElement>(): {
  ref: RefObject<E | null>;
  viewport: DashboardViewport | null;
} {
  const ref = useRef<E>(null);
  const [viewport, setViewport] = useState<DashboardViewport | null>(null);
  useLayoutEffect(() => {
    const grid = ref.current;
    if (grid === null) return undefined;
    let shown: DashboardViewport | null = null;
    const follow = () => {
      const next = readViewport(grid);
      if (shown !== null && sameViewport(shown, next)) return;
      shown = next;
      const start = performance.now();
      flushSync(() => setViewport(next));
      performance.measure(DASHBOARD_LAYOUT_MEASURE, { start });
    };
    const observer = new ResizeObserver(follow);
    observer.observe(grid);
    window.addEventListener('resize', follow);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', follow);
    };
  }, []);
  return { ref, viewport };
}
