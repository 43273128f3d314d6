import type { DialogHandle } from '../../../platform';
import type { CoolAlertType } from './cool_alert_type';

/** A button action; it gets the alert's own handle, so that it can close its dialog. */
export type CoolAlertAction = (handle: DialogHandle) => void;

/** What `CoolAlert.show` takes; every option but the type has a default. */
export interface CoolAlertShowOptions {
  readonly text?: string | null;
  /** No type (an empty answer): no band and no title. */
  readonly type: CoolAlertType | null | undefined;
  readonly title?: string | null;
  readonly showCancelBtn?: boolean;
  readonly showOkBtn?: boolean;
  /** Replaces the OK button's closing of the dialog. */
  readonly onConfirmBtnTap?: CoolAlertAction;
  /** Replaces the cancel button's closing of the dialog. */
  readonly onCancelBtnTap?: CoolAlertAction;
  readonly confirmBtnText?: string;
  readonly cancelBtnText?: string;
  readonly btnFontSize?: number | null;
  readonly barrierDismissible?: boolean;
}

/** One alert's content, with every default filled in. */
export interface CoolAlertOptions {
  readonly title: string | null;
  readonly text: string | null;
  readonly type: CoolAlertType | null;
  readonly onConfirmBtnTap: CoolAlertAction | null;
  readonly onCancelBtnTap: CoolAlertAction | null;
  readonly confirmBtnText: string;
  readonly cancelBtnText: string;
  readonly btnFontSize: number | null;
  readonly showCancelBtn: boolean;
  readonly showOkBtn: boolean;
}

export function coolAlertOptionsOf(options: CoolAlertShowOptions): CoolAlertOptions {
  return {
    title: options.title ?? null,
    text: options.text ?? null,
    type: options.type ?? null,
    onConfirmBtnTap: options.onConfirmBtnTap ?? null,
    onCancelBtnTap: options.onCancelBtnTap ?? null,
    confirmBtnText: options.confirmBtnText ?? 'OK',
    cancelBtnText: options.cancelBtnText ?? 'CANCEL',
    btnFontSize: options.btnFontSize ?? null,
    showCancelBtn: options.showCancelBtn ?? false,
    showOkBtn: options.showOkBtn ?? true,
  };
}
