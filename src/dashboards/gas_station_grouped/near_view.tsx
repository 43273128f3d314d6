import Box from '@mui/material/Box';
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';

/** How far ahead of the window a view starts drawing: about a screen. */
const AHEAD = '100% 0px';

/** The views still to draw in the background, one at each idle moment, in page order. */
const waiting: (() => void)[] = [];
let scheduled = false;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 1);
};

function drawNext(): void {
  scheduled = false;
  waiting.shift()?.();
  if (waiting.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(drawNext);
}

/** Draws the view at the next idle moments, after those asked before; gives its withdrawal. */
function drawInBackground(draw: () => void): () => void {
  waiting.push(draw);
  schedule();
  return () => {
    const index = waiting.indexOf(draw);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Draws its view once it comes near the window, or else when the page is idle, and keeps it
 * drawn: a page of hundreds of cards draws its first screen first and the others one by one
 * while nothing else runs, so neither the first screen nor a scroll waits for them all.
 */
export function NearView({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Where nothing tells what is in sight, every view draws at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const box = ref.current;
    if (near || box === null) return undefined;
    const draw = () => setNear(true);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) draw();
      },
      { rootMargin: AHEAD },
    );
    observer.observe(box);
    const withdraw = drawInBackground(draw);
    return () => {
      observer.disconnect();
      withdraw();
    };
  }, [near]);
  return (
    <Box ref={ref} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {near ? Children.toArray(children) : null}
    </Box>
  );
}
