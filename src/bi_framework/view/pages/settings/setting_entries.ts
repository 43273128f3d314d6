import { Logger } from '../../../../platform';
import { FUtils, type DashboardEnum } from '../../../core';

const log = Logger.get('SettingsPage');

/** One value of a card's settings in its stored form: a text or a list of texts. */
export type SettingEntry =
  | { readonly key: string; readonly text: string }
  | { readonly key: string; readonly list: readonly string[] };

/** The text under the key; nothing for an absent value. */
export function textEntry(key: string, text: string | null): SettingEntry[] {
  return text === null ? [] : [{ key, text }];
}

/** The list under the key, an absent element as the empty text; nothing for an absent list. */
export function listEntry(key: string, list: readonly (string | null)[] | null): SettingEntry[] {
  return list === null ? [] : [{ key, list: list.map((text) => text ?? '') }];
}

/** A number or a switch in its stored form, the decimal text or "true"/"false". */
export function valueText(value: number | boolean | null): string | null {
  return value === null ? null : String(value);
}

function write(dashboard: DashboardEnum, cardId: string, entry: SettingEntry): Promise<void> {
  return 'text' in entry
    ? FUtils.saveStringSettingConfiguration(dashboard, cardId, entry.key, entry.text)
    : FUtils.saveStringListSettingConfiguration(dashboard, cardId, entry.key, entry.list);
}

/**
 * Starts the writes of the entries, in their order, as the user's values of the card. The user
 * is not told of a failed write; it is logged. Settles when every write has.
 */
export async function saveSettingEntries(
  dashboard: DashboardEnum,
  cardId: string,
  entries: readonly SettingEntry[],
): Promise<void> {
  const writes = entries.map((entry) =>
    write(dashboard, cardId, entry).catch((error: unknown) => {
      log.warning(`No se pudo guardar ${entry.key} de ${cardId}`, error);
    }),
  );
  await Promise.all(writes);
}
