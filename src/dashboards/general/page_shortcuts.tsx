import Box from '@mui/material/Box';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { FUtils } from '../../bi_framework/core';
import type { KeyboardActionEnum } from '../utils/keyboard_action_enum';
import { intentOfKey, runShortcut, type ShortcutPage } from '../utils/shortcuts';

/** Inputs in which a key types nothing, so the page's shortcuts stay on. */
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** A focused field where Ctrl with a letter edits text (copy, paste, undo) rather than navigates. */
function isTextField(target: EventTarget): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(target.type);
  return target instanceof HTMLTextAreaElement || target.isContentEditable;
}

export interface PageShortcutsProps extends ShortcutPage {
  readonly children: ReactNode;
}

/**
 * The page's Ctrl shortcuts, on a device that is not a mobile one: a focus region around the page
 * that takes the focus when shown (unless something inside already holds it) and answers the key
 * combinations of its page. A key it answers goes no further, so the browser's own action for it
 * does not run.
 */
export function PageShortcuts({ children, onwOption, onBack }: PageShortcutsProps) {
  const region = useRef<HTMLDivElement>(null);
  const enabled = !FUtils.isMobile();
  useEffect(() => {
    const element = region.current;
    if (element !== null && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
  }, [enabled]);
  if (!enabled) return children;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.nativeEvent.isComposing || isTextField(event.target)) return;
    const intent = intentOfKey(event);
    if (intent === null) return;
    event.preventDefault();
    event.stopPropagation();
    runShortcut(intent, { onwOption, onBack }, window.innerWidth);
  };
  return (
    <Box ref={region} tabIndex={-1} onKeyDown={onKeyDown} sx={{ outline: 'none' }}>
      {children}
    </Box>
  );
}

/**
 * The page with its shortcuts. `onBack` is what Ctrl+ArrowLeft and Ctrl+Escape run;
 * `onwOption` is the page's own action, whose shortcut (and Ctrl+F5) reopens the page.
 */
export function addShortCuts(
  child: ReactNode,
  onBack?: () => void,
  { onwOption }: { readonly onwOption?: KeyboardActionEnum } = {},
): ReactNode {
  return (
    <PageShortcuts onBack={onBack} onwOption={onwOption}>
      {child}
    </PageShortcuts>
  );
}
