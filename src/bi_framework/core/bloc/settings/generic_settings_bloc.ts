import { BaseSettings } from '../../models/base_settings';
import type { CategoryRow } from '../../models/category/category_row';
import { SettingsBloc } from './settings_bloc';

/** The settings bloc of a category chart; an area subclass only fixes the row type. */
export class GenericSettingsBloc<R extends CategoryRow> extends SettingsBloc<R> {
  buildSettingsInstance(): BaseSettings<R> {
    return new BaseSettings<R>();
  }

  clone(source: BaseSettings<R>): BaseSettings<R> {
    return Object.assign(new BaseSettings<R>(), source);
  }
}
