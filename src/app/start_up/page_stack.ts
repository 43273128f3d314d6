import { platform } from '../../platform';

/** Closes every open dialog, each by its own handle. */
export function closeAllDialogs(): void {
  for (const { handle } of platform.dialogs.openDialogs) handle.close();
}

/** Closes every open dialog and every page above the first. */
export function closeAllButTheFirstPage(): void {
  closeAllDialogs();
  platform.navigator.popUntil(() => false);
}

/** Puts the route in place of every page and dialog: it becomes the one page of the stack. */
export function replaceAllPagesWith(route: string): void {
  closeAllButTheFirstPage();
  void platform.navigator.pushReplacementNamed(route);
}
