/** A dialog that stays until its owner closes it. */
export interface ExportLoadingHandle {
  close(): void;
}

/** How an export tells the user that a file is being made, and why one could not be. */
export interface ExportAlerts {
  showLoading(): ExportLoadingHandle;
  showError(message: string): void;
}
