import { parsedIntJson, parsedStringJson, type JsonMap } from '../json_readers';

/** One general configuration record, identified by its code. */
export class GeneralConfigData {
  constructor(
    readonly code: string | null,
    readonly value: string | null,
    readonly text1: string | null,
    /** The number of days of history the app may query. */
    readonly historyLMXDays: number | null,
  ) {}

  /** A missing key gives null; a key of another kind fails the whole answer. */
  static fromJson(json: JsonMap): GeneralConfigData {
    const code = parsedStringJson(json, 'code');
    const value = parsedStringJson(json, 'value');
    const text1 = parsedStringJson(json, 'text1');
    // Read so that their kind is checked; nothing uses them.
    parsedStringJson(json, 'text2');
    parsedStringJson(json, 'text3');
    const historyLMXDays = parsedIntJson(json, 'historyLMXDays', { defaultValue: null });
    return new GeneralConfigData(code, value, text1, historyLMXDays);
  }
}
