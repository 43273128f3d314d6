import Box from '@mui/material/Box';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TreeModel } from '../model/tree_model';
import { rowWindow } from './row_window';

/** The height a root is taken to have until it has been drawn. */
const ROOT_ESTIMATE = 29;
/** Room drawn beyond each edge of the view, so that a scroll finds its rows ready. */
const OVERSCAN = 300;

interface Viewport {
  readonly top: number;
  readonly height: number;
}

function useViewport(scroller: RefObject<HTMLDivElement | null>): Viewport {
  const [viewport, setViewport] = useState<Viewport>(() => ({
    top: 0,
    height: window.innerHeight,
  }));
  // After the paint: the first frame draws the rows of a window's height.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const update = () => {
      const top = element.scrollTop;
      const height = element.clientHeight || window.innerHeight;
      setViewport((last) => (last.top === top && last.height === height ? last : { top, height }));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resizes?.disconnect();
    };
  }, [scroller]);
  return viewport;
}

interface DrawnRootProps<D> {
  readonly root: TreeModel<D>;
  readonly index: number;
  readonly renderRoot: (root: TreeModel<D>, index: number) => ReactNode;
  readonly onHeight: (root: TreeModel<D>, height: number) => void;
}

/**
 * One drawn root, which tells the list its height now and whenever it changes. It is drawn
 * again only for new roots or a new `renderRoot` (the tree drawn anew), not when the list
 * scrolls or measures.
 */
const DrawnRoot = memo(function DrawnRoot<D>({
  root,
  index,
  renderRoot,
  onHeight,
}: DrawnRootProps<D>) {
  const box = useRef<HTMLDivElement>(null);
  // After the paint: the first frame shows the rows at their estimated heights.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const report = () => onHeight(root, element.offsetHeight);
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(report);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [root, onHeight]);
  return <div ref={box}>{renderRoot(root, index)}</div>;
}) as <D>(props: DrawnRootProps<D>) => ReactNode;

export interface TreeRootListProps<D> {
  readonly roots: readonly TreeModel<D>[];
  readonly renderRoot: (root: TreeModel<D>, index: number) => ReactNode;
}

/**
 * The scrolling list of the roots, which draws only the roots within reach of the view: the
 * others stand as empty room of their last drawn height (or an estimate), none for a hidden one.
 */
export function TreeRootList<D>({ roots, renderRoot }: TreeRootListProps<D>) {
  const scroller = useRef<HTMLDivElement>(null);
  const viewport = useViewport(scroller);
  const [heights] = useState(() => new WeakMap<TreeModel<D>, number>());
  const [, setMeasures] = useState(0);
  const onHeight = useCallback(
    (root: TreeModel<D>, height: number) => {
      // A shown root always takes room; none means the page is not laid out.
      if (height === 0 || heights.get(root) === height) return;
      heights.set(root, height);
      setMeasures((count) => count + 1);
    },
    [heights],
  );
  const sizes = roots.map((root) => (root.show ? (heights.get(root) ?? ROOT_ESTIMATE) : 0));
  const shown = rowWindow(sizes, viewport.top - OVERSCAN, viewport.height + 2 * OVERSCAN);
  return (
    <Box ref={scroller} data-testid="tree-roots" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ height: shown.before }} />
      {roots.slice(shown.first, shown.end).map((root, offset) => (
        <DrawnRoot
          key={shown.first + offset}
          root={root}
          index={shown.first + offset}
          renderRoot={renderRoot}
          onHeight={onHeight}
        />
      ))}
      <div style={{ height: shown.after }} />
    </Box>
  );
}
