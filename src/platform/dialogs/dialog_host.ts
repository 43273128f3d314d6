import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Whether a tap outside the dialog (or Escape) closes it, without result. Default true. */
  readonly barrierDismissible?: boolean;
}

/** One shown dialog; only its own handle closes it. */
export interface DialogHandle {
  readonly id: number;
  readonly isOpen: boolean;
  /** Closes the dialog and settles `closed` with the result; later calls do nothing. */
  close(result?: unknown): void;
  readonly closed: Promise<unknown>;
}

export interface OpenDialog {
  readonly handle: DialogHandle;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
}

/** Modal dialogs shown from code, stacked in the order they were shown. */
export interface DialogHost {
  show(render: (handle: DialogHandle) => ReactNode, options?: DialogOptions): DialogHandle;
  /** The open dialogs, the newest last; a new array after every change. */
  readonly openDialogs: readonly OpenDialog[];
  /** A tap outside the dialog: closes it without result when its options allow. */
  barrierTapped(id: number): boolean;
  subscribe(listener: () => void): () => void;
}

/** The open dialogs and their handles; the view only renders what it holds. */
export class DialogStack implements DialogHost {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(render: (handle: DialogHandle) => ReactNode, options: DialogOptions = {}): DialogHandle {
    const handle = this.handle(this.nextId++);
    const dialog: OpenDialog = {
      handle,
      content: render(handle),
      barrierDismissible: options.barrierDismissible ?? true,
    };
    this.update([...this.dialogs, dialog]);
    return handle;
  }

  get openDialogs(): readonly OpenDialog[] {
    return this.dialogs;
  }

  barrierTapped(id: number): boolean {
    const dialog = this.dialogs.find((open) => open.handle.id === id);
    if (dialog === undefined || !dialog.barrierDismissible) return false;
    dialog.handle.close();
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private handle(id: number): DialogHandle {
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    let isOpen = true;
    return {
      id,
      closed,
      get isOpen() {
        return isOpen;
      },
      close: (result?: unknown) => {
        if (!isOpen) return;
        isOpen = false;
        this.update(this.dialogs.filter((open) => open.handle.id !== id));
        settle(result);
      },
    };
  }

  private update(dialogs: readonly OpenDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of [...this.listeners]) listener();
  }
}
