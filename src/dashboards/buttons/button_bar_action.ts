import type { ReactNode } from 'react';
import { pushPage, type ButtonBarAction } from '../../bi_framework/view';

/**
 * A bar button that opens a page over the current one. The page is made at the tap, so a
 * rebuild of the bar makes (and wires) nothing.
 */
export function buildButtonAction(
  label: string,
  icon: ReactNode,
  makePage: () => ReactNode,
): ButtonBarAction {
  return { label, icon, onTap: () => void pushPage(makePage()) };
}
