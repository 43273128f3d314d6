import type { RootOptions } from 'react-dom/client';
import { Logger } from '../logging/logger';

const log = Logger.get('ReactRoot');

/**
 * The root's reports of drawing errors, each once, through the app's log in place of React's
 * own console lines: one that a route's error page took up, and one that reached the root and
 * left nothing drawn.
 */
export const rootErrorLog = {
  onCaughtError: (error, info) =>
    log.severe('A page failed to draw; its error page shows', error, info.componentStack),
  onUncaughtError: (error, info) =>
    log.shout('An error reached the root; the app draws nothing more', error, info.componentStack),
} satisfies Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'>;
