import Box from '@mui/material/Box';
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';

/** How far ahead of the window a view starts drawing: about a screen. */
const AHEAD = '100% 0px';

/**
 * Draws its view once it comes near the window, and keeps it drawn: a page of hundreds of cards
 * draws the charts of its first screen first, and the others as they scroll into sight.
 */
export function NearView({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Where nothing tells what is in sight, every view draws at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const box = ref.current;
    if (near || box === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: AHEAD },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [near]);
  return (
    <Box ref={ref} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {near ? Children.toArray(children) : null}
    </Box>
  );
}
