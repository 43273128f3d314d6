import { platform } from '../../../platform';

/**
 * The translation of a key made at run time (a property name, an enumeration member's text
 * form). Such keys cannot be checked by the compiler; a key without text shows itself.
 */
export function tr(key: string): string {
  return platform.translations.t(key);
}
