import type { GlobalSettingChangeType } from '../global_setting_change_type';

/** A change of the global filters, raised with the key of its originator. */
export class FiltersChangedEvent {
  constructor(
    readonly changeType: GlobalSettingChangeType,
    readonly source: string,
  ) {}
}
