import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { CategoryFilter } from '../models/filter/category_filter';
import type { DateFilterModel } from '../models/filter/date_filter_model';
import type { GlobalSettingChangeType } from '../models/global_setting_change_type';
import { GlobalSettings } from '../models/global_settings';

export type GlobalSettingsHandler<R extends CategoryRow> = (settings: GlobalSettings<R>) => void;

/** One card's registration in the global filters: its data mart and its handler. */
export class FiltersChangeNotifier<R extends CategoryRow> {
  constructor(
    readonly dataMart: DataMart<R>,
    readonly handler: GlobalSettingsHandler<R>,
    /** The global filters as the card's data mart sees them, built anew on each call. */
    readonly filtersProvider: (dataMart: DataMart<R>) => CategoryFilter<R, unknown>[],
  ) {}

  notify(changeType: GlobalSettingChangeType, dateFilter: DateFilterModel | null): void {
    this.handler(new GlobalSettings(dateFilter, this.filtersProvider(this.dataMart), changeType));
  }
}

/** What the global filters call on a registration, whatever the card's row type. */
export type FiltersChangeListener = Pick<FiltersChangeNotifier<CategoryRow>, 'notify'>;
