import { DialogStack, type OpenDialog } from './dialog_host';

/** The dialog stack, for tests to read and to answer as a person would. */
export class MemoryDialogHost extends DialogStack {
  /** The newest open dialog. */
  get top(): OpenDialog | undefined {
    return this.openDialogs.at(-1);
  }
}
