import { CoolAlertType } from './cool_alert_type';

/** The alert animations, by name; files of our own under the public folder. */
export const AlertAnimation = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
  loading: 'loading',
} as const;
export type AlertAnimation = (typeof AlertAnimation)[keyof typeof AlertAnimation];

export function alertAnimationPath(animation: AlertAnimation): string {
  return `assets/animations/${animation}.json`;
}

/** The animation of a type's band and compact view: its own check, else the information one. */
export function alertAnimationOf(type: CoolAlertType): AlertAnimation {
  switch (type) {
    case CoolAlertType.success:
      return AlertAnimation.success;
    case CoolAlertType.error:
      return AlertAnimation.error;
    case CoolAlertType.warning:
      return AlertAnimation.warning;
    default:
      return AlertAnimation.info;
  }
}

/** Every message that is a piece of this text reads as an empty answer in the compact alert. */
const EMPTY_ANSWER_TEXTS = 'sin datos,no hay datos';

/**
 * The compact alert's animation: the information one for an empty answer (a message that, in
 * lower case, is a piece of "sin datos,no hay datos", the empty message included), else the
 * type's own. A longer message that merely contains those words keeps the type's animation.
 */
export function compactAlertAnimation(message: string, type: CoolAlertType): AlertAnimation {
  return EMPTY_ANSWER_TEXTS.includes(message.toLowerCase())
    ? AlertAnimation.info
    : alertAnimationOf(type);
}
