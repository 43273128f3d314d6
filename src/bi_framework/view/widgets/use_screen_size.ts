/*
 * Holds the window's inner width and height as React state, taking a new reading on each resize
 * event until the component unmounts and the listener is removed.
 */
import { useEffect, useState } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size, followed as it changes. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const follow = () => setSize(windowSize());
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return size;
}
