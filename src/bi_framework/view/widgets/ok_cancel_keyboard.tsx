import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

export interface OkCancelKeyboardProps {
  readonly children: ReactNode;
  /** Takes the keyboard focus when shown. Default true. */
  readonly autofocus?: boolean;
  readonly onEnterKey?: (() => void) | null;
  readonly onEscapeKey?: (() => void) | null;
}

/**
 * Enter and Escape as the answers of the view inside: Enter runs `onEnterKey`, Escape
 * `onEscapeKey`, each only when given. Enter on a focused button inside is left to that button.
 * A key that is answered goes no further, so an enclosing dialog does not also close.
 */
export function OkCancelKeyboard({
  children,
  autofocus = true,
  onEnterKey,
  onEscapeKey,
}: OkCancelKeyboardProps) {
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (autofocus) region.current?.focus({ preventScroll: true });
  }, [autofocus]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.nativeEvent.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    const answer = keyAnswer(event.key, onEnterKey, onEscapeKey);
    if (answer === null) return;
    // Enter on a focused control inside (a cancel button, a day of a calendar) is that control's.
    if (event.key !== 'Escape' && isControlInside(event.target, event.currentTarget)) return;
    event.preventDefault();
    event.stopPropagation();
    answer();
  };
  return (
    <Box ref={region} tabIndex={-1} onKeyDown={onKeyDown} sx={{ outline: 'none' }}>
      {children}
    </Box>
  );
}

const CONTROLS =
  'button, a[href], [role="button"], [role="menuitem"], [role="checkbox"], [role="switch"]';

function isControlInside(target: EventTarget, region: Element): boolean {
  if (!(target instanceof Element) || target === region) return false;
  const control = target.closest(CONTROLS);
  return control !== null && control !== region && region.contains(control);
}

function keyAnswer(
  key: string,
  onEnterKey: (() => void) | null | undefined,
  onEscapeKey: (() => void) | null | undefined,
): (() => void) | null {
  if (key === 'Enter' || key === 'NumpadEnter') return onEnterKey ?? null;
  if (key === 'Escape') return onEscapeKey ?? null;
  return null;
}

/** The view with Enter and Escape as its answers. */
export function addOkCancelKeyBoard(
  child: ReactNode,
  options: Omit<OkCancelKeyboardProps, 'children'> = {},
): ReactNode {
  return <OkCancelKeyboard {...options}>{child}</OkCancelKeyboard>;
}
