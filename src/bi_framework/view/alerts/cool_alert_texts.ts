import { platform } from '../../../platform';
import type { CoolAlertOptions } from './cool_alert_options';
import { COOL_ALERT_TYPE_NAME, CoolAlertType } from './cool_alert_type';
import { enumText } from '../../core';

/** What follows the translated name of a type in its default title. */
const TITLE_ENDINGS: Readonly<Partial<Record<CoolAlertType, string>>> = {
  success: '!!!',
  error: '!!!',
  warning: '!!!',
  confirm: '?',
  info: '!',
};

/**
 * The title an alert shows: none without a type or for a loading alert (its animation stands
 * there), the given title, else the title of its type (none for custom).
 */
export function coolAlertTitle(options: Pick<CoolAlertOptions, 'type' | 'title'>): string | null {
  const { type, title } = options;
  if (type === null || type === CoolAlertType.loading) return null;
  if (title !== null) return title;
  const ending = TITLE_ENDINGS[type];
  if (ending === undefined) return null;
  return `${platform.translations.t(enumText(COOL_ALERT_TYPE_NAME, type))}${ending}`;
}

/** The text an alert shows; a loading alert without one says that work goes on. */
export function coolAlertText(options: Pick<CoolAlertOptions, 'type' | 'text'>): string | null {
  if (options.text === null && options.type === CoolAlertType.loading) return 'Loading...';
  return options.text;
}
