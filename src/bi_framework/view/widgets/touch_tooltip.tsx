import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { tooltipText } from './tooltip_text';
import { followTouchPress } from './touch_press';

/** Controls whose tap does their own work rather than open the tooltip around or inside them. */
const ACTIONS = 'button, a[href], [role="button"], [role="link"]';

/** Shut, opened by a touch, or opened by hover or focus. */
type OpenState = 'closed' | 'touch' | 'pointer';
const CLOSED: OpenState = 'closed';
const BY_TOUCH: OpenState = 'touch';
const BY_POINTER: OpenState = 'pointer';

export interface TouchTooltipProps {
  /** The tooltip's text; its line breaks are kept. */
  readonly title: string;
  /** The holder: one element that takes a ref. */
  readonly children: ReactElement;
  readonly placement?: TooltipProps['placement'];
}

/** A tap that is on no button or link. */
function tapOpens(event: PointerEvent): boolean {
  return !(event.target instanceof Element) || event.target.closest(ACTIONS) === null;
}

/**
 * A tooltip that touch reaches as hover does: a tap on its holder opens it (unless the tap is on
 * a button or link, which does its own work), and so does a long press anywhere on it;
 * the next tap, on the holder or elsewhere, closes it. Hover, focus and Escape work as ever.
 * Its text describes the holder to assistive technology while it shows.
 */
export function TouchTooltip({ title, children, placement }: TouchTooltipProps) {
  const holder = useRef<HTMLElement>(null);
  const [state, setState] = useState<OpenState>(CLOSED);
  const open = state !== CLOSED;

  useEffect(() => {
    const element = holder.current;
    if (element === null) return undefined;
    return followTouchPress(element, {
      onLongPress: () => setState(BY_TOUCH),
      onTap: (event) => {
        if (tapOpens(event)) setState((shown) => (shown === CLOSED ? BY_TOUCH : CLOSED));
      },
    });
  }, []);

  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent) => {
      const inside = event.target instanceof Node && holder.current?.contains(event.target);
      if (!inside) setState(CLOSED);
    };
    document.addEventListener('pointerdown', closeOutside, true);
    return () => document.removeEventListener('pointerdown', closeOutside, true);
  }, [open]);

  return (
    <Tooltip
      ref={holder}
      title={tooltipText(title)}
      open={open && title !== ''}
      onOpen={() => setState(BY_POINTER)}
      onClose={(event) => {
        // What a touch opened stays until the next tap, whatever the mouse events that follow.
        if (state !== BY_TOUCH || event.type === 'keydown') setState(CLOSED);
      }}
      placement={placement}
      describeChild
      disableTouchListener
    >
      {children}
    </Tooltip>
  );
}
