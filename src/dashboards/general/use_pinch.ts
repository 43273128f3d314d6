import { useEffect, type RefObject } from 'react';

export interface PinchHandlers {
  onStart(): void;
  /** The gesture's scale since it started. */
  onUpdate(gestureScale: number): void;
  onEnd(): void;
}

/** A trackpad's pinch comes as wheel steps with Ctrl; this turns one step into a scale. */
const WHEEL_STEP_SCALE = 0.005;

function fingersApart(touches: TouchList): number {
  const [first, second] = [touches[0], touches[1]];
  if (first === undefined || second === undefined) return 0;
  return Math.hypot(first.clientX - second.clientX, first.clientY - second.clientY);
}

/**
 * Reports the pinches on the element: two fingers moving apart or together, or a trackpad's pinch.
 * While two fingers are down the page neither scrolls nor zooms; one finger still scrolls.
 */
export function usePinch(target: RefObject<HTMLElement | null>, handlers: PinchHandlers): void {
  useEffect(() => {
    const element = target.current;
    if (element === null) return;
    let startApart: number | null = null;
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      startApart = fingersApart(event.touches);
      handlers.onStart();
    };
    const touchMove = (event: TouchEvent) => {
      if (startApart === null || event.touches.length < 2) return;
      event.preventDefault();
      if (startApart > 0) handlers.onUpdate(fingersApart(event.touches) / startApart);
    };
    const touchEnd = (event: TouchEvent) => {
      if (startApart === null || event.touches.length >= 2) return;
      startApart = null;
      handlers.onEnd();
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      handlers.onStart();
      handlers.onUpdate(Math.exp(-event.deltaY * WHEEL_STEP_SCALE));
      handlers.onEnd();
    };
    element.addEventListener('touchstart', touchStart);
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', touchEnd);
    element.addEventListener('touchcancel', touchEnd);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', touchEnd);
      element.removeEventListener('touchcancel', touchEnd);
      element.removeEventListener('wheel', wheel);
    };
  }, [target, handlers]);
}
