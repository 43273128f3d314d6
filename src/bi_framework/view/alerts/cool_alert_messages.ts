import { platform } from '../../../platform';
import type { CoolAlertType } from './cool_alert_type';

/** The lower-case mark of an empty answer in a service message ("Sin Datos"). */
const NO_DATA = 'sin datos';
/** The lower-case mark of an ended server session ("Sesion Inválida", and the text of a 401). */
const INVALID_SESSION = 'sesion inválida';

function normalized(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

export function isNoDataMessage(text: string | null | undefined): boolean {
  return normalized(text).includes(NO_DATA);
}

export function isInvalidSessionMessage(text: string | null | undefined): boolean {
  return normalized(text).includes(INVALID_SESSION);
}

/** The text an alert shows for a service message: an empty answer reads as "no results". */
export function devCoolAlertMsg(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  return isNoDataMessage(text) ? platform.translations.t('noResults') : text;
}

/**
 * The type of an alert for a service message: none for an empty answer (a neutral text, not a
 * failure), else the preferred type, or the fallback when none is preferred.
 */
export function devCoolAlertType(
  text: string | null | undefined,
  type?: CoolAlertType | null,
  defaultType?: CoolAlertType | null,
): CoolAlertType | null {
  if (isNoDataMessage(text)) return null;
  return type ?? defaultType ?? null;
}
