/*
 * Draws a large generated tree and records a performance mark once its first rows have been
 * painted. The page creates its owner and resets it before the first render, so the tree bloc
 * exists at once, while the roots arrive later through a timer. An effect watches the container
 * for the first row and sets the mark a single time.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FUtils } from '../../bi_framework/core';
import { KitTreeOwner, type KitTreeRow } from './tree_kit_fixture';
import { kitTreeLabel } from './tree_kit_label';
import { TreeView } from '../../tree_widget';
import { TREE_BENCH_ROOT_COUNT, TREE_FIRST_PAINT_MARK } from './bench_paths';

/**
 * Volumes are spread by a fixed formula, so each run gets the same rows: index 0 gives 1,000 and
 * index 7 gives 1,000 + 55,433 % 50,000 = 6,433.
 */
function benchRows(): KitTreeRow[] {
  return Array.from({ length: TREE_BENCH_ROOT_COUNT }, (_, i) => ({
    id: `R${i}`,
    name: `Estación ${String(i + 1).padStart(4, '0')}`,
    volume: 1_000 + ((i * 7_919) % 50_000),
    children: [{ id: `R${i}/Magna`, name: 'Magna', volume: 1_000 }],
  }));
}

/** Marks the first frame that shows a row inside the element. */
function useFirstRowsPaintMark(container: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const rowsShown = () => element.querySelector('[data-testid="tree-row"]') !== null;
    // The frame after the change is the one that paints it.
    const mark = () =>
      requestAnimationFrame(() => setTimeout(() => performance.mark(TREE_FIRST_PAINT_MARK)));
    // Rows already present would cause no further insertion to observe, so they are marked
    // directly.
    if (rowsShown()) {
      mark();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!rowsShown()) return;
      // Disconnecting before the mark keeps later row changes, such as scrolling, from marking
      // again.
      observer.disconnect();
      mark();
    });
    observer.observe(element, { subtree: true, childList: true });
    return () => observer.disconnect();
  }, [container]);
}

/** A tree of 2,000 roots filling the window, for the bench's first paint and scrolling. */
export function TreeBenchPage() {
  const container = useRef<HTMLDivElement>(null);
  const [owner] = useState(() => {
    // A roots delay of 0 replaces the kit's 300 ms pause, keeping that wait out of the measured
    // time.
    const made = new KitTreeOwner(benchRows(), kitTreeLabel, 0);
    made.reset();
    return made;
  });
  useFirstRowsPaintMark(container);
  const bloc = owner.treeInternalBloc;
  return (
    <Box component="main" ref={container} data-testid="bench-tree" sx={{ height: '100vh', p: 1 }}>
      {bloc !== null && (
        <TreeView
          bloc={bloc}
          onMessage={() => undefined}
          onCollapseAll={() => owner.init()}
          expandLoadLimit={FUtils.getTreeExpandLoadCountLimit()}
          aheadLoadLimit={FUtils.getTreeAheadLoadCountLimitKey()}
        />
      )}
    </Box>
  );
}
