import { platform } from '../../../platform';
import { showDisconnectDialog } from './disconnect';

/**
 * A dashboard's back action: the start page asks whether to leave the app; any other page
 * closes.
 */
export function onBack(confirmQuit: boolean): void {
  if (confirmQuit) showDisconnectDialog();
  else platform.navigator.pop();
}
